// One celebration of one day in one calendar, as the service sends it and the store keeps it.

/** Named values a record is read from: a stored row, or the attributes of a `celebration` element. */
export type CelebrationMap = Readonly<Record<string, unknown>>;

/** The row form: column name → value, absent fields as null. */
export type CelebrationRow = Record<string, string | number | null>;

/** Text fields in row order; note "ap" comes before "bem" here. */
export const celebrationColumns = [
  'uid',
  'wtag',
  'datum',
  'tl',
  'ap',
  'bem',
  'l1',
  'l2',
  'ev',
  'farbe',
  'datei',
  'grad',
  'rang',
  'kal',
] as const;

export type CelebrationField = (typeof celebrationColumns)[number];

/** Reads one text entry; a map or list where text belongs makes the whole read fail. */
export function textEntry(values: CelebrationMap, key: string): string | undefined {
  const value = values[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`Entry "${key}" is not text`);
  }
  return value;
}

export class Celebration {
  id?: number;
  uid?: string;
  wtag?: string;
  datum?: string;
  tl?: string;
  bem?: string;
  ap?: string;
  l1?: string;
  l2?: string;
  ev?: string;
  farbe?: string;
  datei?: string;
  grad?: string;
  rang?: string;
  kal?: string;

  /** Never reads "id": a record read back and written again must become a new row. */
  static fromMap(values: CelebrationMap): Celebration {
    const celebration = new Celebration();
    for (const key of celebrationColumns) {
      const value = textEntry(values, key);
      if (value !== undefined) celebration[key] = value;
    }
    return celebration;
  }

  toMap(): CelebrationRow {
    const row: CelebrationRow = {};
    for (const key of celebrationColumns) row[key] = this[key] ?? null;
    if (this.id !== undefined) row['id'] = this.id;
    return row;
  }
}
