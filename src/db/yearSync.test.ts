import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/logCapture';
import { fixture } from '../../test/fixtures';
import { makeYearDocument } from '../../test/makeYear';
import { FakeYears, makeStore, openStore, openSync, query } from '../../test/store';
import { Celebration } from '../data/Celebration';
import { Liturkal } from '../data/Liturkal';
import { parseYear } from '../network/liturgicalYear';
import { storageFullError } from '../platform/sqlite/errors';
import { createMemorySqlite, type MemorySqliteAdapter } from '../platform/sqlite/memory';
import type { SqliteAdapter, SqliteConnection } from '../platform/sqlite/types';
import { STORAGE_FULL_NOTICE, StoreNotices, YEAR_NOT_SAVED_NOTICE } from './storeNotices';
import { retry_after_ms, YearSync } from './yearSync';

const lines = captureLog({ debug: true });

const GENERAL_2020 = fixture('year-general.xml');
const syncLines = () => lines.filter((line) => /^(Data already|Liturgical Data|Save success)/.test(line));

async function count(sync: YearSync): Promise<number> {
  const [row] = await query(sync.store, 'SELECT count(*) AS n FROM festarium');
  return Number(row?.['n']);
}

describe('checkLiturgicalData outcomes', () => {
  it('downloads a missing year once, then reads its days from the store', async () => {
    const years = new FakeYears(() => GENERAL_2020);
    const sync = await openSync(years);
    const day = new Date(2020, 0, 7, 0, 30);

    expect(await sync.checkLiturgicalData(day)).toBe(true);
    expect(years.calls).toEqual([{ year: '2020' }]);
    expect(syncLines()).toEqual(['Liturgical Data not present for: 2020', 'Save success: true']);

    lines.length = 0;
    const celebrations = await sync.getCelebrations(day);
    expect(years.calls).toHaveLength(1);
    expect(syncLines()).toEqual(['Data already present of year: 2020']);
    expect(celebrations.map((c) => [c.uid, c.bem, c.kal, c.id])).toEqual([
      ['2020-01-07-a', 'Dienstag der Weihnachtszeit', undefined, undefined],
      ['2020-01-07-b', 'Hl. Valentin', undefined, undefined],
    ]);
    // A missing attribute is stored as NULL, an empty one as ''.
    expect(
      await query(sync.store, "SELECT l2 FROM festarium WHERE datum = '07.01.2020' ORDER BY id"),
    ).toEqual([{ l2: '' }, { l2: null }]);
  });

  it.each([
    ['a failed request', () => undefined],
    ['an answer without a year (another root element)', () => fixture('error-xml.xml')],
  ])('stores nothing after %s and gives an empty day', async (_name, answer) => {
    const years = new FakeYears(answer);
    const sync = await openSync(years);
    expect(await sync.checkLiturgicalData(new Date(2020, 0, 7))).toBe(false);
    expect(await sync.getCelebrations(new Date(2020, 0, 7), undefined, { retry: true })).toEqual([]);
    expect(years.calls).toHaveLength(2);
    expect(await count(sync)).toBe(0);
  });

  it('counts a year without the probed day as stored, but the day stays empty', async () => {
    const years = new FakeYears(() => GENERAL_2020);
    const sync = await openSync(years);
    const march = new Date(2020, 2, 1);
    expect(await sync.checkLiturgicalData(march)).toBe(true);
    expect(await sync.getCelebrations(march)).toEqual([]);
    // Each later probe asks again, and saving the same year again adds no row.
    expect(years.calls).toHaveLength(2);
    expect(await count(sync)).toBe(4);
  });

  it('stamps every row with the requested code, whatever the document says', async () => {
    const years = new FakeYears(() => fixture('year-koeln.xml'));
    const sync = await openSync(years);
    const celebrations = await sync.getCelebrations(new Date(2021, 4, 1), 'koeln');
    expect(years.calls).toEqual([{ year: '2021', kal: 'koeln' }]);
    expect(celebrations.map((c) => c.kal)).toEqual(['koeln']);
    expect(await query(sync.store, 'SELECT DISTINCT kal FROM festarium')).toEqual([{ kal: 'koeln' }]);
    // The same days are not there for the general calendar.
    expect(await sync.store.isDataPresent(new Date(2021, 4, 1))).toBe(false);
  });

  it('keeps a document kal for the general calendar request', async () => {
    const sync = await openSync(new FakeYears(() => fixture('year-koeln.xml')));
    expect(await sync.checkLiturgicalData(new Date(2021, 4, 2))).toBe(true);
    expect(await query(sync.store, 'SELECT uid, kal FROM festarium ORDER BY id')).toEqual([
      { uid: '2021-05-01-k', kal: 'trier' },
      { uid: '2021-05-02-k', kal: null },
    ]);
  });

  it('probes the requested day itself: 31 December fetches that year, 1 January the next', async () => {
    const years = new FakeYears(({ year }) => makeYearDocument(Number(year)));
    const sync = await openSync(years);
    expect((await sync.getCelebrations(new Date(2024, 11, 31, 23, 59))).map((c) => c.datum)).toEqual([
      '31.12.2024',
    ]);
    expect((await sync.getCelebrations(new Date(2025, 0, 1, 0, 0))).map((c) => c.datum)).toEqual([
      '01.01.2025',
      '01.01.2025',
    ]);
    expect(years.calls.map((call) => call.year)).toEqual(['2024', '2025']);
  });
});

