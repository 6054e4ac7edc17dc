import './romcalEnv';
import { Romcal, type LiturgicalCalendar, type LiturgicalDay } from 'romcal';
import { Germany_De } from '@romcal/calendar.germany';
import { Austria_De } from '@romcal/calendar.austria';
import { Switzerland_De } from '@romcal/calendar.switzerland';
import { german_weekdays } from '../src/utils/const';
import { calendarSourceOf, type CalendarSource } from './calendarSources';
import type { ServiceCelebration } from './celebrationRecord';
import { bemOf, farbeOf, gradOf, rangOf, tlOf, type DayFacts } from './liturgicalTerms';
import { readingsOf } from './readingsTable';

export const first_year = 1583;
export const last_year = 4099;

const bundles = { de: Germany_De, at: Austria_De, ch: Switzerland_De } as const;

const engines = new Map<CalendarSource, Romcal>();
const library_years = new Map<string, Promise<LiturgicalCalendar>>();
const years = new Map<string, Promise<readonly ServiceCelebration[]>>();

function engineFor(source: CalendarSource): Romcal {
  let engine = engines.get(source);
  if (engine === undefined) {
    engine = new Romcal({ localizedCalendar: bundles[source] });
    engines.set(source, engine);
  }
  return engine;
}

function libraryYear(source: CalendarSource, year: number): Promise<LiturgicalCalendar> {
  const key = `${source}:${year}`;
  let pending = library_years.get(key);
  if (pending === undefined) {
    pending = engineFor(source).generateCalendar(year);
    // A failed generation must not stay cached.
    pending.catch(() => library_years.delete(key));
    library_years.set(key, pending);
  }
  return pending;
}

function checkYear(year: number): void {
  if (!Number.isInteger(year) || year < first_year || year > last_year) {
    throw new RangeError(`Jahr außerhalb ${first_year}–${last_year}: ${year}`);
  }
}

/** "2024-03-31" → "20240331", the compact date used inside keys. */
function compact(isoDate: string): string {
  return isoDate.replaceAll('-', '');
}

function dateKeyOf(isoDate: string): string {
  const [y, m, d] = isoDate.split('-');
  return `${d}.${m}.${y}`;
}

function weekdayOf(isoDate: string): string {
  // getUTCDay counts Sunday as 0; the table starts on Monday.
  return german_weekdays[(new Date(`${isoDate}T00:00:00Z`).getUTCDay() + 6) % 7] ?? '';
}

function factsOf(day: LiturgicalDay): DayFacts {
  return {
    rank: day.rank,
    colors: day.colors,
    seasons: day.seasons,
    periods: day.periods,
    weekOfSeason: day.calendar.weekOfSeason,
  };
}

/** The readings key of a celebration of a national calendar: source, date and library id. */
export function dateiOf(source: CalendarSource, isoDate: string, id: string): string {
  return `${source}-${compact(isoDate)}-${id}`;
}

const datei_pattern = /^(de|at|ch)-(\d{4})(\d{2})(\d{2})-([a-z0-9_]+)$/;

export interface DateiParts {
  readonly source: CalendarSource;
  readonly year: number;
  readonly isoDate: string;
  readonly id: string;
}

export function parseDatei(datei: string): DateiParts | undefined {
  const match = datei_pattern.exec(datei);
  if (match === null) return undefined;
  const [, source, y, m, d, id] = match as unknown as [
    string,
    CalendarSource,
    string,
    string,
    string,
    string,
  ];
  return { source, year: Number(y), isoDate: `${y}-${m}-${d}`, id };
}

function buildYear(
  calendar: LiturgicalCalendar,
  source: CalendarSource,
  kal: string | undefined,
): ServiceCelebration[] {
  const out: ServiceCelebration[] = [];
  const uidPrefix = kal === undefined ? '' : `${kal}-`;
  for (const isoDate of Object.keys(calendar).sort()) {
    const days = calendar[isoDate] ?? [];
    // The principal celebration first; optional memorials after it, in the library's order.
    const ordered = [...days.filter((d) => !d.isOptional), ...days.filter((d) => d.isOptional)];
    const seen = new Set<string>();
    let principalColour: string | undefined;
    for (const day of ordered) {
      let uid = `${uidPrefix}${compact(isoDate)}-${day.id}`;
      for (let n = 2; seen.has(uid); n++) uid = `${uidPrefix}${compact(isoDate)}-${day.id}-${n}`;
      seen.add(uid);
      const facts = factsOf(day);
      const farbe = farbeOf(facts, principalColour);
      principalColour ??= farbe;
      const refs = readingsOf(day.id);
      const record: ServiceCelebration = {
        uid,
        wtag: weekdayOf(isoDate),
        datum: dateKeyOf(isoDate),
        tl: tlOf(facts),
        ap: refs.ap,
        bem: bemOf(day.name, facts),
        l1: refs.l1,
        l2: refs.l2,
        ev: refs.ev,
        farbe,
        datei: dateiOf(source, isoDate, day.id),
        grad: gradOf(facts),
        rang: rangOf(facts),
        ...(kal === undefined ? {} : { kal }),
      };
      out.push(Object.freeze(record));
    }
  }
  return out;
}

/**
 * The celebrations of one year of one calendar (no code: the general calendar), in document
 * order. Cached per year and calendar; the result is frozen, so callers copy before changing it.
 */
export function generateYear(year: number, kal?: string): Promise<readonly ServiceCelebration[]> {
  checkYear(year);
  const source = calendarSourceOf(kal);
  const key = `${year}:${kal ?? ''}`;
  let pending = years.get(key);
  if (pending === undefined) {
    pending = libraryYear(source, year).then((calendar) => Object.freeze(buildYear(calendar, source, kal)));
    pending.catch(() => years.delete(key));
    years.set(key, pending);
  }
  return pending;
}

/** The celebration a readings key names, taken from its national calendar. */
export async function celebrationOfDatei(datei: string): Promise<ServiceCelebration | undefined> {
  const parts = parseDatei(datei);
  if (parts === undefined || parts.year < first_year || parts.year > last_year) return undefined;
  const calendar = await libraryYear(parts.source, parts.year);
  const built = buildYear(calendar, parts.source, undefined);
  return built.find((c) => c.datei === datei);
}
