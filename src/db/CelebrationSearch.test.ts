import { describe, expect, it } from 'vitest';
import { makeStore, openStore, query } from '../../test/store';
import { Celebration, FIELD_LIMIT } from '../data/Celebration';
import { dateAsString } from '../utils/dateFormat';
import { SearchAnswer, tagOfDatum } from './CelebrationSearch';
import type { CelebrationStore } from './celebrationStore';
import { normalizeSearchText } from './searchText';

function celebration(bem: string, tl: string, datum: string, uid = `${bem}|${datum}`): Celebration {
  return Celebration.fromMap({ uid, bem, tl, datum });
}

// Small titles that each show one way a search can go wrong.
const titles: ReadonlyArray<readonly [bem: string, tl: string]> = [
  ['Hl. Hedwig von Andechs', 'Herzogin von Schlesien'],
  ['Weihetag der Kathedrale zu Köln', ''],
  ['Hl. Ägidius', 'Abt'],
  ['Hl. Bernhard von Clairvaux', 'Abt, Kirchenlehrer'],
  ['Sel. Maria Theresia Gerhardinger', 'Ordensgründerin'],
  ['Hl. Franz von Sales', 'Bischof von Genf'],
  ['Unbefleckte Empfängnis', 'Hochfest'],
  ['Johannes der Täufer', 'Geburt'],
  ['Straßenweihe', ''],
  ['Gedenken 100%', ''],
  ['Pfarr_fest', ''],
  ['Hl. Ignatius', ''],
];

async function storeWithTitles(): Promise<CelebrationStore> {
  const store = await openStore();
  await store.saveCelebrations(
    titles.map(([bem, tl], index) => celebration(bem, tl, `${String(index + 1).padStart(2, '0')}.03.2026`)),
    'koeln',
  );
  return store;
}

async function titlesFound(store: CelebrationStore, text: string, kal = 'koeln'): Promise<string[]> {
  const answer = await store.searchCelebrations(text, kal, new Date(2026, 0, 1));
  return answer.hits().map((hit) => hit.celebration.bem ?? '');
}