describe('reading only what is stored', () => {
  it('reads a stored day of the calendar asked for and never downloads a missing one', async () => {
    const years = new FakeYears((request) => makeYearDocument(Number(request.year)));
    const sync = await openSync(years);
    await sync.checkLiturgicalData(new Date(2024, 0, 1), 'koeln');
    years.calls.length = 0;

    const stored = await sync.store.getStoredCelebrations(new Date(2024, 5, 1, 7), 'koeln');
    expect(stored.map((c) => [c.datum, c.kal])).toEqual([['01.06.2024', 'koeln']]);
    expect(await sync.store.getStoredCelebrations(new Date(2024, 5, 1), undefined)).toEqual([]);
    expect(await sync.store.getStoredCelebrations(new Date(2025, 0, 1), 'koeln')).toEqual([]);
    expect(years.calls).toEqual([]);
  });
});

describe("the start-up's check, which reads its day ahead", () => {
  async function storedLaunch() {
    const years = new FakeYears((request) => makeYearDocument(Number(request.year)));
    const sync = await openSync(years);
    await sync.checkLiturgicalData(new Date(2024, 0, 1), 'koeln');
    years.calls.length = 0;
    const reads = vi.spyOn(sync.store, 'getStoredCelebrations');
    return { sync, years, reads };
  }
  const june = new Date(2024, 5, 1, 7);

  it("hands the first day read the store's own answer without asking the store again", async () => {
    const { sync, years, reads } = await storedLaunch();
    expect(await sync.checkDayAhead(june, 'koeln')).toBe(true);
    const stored = await sync.store.getStoredCelebrations(june, 'koeln');
    reads.mockClear();

    expect(await sync.getCelebrations(june, 'koeln')).toEqual(stored);
    expect(reads).not.toHaveBeenCalled();
    // Once only: a later read could follow a save that changed the day.
    expect(await sync.getCelebrations(june, 'koeln')).toEqual(stored);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(years.calls).toEqual([]);
  });

  it.each([
    ['another day', new Date(2024, 5, 2), 'koeln', {}],
    ['another calendar', june, undefined, {}],
    ['a retry', june, 'koeln', { retry: true }],
  ])('lets %s read the store, and drops the answer it did not take', async (_name, day, kal, options) => {
    const { sync, reads } = await storedLaunch();
    await sync.checkDayAhead(june, 'koeln');
    reads.mockClear();
    await sync.getCelebrations(day, kal, options);
    expect(reads).toHaveBeenCalledWith(day, kal === undefined ? undefined : 'koeln');
    reads.mockClear();
    await sync.getCelebrations(june, 'koeln');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing for a read that has already begun, and downloads a missing year as the plain check does', async () => {
    const { sync, years, reads } = await storedLaunch();
    await sync.getCelebrations(new Date(2024, 5, 2), 'koeln');
    await sync.checkDayAhead(june, 'koeln');
    reads.mockClear();
    await sync.getCelebrations(june, 'koeln');
    expect(reads).toHaveBeenCalledTimes(1);

    expect(await sync.checkDayAhead(new Date(2025, 0, 1), 'koeln')).toBe(true);
    expect(years.calls).toEqual([{ year: '2025', kal: 'koeln' }]);
  });
});

