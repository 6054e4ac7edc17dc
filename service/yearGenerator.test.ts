import { describe, expect, it } from 'vitest';
import { german_kals, german_weekdays } from '../src/utils/const';
import { calendar_sources, calendarSourceOf } from './calendarSources';
import { readings_table } from './readingsTable';
import { celebrationOfDatei, generateYear, parseDatei } from './yearGenerator';

// Easter Sunday, Gregorian, from the published tables of Easter dates (leap and common years,
// the earliest possible date 22 March and the latest 25 April among them).
const easter_dates: ReadonlyArray<readonly [year: number, datum: string]> = [
  [1818, '22.03.1818'],
  [2000, '23.04.2000'],
  [2008, '23.03.2008'],
  [2011, '24.04.2011'],
  [2024, '31.03.2024'],
  [2025, '20.04.2025'],
  [2038, '25.04.2038'],
  [2285, '22.03.2285'],
];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function dateOfKey(datum: string): Date {
  const [d, m, y] = datum.split('.').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d));
}

describe('a generated year', () => {
  describe.each(easter_dates)('%i', (year, easter) => {
    it('covers every day in date order, each day together, principal celebration first', async () => {
      const year_ = await generateYear(year);
      const order: string[] = [];
      for (const c of year_) if (order.at(-1) !== c.datum) order.push(c.datum);
      // One run per day: a day that came back later would appear twice here.
      expect(new Set(order).size).toBe(order.length);
      expect(order.length).toBe(isLeap(year) ? 366 : 365);
      const expected = Array.from({ length: order.length }, (_, i) =>
        new Date(Date.UTC(year, 0, 1 + i)).toISOString().slice(0, 10).split('-').reverse().join('.'),
      );
      expect(order).toEqual(expected);
      for (const datum of order) {
        const day = year_.filter((c) => c.datum === datum);
        // An optional memorial is never the principal celebration of a day.
        expect(day[0]?.rang, datum).not.toBe('g');
      }
    });

    it(`has Easter Sunday on ${easter}`, async () => {
      const easterSunday = (await generateYear(year)).filter((c) => c.uid.endsWith('-easter_sunday'));
      expect(easterSunday.map((c) => [c.datum, c.wtag, c.rang])).toEqual([[easter, 'Sonntag', 'H']]);
    });

    it('uses only the known codes and fills every field', async () => {
      const year_ = await generateYear(year);
      const uids = new Set(year_.map((c) => c.uid));
      expect(uids.size).toBe(year_.length);
      for (const c of year_) {
        expect(['v', 'g', 'w', 'r', 'R', 's']).toContain(c.farbe);
        expect(['H', 'F', 'G', 'g', '']).toContain(c.rang);
        expect(c.wtag).toBe(german_weekdays[(dateOfKey(c.datum).getUTCDay() + 6) % 7]);
        expect(c.datum).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
        expect(c.uid).toMatch(/^[a-z0-9_-]+$/);
        for (const field of [c.bem, c.tl, c.grad, c.datei]) expect(field, c.uid).not.toBe('');
        expect(c.kal).toBeUndefined();
      }
    });
  });

  it('names seasons, ranks and colours in German', async () => {
    const y2024 = await generateYear(2024);
    const byUid = (uid: string) => y2024.find((c) => c.uid === uid);
    expect(byUid('20240407-divine_mercy_sunday')).toMatchObject({
      tl: '2. Woche der Osterzeit',
      grad: 'Sonntag',
      rang: '',
      farbe: 'w',
    });
    expect(byUid('20240715-bonaventure_of_bagnoregio_bishop')).toMatchObject({
      tl: '15. Woche im Jahreskreis',
      rang: 'G',
      grad: 'Gebotener Gedenktag',
    });
    expect(byUid('20240329-friday_of_the_passion_of_the_lord')).toMatchObject({
      farbe: 'r',
      bem: 'Karfreitag',
    });
    // Rose and black are not colours the app knows; "r" would show Gaudete Sunday in red.
    expect(byUid('20241215-advent_3_sunday')?.farbe).toBe('R');
    expect(byUid('20241219-advent_december_19')?.bem).toBe('Wochentag im Advent, 19. Dezember');
    expect(byUid('20240103-christmas_time_january_3')?.bem).toBe('Wochentag der Weihnachtszeit, 3. Januar');
    // Lenten memorials come without a colour of their own: they take the day's.
    const lentenMemorial = y2024.find((c) => c.datum === '23.03.2024' && c.rang === 'g');
    expect(lentenMemorial?.farbe).toBe('v');
  });

  it('takes references only from the shipped table, and every table entry is a real celebration', async () => {
    const years = [...(await generateYear(2024)), ...(await generateYear(2025))];
    for (const id of readings_table.keys()) {
      expect(
        years.some((c) => c.uid.endsWith(`-${id}`)),
        id,
      ).toBe(true);
    }
    for (const c of years) {
      const id = parseDatei(c.datei)?.id ?? '';
      const refs = readings_table.get(id);
      expect([c.l1, c.ap, c.l2, c.ev], c.uid).toEqual(
        refs ? [refs.l1, refs.ap, refs.l2, refs.ev] : ['', '', '', ''],
      );
    }
    expect(years.find((c) => c.uid === '20241225-nativity_of_the_lord')).toMatchObject({
      l1: 'Jes 52,7-10',
      ev: 'Joh 1,1-18',
    });
  });
});

