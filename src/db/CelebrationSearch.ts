// Finds celebrations of one calendar by title or subtitle across every stored year.
import { Celebration } from '../data/Celebration';
import type { SqliteConnection, SqlStatement, StatementResult } from '../platform/sqlite/types';
import {
  deleteStaleSearchRowsSql,
  hitColumns,
  indexDaysStatement,
  searchKal,
  insertSearchRowsStatement,
  searchSignatureSql,
  searchStatement,
  unindexedRowsSql,
  type DayTitle,
  type SearchRow,
} from './searchSql';
import { searchableText, searchWords } from './searchText';
import { log } from '../utils/log';
import { errorText } from '../utils/errorText';

export interface SearchHit {
  /** The fields a hit shows (`hitColumns`). */
  readonly celebration: Celebration;
  /** Local midnight of the celebration's day. */
  readonly date: Date;
}

/**
 * The hits of one search. A hit is built from its row when first asked for: the answer's frame draws
 * only the first few, and building all of them held that frame back.
 */
export class SearchAnswer {
  /** null: the row was read and could not be made a hit. */
  private readonly built: (SearchHit | null | undefined)[];

  constructor(
    private readonly rows: readonly unknown[],
    /** True when more celebrations match than were delivered. */
    readonly more: boolean,
  ) {
    this.built = new Array<SearchHit | null | undefined>(rows.length);
  }

  static readonly none = new SearchAnswer([], false);

  /** How many hits were delivered, unreadable rows included. */
  get count(): number {
    return this.rows.length;
  }

  /** The hit at `index`; undefined past the end and for a row that cannot be read. */
  hit(index: number): SearchHit | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.rows.length) return undefined;
    let hit = this.built[index];
    if (hit === undefined) this.built[index] = hit = readHit(this.rows[index]) ?? null;
    return hit ?? undefined;
  }

  /** Every readable hit, in order. */
  hits(): SearchHit[] {
    const hits: SearchHit[] = [];
    for (let index = 0; index < this.rows.length; index++) {
      const hit = this.hit(index);
      if (hit !== undefined) hits.push(hit);
    }
    return hits;
  }
}

const defaultSearchLimit = 100;

const datumPattern = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** yyyymmdd of a "dd.MM.yyyy" key, the search table's order; undefined for any other text. */
export function tagOfDatum(datum: unknown): number | undefined {
  if (typeof datum !== 'string') return undefined;
  const match = datumPattern.exec(datum);
  if (match === null) return undefined;
  return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
}

function tagOfDate(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function dateOfTag(tag: number): Date {
  return new Date(Math.floor(tag / 10000), (Math.floor(tag / 100) % 100) - 1, tag % 100);
}

/** A hit from its row's JSON array: the day's order key, then `hitColumns`. */
function hitOfRow(json: unknown): SearchHit | undefined {
  if (typeof json !== 'string') return undefined;
  const [tag, ...values] = JSON.parse(json) as unknown[];
  if (typeof tag !== 'number') return undefined;
  const fields: Record<string, unknown> = {};
  hitColumns.forEach((column, index) => (fields[column] = values[index]));
  return { celebration: Celebration.fromMap(fields, hitColumns), date: dateOfTag(tag) };
}

// Built while the hits are drawn: a row that cannot be read is left out, not thrown into the page.
function readHit(json: unknown): SearchHit | undefined {
  try {
    return hitOfRow(json);
  } catch (error) {
    log(`search hit not read: ${errorText(error)}`);
    return undefined;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Fills the search rows of the days of `celebrations` in the transaction that stores them. */
export function indexSavedDays(celebrations: readonly Celebration[], kal: string | undefined): SqlStatement {
  const titles = new Map<string, DayTitle>();
  for (const { datum, bem = '', tl = '' } of celebrations) {
    if (datum === undefined) continue;
    const key = JSON.stringify([datum, bem, tl]);
    if (titles.has(key)) continue;
    const tag = tagOfDatum(datum);
    // As in the catch-up: a row without a readable day is kept with an empty text.
    titles.set(key, [datum, bem, tl, tag ?? 0, tag === undefined ? '' : searchableText(bem, tl)]);
  }
  return indexDaysStatement([...titles.values()], kal);
}

/** Whether both tables count the same rows up to the same highest id. */
function isComplete(signature: StatementResult | undefined): boolean {
  const counts = signature?.rows[0];
  return counts?.['rows'] === counts?.['searchRows'] && counts?.['last'] === counts?.['searchLast'];
}

export class CelebrationSearch {
  private _catchingUp: Promise<void> | undefined;

  /** `opened` gives the open store, or nothing when it is not open: then nothing is found. */
  constructor(private readonly opened: () => Promise<SqliteConnection | undefined>) {}

  /**
   * Celebrations whose title or subtitle holds every word of `query`, for `kal` (undefined: the
   * general calendar); those from `today` on first. A query without letters or digits finds nothing.
   */
  async search(
    query: string,
    kal: string | undefined,
    today: Date,
    limit = defaultSearchLimit,
  ): Promise<SearchAnswer> {
    const words = searchWords(query);
    if (words.length === 0) return SearchAnswer.none;
    const database = await this.opened();
    if (database === undefined) return SearchAnswer.none;
    const statement = searchStatement(words, kal, tagOfDate(today), limit + 1);
    // The check whether the search table is complete travels with the search; it nearly always is.
    const [signature, found] = await database.run([{ sql: searchSignatureSql }, statement], false);
    let result = found;
    if (!isComplete(signature)) {
      await this.catchUp(database);
      [result] = await database.run([statement], false);
    }
    const rows = result?.rows ?? [];
    return new SearchAnswer(
      rows.slice(0, limit).map((row) => row['hit']),
      rows.length > limit,
    );
  }

  /**
   * Readies the search of `kal` before the first key: the table caught up, the statement prepared
   * in the engine, and a few hits read and dropped, so that the first key's answer runs code that
   * has run before.
   */
  async prepare(kal: string | undefined, today: Date): Promise<void> {
    // Nearly every title holds an "e": the walk stops after a few rows.
    (await this.search('e', kal, today, 12)).hits();
  }

  /** Brings the search table up to the stored celebrations; overlapping calls share one pass. */
  catchUp(database: SqliteConnection): Promise<void> {
    this._catchingUp ??= this._catchUp(database).finally(() => {
      this._catchingUp = undefined;
    });
    return this._catchingUp;
  }

  private async _catchUp(database: SqliteConnection): Promise<void> {
    const [signature] = await database.run([{ sql: searchSignatureSql }], false);
    if (isComplete(signature)) return;
    const [missing] = await database.run([{ sql: unindexedRowsSql }], false);
    const rows: SearchRow[] = [];
    for (const row of missing?.rows ?? []) {
      const id = row['id'];
      if (typeof id !== 'number') continue;
      // A row without a day cannot be shown as a hit: its empty text matches no word. It is kept all
      // the same, so that both tables count the same rows.
      const tag = tagOfDatum(row['datum']);
      rows.push({
        kal: searchKal(textOf(row['kal'])),
        tag: tag ?? 0,
        id,
        uid: row['uid'] ?? null,
        datum: row['datum'] ?? null,
        text: tag === undefined ? '' : searchableText(textOf(row['bem']), textOf(row['tl'])),
      });
    }
    // One transaction: a search never sees stale rows removed but new ones still missing.
    await database.run([{ sql: deleteStaleSearchRowsSql }, insertSearchRowsStatement(rows)], true);
  }
}