describe('saving a year', () => {
  it('reports false for an empty list and inserts nothing', async () => {
    const sync = await openSync();
    expect(await sync.store.saveCelebrations([])).toBe(false);
    expect(await sync.saveLiturgicalData(new Liturkal())).toBe(false);
    expect(await count(sync)).toBe(0);
  });

  it('stores all of a year or none of it', async () => {
    const sync = await openSync();
    await query(
      sync.store,
      "CREATE TRIGGER refuse BEFORE INSERT ON festarium WHEN NEW.uid = '2024-06-01-0' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    expect(await sync.saveLiturgicalData(parseYear(makeYearDocument(2024)))).toBe(false);
    expect(lines.some((line) => line.includes('refused'))).toBe(true);
    expect(await count(sync)).toBe(0);
  });

  it('stores every celebration of a document in order, and a year saved again adds nothing', async () => {
    const sync = await openSync();
    // Celebrations without uid, and one uid with two contents, are distinct celebrations.
    const year = () =>
      [
        { datum: '01.01.2020', bem: 'ohne uid, erste' },
        { datum: '01.01.2020', bem: 'ohne uid, zweite' },
        { uid: 'a', datum: '01.01.2020', bem: 'a, erste' },
        { uid: 'a', datum: '01.01.2020', bem: 'a, zweite' },
        { uid: 'b', datum: '02.01.2020', bem: 'b' },
      ].map((values) => Celebration.fromMap(values));
    const first = year();
    expect(await sync.store.saveCelebrations(first)).toBe(true);
    expect(first.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    const again = year();
    expect(await sync.store.saveCelebrations(again)).toBe(true);
    expect(again.map((c) => c.id)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The same celebrations for another calendar are other rows.
    expect(await sync.store.saveCelebrations(year(), 'koeln')).toBe(true);
    expect((await sync.getCelebrations(new Date(2020, 0, 1))).map((c) => c.bem)).toEqual([
      'ohne uid, erste',
      'ohne uid, zweite',
      'a, erste',
      'a, zweite',
    ]);
    expect(await count(sync)).toBe(10);
  });

  it('adds the days a later document has beyond those already stored, and skips the rest whole', async () => {
    const sync = await openSync();
    await sync.store.saveCelebrations([Celebration.fromMap({ uid: 'x', datum: '01.01.2020', bem: 'alt' })]);
    const later = [
      Celebration.fromMap({ uid: 'x', datum: '01.01.2020', bem: 'neu' }),
      Celebration.fromMap({ uid: 'y', datum: '01.01.2020', bem: 'dazu' }),
      Celebration.fromMap({ uid: 'z', datum: '02.01.2020', bem: 'neuer Tag' }),
    ];
    expect(await sync.store.saveCelebrations(later)).toBe(true);
    expect(later.map((c) => c.id)).toEqual([undefined, undefined, 2]);
    expect(await query(sync.store, 'SELECT datum, bem FROM festarium ORDER BY id')).toEqual([
      { datum: '01.01.2020', bem: 'alt' },
      { datum: '02.01.2020', bem: 'neuer Tag' },
    ]);
  });

  it('stores every text verbatim', async () => {
    const sync = await openSync();
    const values = {
      uid: 'q"u\\o\'te',
      bem: 'Mariä Empfängnis 🕯️ <&>',
      tl: '',
      ap: '  Ps 1  ',
      datum: '08.12.2020',
      ev: '\u0000x',
      l1: 'a\nb\tc',
    };
    expect(await sync.store.saveCelebrations([Celebration.fromMap(values)])).toBe(true);
    const [read] = await sync.getCelebrations(new Date(2020, 11, 8));
    expect(read).toEqual(Object.assign(new Celebration(), values));
  });

  it('lets overlapping checks of one year and calendar share one download and one save', async () => {
    const years = new FakeYears(({ year, kal }) =>
      makeYearDocument(Number(year), kal === undefined ? {} : { kal }),
    );
    const sync = await openSync(years);
    years.hold();
    const checks = Promise.all([
      sync.getCelebrations(new Date(2024, 11, 31)),
      sync.getCelebrations(new Date(2024, 5, 1)),
      sync.checkLiturgicalData(new Date(2024, 0, 2)),
      sync.getCelebrations(new Date(2024, 5, 1), 'koeln'),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    years.release();
    const [december, june, checked, juneKoeln] = await checks;
    expect(years.calls).toEqual([{ year: '2024' }, { year: '2024', kal: 'koeln' }]);
    expect(december.map((c) => c.uid)).toEqual(['2024-12-31-0']);
    expect(june).toHaveLength(1);
    expect(checked).toBe(true);
    expect(juneKoeln.map((c) => c.kal)).toEqual(['koeln']);
    expect(await count(sync)).toBe(2 * 427);

    // A check that starts after the shared one finished reads the store again.
    expect(await sync.checkLiturgicalData(new Date(2024, 2, 3))).toBe(true);
    expect(years.calls).toHaveLength(2);
  });
});

describe('downloading the year while a first visit opens the store', () => {
  function syncOn(fresh: boolean, years: FakeYears): YearSync {
    const memory = createMemorySqlite();
    const sqlite = { open: (path: string) => memory.open(path), isFresh: () => Promise.resolve(fresh) };
    return new YearSync({ store: makeStore({ sqlite }), network: years });
  }

  it.each([
    [true, 'koeln', [{ year: '2024', kal: 'koeln' }]],
    [false, 'koeln', []],
  ])(
    'fresh %s: asks the service early %j, and the check then takes that one download',
    async (fresh, kal, early) => {
      const years = new FakeYears(({ year }) => makeYearDocument(Number(year), { kal: 'koeln' }));
      const sync = syncOn(fresh, years);
      await sync.prefetchIfFresh(new Date(2024, 4, 15), kal);
      expect(years.calls).toEqual(early);
      await sync.store.init();
      expect(await sync.checkLiturgicalData(new Date(2024, 4, 15), kal)).toBe(true);
      expect(years.calls).toEqual([{ year: '2024', kal: 'koeln' }]);
      expect((await sync.getCelebrations(new Date(2024, 4, 15), kal)).map((c) => c.kal)).toEqual(['koeln']);
    },
  );

  it('leaves a year alone that another calendar or year is asked for, and does nothing once open', async () => {
    const years = new FakeYears(({ year }) => makeYearDocument(Number(year)));
    const sync = syncOn(true, years);
    await sync.prefetchIfFresh(new Date(2024, 4, 15));
    await sync.store.init();
    await sync.prefetchIfFresh(new Date(2025, 4, 15));
    expect(await sync.checkLiturgicalData(new Date(2025, 4, 15))).toBe(true);
    expect(years.calls).toEqual([{ year: '2024' }, { year: '2025' }]);
  });
});

describe('a first visit draws the downloaded year before the store has opened', () => {
  const isYearInsert = (sql: string) => sql.startsWith('INSERT INTO festarium');
  /**
   * A store whose engine loads until `open()`; `fresh` is what the device says of itself, `saveFails`
   * what the year's insertion throws, `openFails` makes the opening throw instead.
   */
  function slowStore(
    years: FakeYears,
    {
      fresh = true,
      memory = createMemorySqlite(),
      saveFails,
      openFails = false,
    }: { fresh?: boolean; memory?: MemorySqliteAdapter; saveFails?: Error; openFails?: boolean } = {},
  ) {
    let release: () => void = () => undefined;
    const engine = new Promise<void>((resolve) => (release = resolve));
    const sqlite: SqliteAdapter = {
      isFresh: () => Promise.resolve(fresh),
      open: async (path): Promise<SqliteConnection> => {
        await engine;
        if (openFails) throw new Error('the engine did not load');
        const connection = await memory.open(path);
        return {
          ...connection,
          // A year's save takes the engine a while, as a Worker's does.
          run: async (statements, atomic) => {
            if (!statements.some((s) => isYearInsert(s.sql))) return connection.run(statements, atomic);
            await new Promise((resolve) => setTimeout(resolve, 10));
            if (saveFails !== undefined) throw saveFails;
            return connection.run(statements, atomic);
          },
        };
      },
    };
    const notices: string[] = [];
    const sync = new YearSync({
      store: makeStore({ sqlite, notices: new StoreNotices((text) => notices.push(text)) }),
      network: years,
    });
    const opening = sync.store.init().catch(() => undefined);
    return { sync, notices, open: async () => (release(), await opening) };
  }
  const stored = (sync: YearSync) => vi.waitFor(async () => expect(await count(sync)).toBeGreaterThan(0));

  it.each<[string, string, number, string | undefined, number[]]>([
    ['the general calendar', 'year-general.xml', 2020, undefined, [5, 6, 7, 8]],
    ['a code, stamped on every record', 'year-koeln.xml', 2021, 'koeln', [121, 122, 123]],
    ['the general calendar, keeping a document code', 'year-koeln.xml', 2021, undefined, [121, 122]],
  ])(
    '%s: the days from memory are those the store gives after the save',
    async (_n, file, year, kal, days) => {
      const years = new FakeYears(() => fixture(file));
      const { sync, open } = slowStore(years);
      const dates = days.map((d) => new Date(year, 0, d, 9));
      await sync.prefetchIfFresh(dates[0]!, kal);
      expect(await sync.checkLiturgicalData(dates[0]!, kal)).toBe(true);
      const fromMemory = await Promise.all(dates.map((d) => sync.getCelebrations(d, kal)));
      const yearFromMemory = await sync.getYearCelebrations(year, kal);
      // Answered without the engine.
      expect(sync.store.database).toBeUndefined();
      expect(fromMemory.flat().length).toBeGreaterThan(0);
      expect(years.calls).toHaveLength(1);

      await open();
      await stored(sync);
      const fromStore = await Promise.all(dates.map((d) => sync.getCelebrations(d, kal)));
      expect(fromStore).toStrictEqual(fromMemory);
      expect(await sync.getYearCelebrations(year, kal)).toStrictEqual(yearFromMemory);
      // Once saved, the store answers alone.
      await query(sync.store, "UPDATE festarium SET bem = 'gespeichert'");
      expect((await sync.getCelebrations(dates[0]!, kal)).map((c) => c.bem)).toEqual(
        fromMemory[0]!.map(() => 'gespeichert'),
      );
    },
  );

  it('lets a read of the store wait for the shown year to be saved: a readings page or the search finds it', async () => {
    const { sync, open } = slowStore(new FakeYears(() => GENERAL_2020));
    await sync.prefetchIfFresh(new Date(2020, 0, 7));
    expect(await sync.getCelebrations(new Date(2020, 0, 7))).toHaveLength(2);
    const record = sync.store.getCelebrationFrom('2020-01-07-b');
    const found = sync.store.searchCelebrations('valentin', undefined, new Date(2020, 0, 1));
    await open();
    expect((await record)?.bem).toBe('Hl. Valentin');
    expect((await found).hits().map((hit) => hit.celebration.uid)).toEqual(['2020-01-07-b']);
  });

  it('gives the same empty day and no notice when the download fails, store open or not', async () => {
    const early = slowStore(new FakeYears(() => undefined));
    await early.sync.prefetchIfFresh(new Date(2020, 0, 7));
    const whileOpening = await early.sync.getCelebrations(new Date(2020, 0, 7));
    const open = await openSync(new FakeYears(() => undefined));
    expect(whileOpening).toEqual(await open.getCelebrations(new Date(2020, 0, 7)));
    expect(whileOpening).toEqual([]);
    expect(early.notices).toEqual([]);
  });

  it.each<[string, { saveFails?: Error; openFails?: boolean }]>([
    ['the store cannot be opened', { openFails: true }],
    ['the save fails', { saveFails: new Error('SQLITE_IOERR: disk I/O error') }],
  ])('when %s, the shown year is withdrawn with a message; a retry asks again', async (_n, failure) => {
    const years = new FakeYears(() => GENERAL_2020);
    const { sync, notices, open } = slowStore(years, failure);
    const day = new Date(2020, 0, 7);
    await sync.prefetchIfFresh(day);
    expect(await sync.getCelebrations(day)).toHaveLength(2);
    expect(sync.withdrawnYears.getSnapshot()).toBe(0);

    await open();
    await vi.waitFor(() => expect(sync.withdrawnYears.getSnapshot()).toBe(1));
    expect(notices).toEqual([YEAR_NOT_SAVED_NOTICE]);
    expect(lines).toContain(
      'store: a year shown before the store opened could not be saved; its days are withdrawn',
    );
    // The next read shows the error view at once, as a failed download does.
    expect(await sync.getCelebrations(new Date(2020, 0, 6))).toEqual([]);
    expect(years.calls).toHaveLength(1);
    expect(await sync.getCelebrations(day, undefined, { retry: true })).toEqual([]);
    expect(years.calls).toHaveLength(2);
    // Nothing is shown from memory again: the store is open or has failed for good.
    expect(sync.withdrawnYears.getSnapshot()).toBe(1);
  });

  it('keeps the shown year for the launch when the disk is full, as when the store was open', async () => {
    const years = new FakeYears(() => GENERAL_2020);
    const { sync, notices, open } = slowStore(years, { saveFails: storageFullError('quota') });
    const day = new Date(2020, 0, 7);
    await sync.prefetchIfFresh(day);
    const shown = await sync.getCelebrations(day);
    await open();
    await vi.waitFor(() => expect(notices).toEqual([STORAGE_FULL_NOTICE]));
    expect(await sync.getCelebrations(day)).toStrictEqual(shown);
    expect(sync.withdrawnYears.getSnapshot()).toBe(0);
    expect(years.calls).toHaveLength(1);
  });

  it('on a device that has stored before, waits for the store and downloads nothing', async () => {
    const memory = createMemorySqlite();
    const before = await openSync(new FakeYears(() => GENERAL_2020), memory);
    await before.checkLiturgicalData(new Date(2020, 0, 7));
    const years = new FakeYears(() => GENERAL_2020);
    const { sync, open } = slowStore(years, { fresh: false, memory });
    await sync.prefetchIfFresh(new Date(2020, 0, 7));
    const read = sync.getCelebrations(new Date(2020, 0, 7));
    const uid = sync.store.getCelebrationFrom('2020-01-06-a');
    await open();
    expect((await read).map((c) => c.uid)).toEqual(['2020-01-07-a', '2020-01-07-b']);
    expect((await uid)?.bem).toBe('ERSCHEINUNG DES HERRN');
    expect(years.calls).toEqual([]);
  });
});

describe('a full disk', () => {
  const allYears = () => new FakeYears(({ year }) => makeYearDocument(Number(year)));
  const uids = (list: { uid?: string }[]) => list.map((c) => c.uid);

  it('keeps a refused year for the launch, says so once, and downloads it only once', async () => {
    const notices: string[] = [];
    const network = allYears();
    const db = new YearSync({
      store: makeStore({ notices: new StoreNotices((n) => notices.push(n)) }),
      network,
    });
    await db.store.init();
    // No page more than the file has now: the next save finds the disk full.
    const [pages] = await query(db.store, 'PRAGMA page_count');
    await query(db.store, `PRAGMA max_page_count = ${Number(pages?.['page_count'])}`);

    expect(uids(await db.getCelebrations(new Date(2024, 0, 1)))).toEqual(['2024-01-01-0', '2024-01-01-1']);
    expect(await db.checkLiturgicalData(new Date(2024, 2, 3))).toBe(true);
    const march = await db.getCelebrations(new Date(2024, 2, 3));
    expect(march.map((c) => [c.uid, c.datum, c.id])).toEqual([['2024-03-03-0', '03.03.2024', undefined]]);
    expect(await db.getCelebrations(new Date(2023, 11, 31))).toHaveLength(1);
    expect(network.calls.map((c) => c.year)).toEqual(['2024', '2023']);
    expect(notices).toEqual([STORAGE_FULL_NOTICE]);
    // Nothing of the refused years reached the file.
    expect(await query(db.store, 'SELECT count(*) AS n FROM festarium')).toEqual([{ n: 0 }]);
  });

  it('keeps a refused regional year apart from the general calendar', async () => {
    const network = allYears();
    const db = new YearSync({ store: makeStore(), network });
    await db.store.init();
    await query(db.store, 'PRAGMA max_page_count = 1');
    expect((await db.getCelebrations(new Date(2024, 5, 1), 'koeln')).map((c) => c.kal)).toEqual(['koeln']);
    expect(await db.getCelebrations(new Date(2024, 5, 1))).toHaveLength(1);
    expect(network.calls).toEqual([{ year: '2024', kal: 'koeln' }, { year: '2024' }]);
  });
});

describe('a whole year for the month overview and the calendar file', () => {
  const allYears = () =>
    new FakeYears(({ year, kal }) => makeYearDocument(Number(year), kal === undefined ? {} : { kal }));

  it.each([
    ['stored', 'PRAGMA max_page_count = 1073741823'],
    ['refused by a full disk', 'PRAGMA max_page_count = 1'],
  ])(
    'gives a year %s in document order, downloading it once, and only its calendar',
    async (_name, pragma) => {
      const network = allYears();
      const sync = await openSync(network);
      await sync.checkLiturgicalData(new Date(2024, 0, 1));
      await query(sync.store, pragma);
      const year = await sync.getYearCelebrations(2025, 'koeln');
      expect(await sync.getYearCelebrations(2025, 'koeln')).toEqual(year);
      expect(network.calls).toEqual([{ year: '2024' }, { year: '2025', kal: 'koeln' }]);
      expect(year.length).toBeGreaterThan(365);
      expect(new Set(year.map((c) => c.kal))).toEqual(new Set(['koeln']));
      expect(year[0]?.datum).toBe('01.01.2025');
      expect(year.at(-1)?.datum).toBe('31.12.2025');
      expect(year.map((c) => c.uid)).toEqual(
        parseYear(makeYearDocument(2025, { kal: 'koeln' })).celebrations.map((c) => c.uid),
      );
    },
  );

  it('is empty when the year cannot be had', async () => {
    const sync = await openSync(new FakeYears(() => undefined));
    expect(await sync.getYearCelebrations(2025)).toEqual([]);
  });
});

describe('a year that keeps failing', () => {
  async function failingSync(answer: () => string | undefined = () => undefined) {
    const years = new FakeYears(answer);
    let now = 1_000_000;
    const sync = new YearSync({
      store: await openStore(createMemorySqlite()),
      network: years,
      now: () => now,
    });
    return { years, sync, wait: (ms: number) => (now += ms) };
  }
  const day = (d: number, year = 2020) => new Date(year, 0, d);

  it('is asked for once per pause while the days change, and again once the pause is over', async () => {
    const { years, sync, wait } = await failingSync();
    for (let d = 1; d <= 20; d++) {
      expect(await sync.getCelebrations(day(d))).toEqual([]);
      wait(1000);
    }
    expect(years.calls).toHaveLength(1);
    wait(retry_after_ms - 20_000);
    await sync.getCelebrations(day(21));
    expect(years.calls).toHaveLength(2);
    // The start-up check and a swipe wait alike.
    expect(await sync.checkLiturgicalData(day(22))).toBe(false);
    expect(years.calls).toHaveLength(2);
  });

  it('is asked for at once when the user retries, each time', async () => {
    const { years, sync } = await failingSync();
    await sync.getCelebrations(day(1));
    for (let i = 0; i < 3; i++) await sync.getCelebrations(day(1), undefined, { retry: true });
    // The search's button that loads years is the user asking too.
    expect(await sync.checkLiturgicalData(day(1), undefined, { retry: true })).toBe(false);
    expect(years.calls).toHaveLength(5);
  });

  it('holds back only that year of that calendar, and forgets the failure once the year arrives', async () => {
    let up = false;
    const { years, sync } = await failingSync(() => (up ? GENERAL_2020 : undefined));
    await sync.getCelebrations(day(7));
    await sync.getCelebrations(day(7), 'koeln');
    await sync.getCelebrations(day(7, 2021));
    expect(years.calls).toEqual([{ year: '2020' }, { year: '2020', kal: 'koeln' }, { year: '2021' }]);
    up = true;
    expect((await sync.getCelebrations(day(7), undefined, { retry: true })).map((c) => c.uid)).toEqual([
      '2020-01-07-a',
      '2020-01-07-b',
    ]);
    // A later day missing from the stored year is asked for again at once: nothing failed since.
    up = false;
    await sync.getCelebrations(day(8));
    await sync.getCelebrations(day(9));
    expect(years.calls).toHaveLength(5);
  });
});