describe('finding celebrations by title or subtitle', () => {
  it.each<[query: string, expected: string[]]>([
    ['hedwig', ['Hl. Hedwig von Andechs']],
    ['HEDWIG', ['Hl. Hedwig von Andechs']],
    ['Hedwíg', ['Hl. Hedwig von Andechs']],
    ['hl. hedwig', ['Hl. Hedwig von Andechs']],
    ['hl hedwig', ['Hl. Hedwig von Andechs']],
    ['andechs hedwig', ['Hl. Hedwig von Andechs']],
    ['schlesien', ['Hl. Hedwig von Andechs']],
    ['koln', ['Weihetag der Kathedrale zu Köln']],
    ['köln', ['Weihetag der Kathedrale zu Köln']],
    ['koeln', ['Weihetag der Kathedrale zu Köln']],
    ['ägid', ['Hl. Ägidius']],
    ['aegidius', ['Hl. Ägidius']],
    ['agidius', ['Hl. Ägidius']],
    ['clairvaux', ['Hl. Bernhard von Clairvaux']],
    ['abt', ['Hl. Ägidius', 'Hl. Bernhard von Clairvaux']],
    ['abt, kirchenlehrer', ['Hl. Bernhard von Clairvaux']],
    ['kirchenlehrer abt', ['Hl. Bernhard von Clairvaux']],
    ['gründerin', ['Sel. Maria Theresia Gerhardinger']],
    ['taufer', ['Johannes der Täufer']],
    ['täufer', ['Johannes der Täufer']],
    ['straßen', ['Straßenweihe']],
    ['strassenweihe', ['Straßenweihe']],
    ['STRASSE', ['Straßenweihe']],
    ['100%', ['Gedenken 100%']],
    ['%', ['Gedenken 100%']],
    ['pfarr_', ['Pfarr_fest']],
    ['_', ['Pfarr_fest']],
    ['h_dwig', []],
    ['he%wig', []],
    ["' OR 1=1 --", []],
    ['hedwig bernhard', []],
    ['...', []],
    ['', []],
    ['   ', []],
  ])('%j finds %j', async (text, expected) => {
    expect(await titlesFound(await storeWithTitles(), text)).toEqual(expected);
  });

  it('searches only the given calendar, the general one being its own', async () => {
    const store = await openStore();
    await store.saveCelebrations([celebration('Hl. Hedwig', '', '16.10.2026', 'a')], 'koeln');
    await store.saveCelebrations([celebration('Hl. Hedwig', '', '16.10.2026', 'b')]);
    await store.saveCelebrations([celebration('Hl. Hedwig', '', '16.10.2026', 'c')], 'berlin');
    const uids = async (kal: string | undefined) =>
      (await store.searchCelebrations('hedwig', kal, new Date(2026, 0, 1)))
        .hits()
        .map((h) => h.celebration.uid);
    expect(await uids('koeln')).toEqual(['a']);
    expect(await uids(undefined)).toEqual(['b']);
    expect(await uids('')).toEqual(['b']);
    expect(await uids('muenster')).toEqual([]);
  });

  it('lists hits from today on first, nearest first, then earlier ones latest first, with their dates', async () => {
    const store = await openStore();
    const days = ['16.10.2024', '16.10.2027', '16.10.2025', '16.10.2026', '15.10.2026'];
    await store.saveCelebrations(
      days.map((datum) => celebration('Hl. Hedwig', '', datum)),
      'koeln',
    );
    const answer = await store.searchCelebrations('hedwig', 'koeln', new Date(2026, 9, 16, 18, 30));
    expect(answer.hits().map((hit) => dateAsString(hit.date))).toEqual([
      '16.10.2026',
      '16.10.2027',
      '15.10.2026',
      '16.10.2025',
      '16.10.2024',
    ]);
    expect(answer.hits().map((hit) => hit.celebration.datum)).toEqual(
      answer.hits().map((h) => dateAsString(h.date)),
    );
    expect(answer.more).toBe(false);
    const first = await store.searchCelebrations('hedwig', 'koeln', new Date(2026, 9, 16), 3);
    // A limit that reaches past today's side keeps the nearest of each side, in the same order.
    expect(first.hits().map((hit) => dateAsString(hit.date))).toEqual([
      '16.10.2026',
      '16.10.2027',
      '15.10.2026',
    ]);
    expect(first.more).toBe(true);
  });

  // Each half of the search stops at the limit on its own, so only hits on one side of today show
  // whether one more than the limit was asked for.
  it.each<[where: string, days: string[], hits: number, more: boolean]>([
    ['all from today on, one more than the limit', ['16.10.2026', '17.10.2026', '18.10.2026'], 2, true],
    ['all before today, one more than the limit', ['13.10.2026', '14.10.2026', '15.10.2026'], 2, true],
    ['all from today on, exactly the limit', ['16.10.2026', '17.10.2026'], 2, false],
    ['all before today, exactly the limit', ['14.10.2026', '15.10.2026'], 2, false],
    ['on both sides, one more than the limit', ['15.10.2026', '16.10.2026', '17.10.2026'], 2, true],
    ['on both sides, exactly the limit', ['15.10.2026', '16.10.2026'], 2, false],
  ])('knows whether more match than the limit of 2 with hits %s', async (_where, days, hits, more) => {
    const store = await openStore();
    await store.saveCelebrations(
      days.map((datum) => celebration('Hl. Hedwig', '', datum)),
      'koeln',
    );
    const answer = await store.searchCelebrations('hedwig', 'koeln', new Date(2026, 9, 16), 2);
    expect([answer.count, answer.more]).toEqual([hits, more]);
  });

  it('finds years stored after an earlier search, and forgets celebrations no longer stored', async () => {
    const store = await openStore();
    await store.saveCelebrations([celebration('Hl. Hedwig', '', '16.10.2026', 'x2026')], 'koeln');
    expect(await titlesFound(store, 'hedwig')).toHaveLength(1);
    await store.saveCelebrations([celebration('Hl. Hedwig', '', '16.10.2027', 'x2027')], 'koeln');
    expect(await titlesFound(store, 'hedwig')).toHaveLength(2);
    // A store that rebuilds its table reuses row ids for other celebrations.
    await query(store, 'DELETE FROM festarium');
    await store.saveCelebrations([celebration('Hl. Ignatius', '', '31.07.2026', 'y')], 'koeln');
    expect(await titlesFound(store, 'hedwig')).toEqual([]);
    expect(await titlesFound(store, 'ignatius')).toEqual(['Hl. Ignatius']);
  });

  it('is filled by the save itself with exactly the rows a catch-up would give, so a search after many saves has nothing left to do', async () => {
    const store = await openStore();
    await store.saveCelebrations(
      [
        celebration('Hl. Hedwig', 'Herzogin', '16.10.2026', 'h'),
        celebration('Hl. Hedwig', 'Herzogin', '16.10.2026', 'h2'),
        celebration('Straßenweihe', '', '17.10.2026'),
        celebration('Hl. Hedwig', '', '2026-10-16', 'bad'),
      ],
      'koeln',
    );
    await store.saveCelebrations([celebration('Hl. Ägidius', 'Abt', '01.09.2026')]);
    // A day already stored is skipped whole, and so are its search rows.
    await store.saveCelebrations(
      [celebration('Anderer Titel', '', '16.10.2026'), celebration('Hl. Ignatius', '', '31.07.2027')],
      'koeln',
    );
    const searchRows = () => query(store, 'SELECT * FROM festarium_search ORDER BY kal, tag, id');
    const saved = await searchRows();
    expect(saved.map((row) => [row['kal'], row['tag'], row['text']])).toEqual([
      ['', 20260901, ' hl agidius abt '],
      ['koeln', 0, ''],
      ['koeln', 20261016, ' hl hedwig herzogin '],
      ['koeln', 20261016, ' hl hedwig herzogin '],
      ['koeln', 20261017, ' strassenweihe '],
      ['koeln', 20270731, ' hl ignatius '],
    ]);
    await query(store, 'DELETE FROM festarium_search');
    expect(await titlesFound(store, 'hedwig')).toEqual(['Hl. Hedwig', 'Hl. Hedwig']);
    expect(await searchRows()).toEqual(saved);
  });

  it('finds a replaced year by its new titles only, also where its rows take the old ids', async () => {
    const store = await openStore();
    await store.saveCelebrations([celebration('Hl. Hedwig', '', '16.10.2026', 'x')], 'koeln');
    expect(await titlesFound(store, 'hedwig')).toEqual(['Hl. Hedwig']);
    await store.replaceYear([celebration('Hl. Hedwig von Andechs', '', '16.10.2026', 'x')], 'koeln', 2026, {
      checked: 1,
    });
    const [row] = await query(store, 'SELECT id FROM festarium');
    expect(row?.['id']).toBe(1);
    expect(await titlesFound(store, 'andechs')).toEqual(['Hl. Hedwig von Andechs']);
    await store.replaceYear([celebration('Hl. Ignatius', '', '16.10.2026', 'x')], 'koeln', 2026, {
      checked: 2,
    });
    expect(await titlesFound(store, 'hedwig')).toEqual([]);
    expect(await titlesFound(store, 'ignatius')).toEqual(['Hl. Ignatius']);
  });

  it('leaves out a stored celebration without a readable day', async () => {
    const store = await openStore();
    await store.saveCelebrations(
      [
        celebration('Hl. Hedwig', '', '2026-10-16', 'bad'),
        celebration('Hl. Hedwig', '', '16.10.2026', 'good'),
      ],
      'koeln',
    );
    const answer = await store.searchCelebrations('hedwig', 'koeln', new Date(2026, 0, 1));
    expect(answer.hits().map((hit) => hit.celebration.uid)).toEqual(['good']);
  });

  it('catches the table up when readied before the first key, and asks nothing of a closed store', async () => {
    const store = await storeWithTitles();
    await query(store, 'DELETE FROM festarium_search');
    await store.prepareSearch('koeln', new Date(2026, 0, 1));
    expect(await query(store, 'SELECT count(*) AS n FROM festarium_search')).toEqual([{ n: titles.length }]);
    expect(await titlesFound(store, 'hedwig')).toEqual(['Hl. Hedwig von Andechs']);
    await expect(makeStore().prepareSearch('koeln', new Date())).resolves.toBeUndefined();
  });

  it('cuts an overlong stored title and keeps quotes and backslashes of a title as they are', async () => {
    const store = await openStore();
    await store.saveCelebrations([celebration('Hl. Hedwig "die \\ Fromme"', '', '16.10.2026')], 'koeln');
    expect(await titlesFound(store, 'fromme')).toEqual(['Hl. Hedwig "die \\ Fromme"']);
    // Stored before titles were cut on arrival.
    await query(store, 'UPDATE festarium SET bem = ?', [`Hl. Hedwig ${'x'.repeat(FIELD_LIMIT)}`]);
    const [title] = await titlesFound(store, 'hedwig');
    expect([title?.length, title?.endsWith('…')]).toEqual([FIELD_LIMIT, true]);
  });

  it('finds nothing while the store is closed', async () => {
    const closed = makeStore();
    const answer = await closed.searchCelebrations('hedwig', 'koeln', new Date());
    expect([answer.count, answer.more]).toEqual([0, false]);
  });

  it('leaves out a row it cannot read when the hits are drawn, keeping the others', () => {
    const answer = new SearchAnswer(
      [
        '[20261016, "a", "16.10.2026", "Hl. Hedwig", null, "w"]',
        '[20261017',
        '[20261018, "c", null, 7, null, null]',
      ],
      false,
    );
    expect([answer.count, answer.hit(1), answer.hit(2), answer.hit(3)]).toEqual([
      3,
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      answer.hits().map((hit) => [hit.celebration.uid, hit.celebration.bem, dateAsString(hit.date)]),
    ).toEqual([['a', 'Hl. Hedwig', '16.10.2026']]);
  });
});

describe('stored years', () => {
  it('lists the years of one calendar only, ascending', async () => {
    const store = await openStore();
    await store.saveCelebrations(
      [celebration('a', '', '01.01.2027'), celebration('b', '', '31.12.2025')],
      'koeln',
    );
    await store.saveCelebrations([celebration('c', '', '01.01.2024')]);
    expect(await store.storedYears('koeln')).toEqual([2025, 2027]);
    expect(await store.storedYears()).toEqual([2024]);
    expect(await store.storedYears('berlin')).toEqual([]);
  });
});

describe('search forms', () => {
  it.each([
    ['Hl. Hedwig von Andechs', 'hl hedwig von andechs'],
    ['Weiße Sonntag', 'weisse sonntag'],
    ['ÄÖÜ äöü', 'aou aou'],
    ['Œuvre Øre Łódź', 'ouvre ore lodz'],
    ['Johannes-Paul II.', 'johannes paul ii'],
    ['  «Maria»  ', 'maria'],
    ['50% _x_', '50% _x_'],
  ])('%j folds to %j', (text, folded) => {
    expect(normalizeSearchText(text)).toBe(folded);
  });

  it.each([
    ['16.10.2026', 20261016],
    ['01.01.1970', 19700101],
    ['2026-10-16', undefined],
    ['1.1.2026', undefined],
    [null, undefined],
  ])('the order key of %j is %j', (datum, tag) => {
    expect(tagOfDatum(datum)).toBe(tag);
  });
});
