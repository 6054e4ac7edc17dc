// Run under more than one time zone (see the "unit" script): every form must read local fields.
import { describe, expect, it } from 'vitest';
import {
  dateAsDay,
  dateAsGermanDisplayString,
  dateAsGermanMonth,
  dateAsIsoDay,
  dateAsString,
} from './dateFormat';

describe('date forms', () => {
  it.each([
    [new Date(2020, 0, 5), '05.01.2020', '05', 'Januar', 'Sonntag, 5 Januar 2020'],
    [new Date(2020, 2, 1), '01.03.2020', '01', 'Marz', 'Sonntag, 1 Marz 2020'],
    [new Date(2019, 11, 31), '31.12.2019', '31', 'Dezember', 'Dienstag, 31 Dezember 2019'],
    [new Date(1970, 0, 1), '01.01.1970', '01', 'Januar', 'Donnerstag, 1 Januar 1970'],
    [new Date(2037, 0, 1), '01.01.2037', '01', 'Januar', 'Donnerstag, 1 Januar 2037'],
    [new Date(2021, 4, 1), '01.05.2021', '01', 'Mai', 'Samstag, 1 Mai 2021'],
    [new Date(2024, 1, 29), '29.02.2024', '29', 'Februar', 'Donnerstag, 29 Februar 2024'],
  ])('%s gives %s, %s, %s, %s', (date, key, day, month, display) => {
    expect([
      dateAsString(date),
      dateAsDay(date),
      dateAsGermanMonth(date),
      dateAsGermanDisplayString(date),
    ]).toEqual([key, day, month, display]);
  });

  it('pads the year to four digits in the storage key only', () => {
    const date = new Date(2020, 6, 9);
    date.setFullYear(987);
    expect(dateAsString(date)).toBe('09.07.0987');
    expect(dateAsGermanDisplayString(date).endsWith(' 987')).toBe(true);
  });

  it.each([
    ['00:00', [0, 0]],
    ['00:30', [0, 30]],
    ['12:00', [12, 0]],
    ['23:59', [23, 59]],
  ])('keeps the local day at %s', (_time, [hours, minutes]) => {
    const date = new Date(2020, 0, 5, hours, minutes);
    expect(dateAsString(date)).toBe('05.01.2020');
    expect(dateAsGermanDisplayString(date)).toBe('Sonntag, 5 Januar 2020');
    expect(dateAsIsoDay(date)).toBe('2020-01-05');
  });

  it('keeps the local day across a daylight saving change', () => {
    // 29 March 2020 is the change in Europe; elsewhere an ordinary day.
    for (const hours of [0, 1, 3, 23]) {
      expect(dateAsString(new Date(2020, 2, 29, hours, 30))).toBe('29.03.2020');
    }
  });
});
