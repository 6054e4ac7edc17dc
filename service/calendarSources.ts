import { german_kals } from '../src/utils/const';

/**
 * The German-language national calendars the demo service can generate. The general calendar of
 * the German-speaking area is the German one.
 */
export type CalendarSource = 'de' | 'at' | 'ch';

export const general_calendar_source: CalendarSource = 'de';

/**
 * Which national calendar each regional code is generated from. No diocesan or order calendars
 * are available to the generator, so a code uses the calendar of the country it belongs to:
 *
 * - Austria: Salzburg (eds), Vienna (edw), Linz, the Austrian Benedictine congregation (osbat) and
 *   Seckau abbey (osbseckau).
 * - Switzerland: Lausanne-Geneva-Fribourg and St. Otmarsberg abbey (Uznach).
 * - Germany: every other code, including the two that lie outside the three countries and have no
 *   German-language calendar of their own here: Bozen-Brixen (South Tyrol) and the Collegium
 *   Germanicum et Hungaricum in Rome, which both use the books of the German-speaking area.
 */
const non_german: ReadonlyMap<string, CalendarSource> = new Map<string, CalendarSource>([
  ['eds', 'at'],
  ['edw', 'at'],
  ['linz', 'at'],
  ['osbat', 'at'],
  ['osbseckau', 'at'],
  ['lausannegenffreiburg', 'ch'],
  ['otmarsberg', 'ch'],
]);

/** Every one of the 50 codes, each with the calendar it is generated from. */
export const calendar_sources: ReadonlyMap<string, CalendarSource> = new Map(
  german_kals.map((code) => [code, non_german.get(code) ?? 'de'] as const),
);

export function isKnownKal(kal: string): boolean {
  return calendar_sources.has(kal);
}

/** The calendar a code is generated from; no code is the general calendar. */
export function calendarSourceOf(kal: string | undefined): CalendarSource {
  if (kal === undefined) return general_calendar_source;
  const source = calendar_sources.get(kal);
  if (source === undefined) throw new RangeError(`Unbekannter Kalender: ${kal}`);
  return source;
}
