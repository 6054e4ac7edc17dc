import { rang_value } from './const';

/** Shown name of a rank code; "" for a code outside the table. */
export function getRangVal(code: string | undefined): string {
  let result = '';
  for (const [entry, name] of rang_value) {
    if (entry === code) result = name;
  }
  return result;
}
