import { german_months, german_weekdays } from './const';

// Every form reads the local calendar fields of the date, never UTC ones.

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Storage key of a day: "dd.MM.yyyy". */
export function dateAsString(date: Date): string {
  return `${pad(date.getDate(), 2)}.${pad(date.getMonth() + 1, 2)}.${pad(date.getFullYear(), 4)}`;
}

/** "yyyy-MM-dd", the value of a date field. */
export function dateAsIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Day of the month, two digits. */
export function dateAsDay(date: Date): string {
  return pad(date.getDate(), 2);
}

export function dateAsGermanMonth(date: Date): string {
  return german_months[date.getMonth()] ?? '';
}

/** For example "Sonntag, 5 Januar 2020". */
export function dateAsGermanDisplayString(date: Date): string {
  // getDay() counts Sunday as 0; the table starts on Monday.
  const weekday = german_weekdays[(date.getDay() + 6) % 7] ?? '';
  return `${weekday}, ${date.getDate()} ${dateAsGermanMonth(date)} ${date.getFullYear()}`;
}