describe('regional calendars', () => {
  it('maps each of the 50 codes to a national calendar', () => {
    expect([...calendar_sources.keys()]).toEqual([...german_kals]);
    expect(german_kals).toHaveLength(50);
    expect(calendarSourceOf(undefined)).toBe('de');
    expect(() => calendarSourceOf('atlantis')).toThrow(RangeError);
  });

  it.each([
    ['koeln', 'de'],
    ['edw', 'at'],
    ['lausannegenffreiburg', 'ch'],
  ])('%s carries its code and its own uids, generated from %s', async (kal, source) => {
    const general = await generateYear(2024);
    const regional = await generateYear(2024, kal);
    expect(regional.every((c) => c.kal === kal)).toBe(true);
    expect(regional.every((c) => c.datei.startsWith(`${source}-`))).toBe(true);
    // The readings page looks a celebration up by uid across every stored calendar.
    const generalUids = new Set(general.map((c) => c.uid));
    expect(regional.some((c) => generalUids.has(c.uid))).toBe(false);
  });

  it('differs where the national calendar differs', async () => {
    const titles = async (kal?: string) => (await generateYear(2024, kal)).map((c) => `${c.datum} ${c.bem}`);
    expect(await titles('edw')).not.toEqual(await titles());
    expect(await titles('koeln')).toEqual(await titles());
  });
});

describe('caching and keys', () => {
  it('hands out one frozen year per year and calendar', async () => {
    const first = await generateYear(2030, 'edw');
    expect(await generateYear(2030, 'edw')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[0])).toBe(true);
  });

  it.each([1582, 4100, 2024.5])('refuses the year %s', (year) => {
    expect(() => generateYear(year)).toThrow(RangeError);
  });

  it('finds a celebration again by its readings key', async () => {
    const easter = (await generateYear(2025, 'linz')).find((c) => c.uid.endsWith('-easter_sunday'));
    expect(easter?.datei).toBe('at-20250420-easter_sunday');
    expect(await celebrationOfDatei('at-20250420-easter_sunday')).toMatchObject({
      datum: '20.04.2025',
      l1: 'Apg 10,34a.37-43',
    });
    for (const bad of [
      'de-20250420-no_such_day',
      'xx-20250420-easter_sunday',
      'de-15000101-x',
      '../etc/passwd',
      '',
    ]) {
      expect(await celebrationOfDatei(bad), bad).toBeUndefined();
    }
  });
});
