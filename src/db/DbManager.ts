// The celebration store and the synchronisation that downloads a missing year.
import { Celebration, celebrationColumns } from '../data/Celebration';
import { Liturkal } from '../data/Liturkal';
import { Network } from '../network/Network';
import type { ConvertedDocument } from '../network/yearDocument';
import { isStorageFull } from '../platform/sqlite/errors';
import type {
  SqliteAdapter,
  SqliteConnection,
  SqlStatement,
  StatementResult,
} from '../platform/sqlite/types';
import { calendarCode } from '../utils/calendarCode';
import { dateAsString } from '../utils/dateFormat';
import { log, printDebug } from '../utils/log';
import { selfRepairing, type SelfRepairingConnection } from './selfRepairingConnection';
import { storeNotice, STORAGE_FULL_NOTICE } from './storeNotices';
import {
  TABLE,
  createIndexSql,
  createTableSql,
  dayPresence,
  daySelection,
  dropTableSql,
  dayKey,
  insertYearStatement,
  insertStatement,
  readUserVersionSql,
  setUserVersionSql,
  quickCheckSql,
  tableColumnsSql,
  uidSelectionSql,
} from './celebrationSql';
import { errorText } from '../utils/errorText';
import { CelebrationSearch, type SearchAnswer } from './CelebrationSearch';
import { storedYearsStatement } from './searchSql';

const DATABASE_FILE = 'festarium.db';

export interface StorePlatform {
  sqlite: SqliteAdapter;
  /** A private, persistent, writable directory of the app. */
  documentsDir: string;
  /** Asks that the stored data be kept under storage pressure; answers whether it will be. */
  requestPersistence?: () => Promise<boolean>;
}

/** What the synchronisation needs of the service client; tests hand in a counting fake. */
export type YearSource = Pick<Network, 'getLiturgicalData'>;

export interface DbManagerOptions extends Partial<StorePlatform> {
  network?: YearSource;
  /** Shows a transient message to the user. */
  notify?: (text: string) => void;
}

/** A downloaded year kept for this launch only, because the device's storage refused it. */
interface UnsavedYear {
  readonly celebrations: readonly Celebration[];
}

/** Whether the stored table has every column this release reads and writes. */
function isOwnTable(columns: StatementResult | undefined): boolean {
  const names = new Set((columns?.rows ?? []).map((row) => row['name']));
  return ['id', ...celebrationColumns].every((column) => names.has(column));
}

function yearKey(year: string, kal: string | undefined): string {
  return `${year}\u0000${kal ?? ''}`;
}

export class DbManager {
  private static _dbManager: DbManager | undefined;
  private static _platform: Partial<StorePlatform> = {};

  readonly tableName = TABLE;
  readonly schemaVersion = 1;
  readonly network: YearSource;

  private readonly _options: DbManagerOptions;
  private _database: SqliteConnection | undefined;
  private _opening: Promise<SqliteConnection> | undefined;
  /** Year downloads in progress, by year and calendar, so overlapping checks share one. */
  private readonly _syncs = new Map<string, Promise<boolean>>();
  /** Years asked for while the store was still opening, by year and calendar, until a check takes them. */
  private readonly _prefetched = new Map<string, Promise<ConvertedDocument | undefined>>();
  /** Years the full storage refused, by year and calendar; their days are read from here. */
  private readonly _unsaved = new Map<string, UnsavedYear>();
  private _notify: ((text: string) => void) | undefined;
  private _fullNoticeGiven = false;

  /** Tests make their own instances; the app uses `getInstance()`. */
  constructor(options: DbManagerOptions = {}) {
    this._options = options;
    this.network = options.network ?? new Network();
    this._notify = options.notify;
  }

  /** Where the store's messages to the user go (a transient message at the bottom of the page). */
  setNotifier(notify: (text: string) => void): void {
    this._notify = notify;
  }

  private _tell(text: string): void {
    try {
      this._notify?.(text);
    } catch (error) {
      log(`store: the notice could not be shown: ${errorText(error)}`);
    }
  }

  /** Gives the shared instance its SQL adapter and directory; called once by the platform layer. */
  static configure(platform: StorePlatform): void {
    DbManager._platform = platform;
  }

  static getInstance(): DbManager {
    DbManager._dbManager ??= new DbManager();
    return DbManager._dbManager;
  }

  get database(): SqliteConnection | undefined {
    return this._database;
  }

  /** True when the persistent store was unavailable and data live in memory. */
  get isTransient(): boolean {
    return this._database?.transient ?? false;
  }

  join(directory: string, name: string): string {
    return `${directory}/${name}`;
  }

  /** Opens the store once; a second call while opening, or after it, gets the same handle. */
  init(): Promise<SqliteConnection> {
    if (this._database !== undefined) return Promise.resolve(this._database);
    this._opening ??= this._open().finally(() => {
      this._opening = undefined;
    });
    return this._opening;
  }

  private async _open(): Promise<SqliteConnection> {
    const sqlite = this._options.sqlite ?? DbManager._platform.sqlite;
    const directory = this._options.documentsDir ?? DbManager._platform.documentsDir;
    if (sqlite === undefined) throw new Error('No SQLite adapter is configured');
    if (directory === undefined) throw new Error('No documents directory is configured');

    const opened = await sqlite.open(this.join(directory, DATABASE_FILE));
    for (const repair of opened.repairs ?? []) log(`store: ${repair}`);
    if (opened.transient) {
      const cause = opened.transientCause ?? 'unavailable';
      log(`store: kept in memory only (${cause}): ${opened.transientReason ?? 'no reason given'}`);
      if (cause === 'full') this._fullNoticeGiven = true;
      this._tell(storeNotice(cause));
    } else {
      this._askPersistence();
    }
    const database = selfRepairing(opened, (connection) => this._prepare(connection));
    await this._checkFile(database);
    // A rebuild during the check has laid out the schema on the fresh file already.
    if (!database.rebuilt) await this._prepare(database);
    // The preparation has just set it; reading it back would cost a round trip at start-up.
    printDebug(`Db version: ${this.schemaVersion}`);
    this._database = database;
    return database;
  }

  private _askPersistence(): void {
    const request = this._options.requestPersistence ?? DbManager._platform.requestPersistence;
    if (request === undefined) return;
    request().then(
      (granted) => log(`store: kept under storage pressure: ${granted ? 'yes' : 'no'}`),
      (error: unknown) => log(`store: asking to keep the store failed: ${errorText(error)}`),
    );
  }

  /**
   * Finds damaged pages before a day fails on them; about 10 ms with 50 years stored. A file that
   * fails is rebuilt like one that fails a statement.
   */
  private async _checkFile(database: SelfRepairingConnection): Promise<void> {
    const [result] = await database.run([{ sql: quickCheckSql }], false);
    const findings = (result?.rows ?? []).map((row) => String(row['quick_check']));
    if (findings.length === 1 && findings[0] === 'ok') return;
    const cause = new Error(`SQLITE_CORRUPT: the check found ${findings.slice(0, 3).join('; ')}`);
    if (!(await database.rebuild(cause)))
      log(`store: the file is damaged and cannot be replaced: ${cause.message}`);
  }

  /** Brings the file to the schema version, in one transaction. */
  private async _prepare(database: SqliteConnection): Promise<void> {
    // One round trip for both: the columns only matter to a file already at this version.
    const [version, columns] = await database.run(
      [{ sql: readUserVersionSql }, { sql: tableColumnsSql }],
      false,
    );
    const stored = version?.rows[0]?.['user_version'];
    const oldVersion = typeof stored === 'number' ? stored : 0;
    const steps: SqlStatement[] = [];
    if (oldVersion === 0) {
      printDebug('onCreate Called');
      steps.push({ sql: createTableSql });
    } else if (oldVersion < this.schemaVersion) {
      printDebug(`onUpgrade Old Db version: ${oldVersion}`);
      printDebug(`onUpgrade New Db version: ${this.schemaVersion}`);
      steps.push({ sql: dropTableSql }, { sql: createTableSql });
    } else if (oldVersion > this.schemaVersion) {
      printDebug(`onDowngrade Old Db version: ${oldVersion}`);
      printDebug(`onDowngrade New Db version: ${this.schemaVersion}`);
    }
    // The index goes only on a table this release made or whose columns it has checked: a later
    // release's table keeps its user version lowered to ours and may lack the indexed columns.
    if (oldVersion === 0 || oldVersion < this.schemaVersion) steps.push({ sql: createIndexSql });
    else if (oldVersion === this.schemaVersion) {
      if (isOwnTable(columns)) steps.push({ sql: createIndexSql });
      else printDebug('The stored table is not of this release; it gets no index');
    }
    steps.push({ sql: setUserVersionSql(this.schemaVersion) });
    await database.run(steps, true);
  }

  private _requireDatabase(): SqliteConnection {
    if (this._database === undefined) throw new Error('The celebration store is not open');
    return this._database;
  }

  /** Plain insertion of one record; the record gets the row id and is delivered back. */
  async insert(celebration: Celebration): Promise<Celebration> {
    const database = this._requireDatabase();
    const [result] = await database.run([insertStatement(celebration)], false);
    if (result === undefined) throw new Error('The insertion gave no result');
    celebration.id = result.lastInsertRowid;
    return celebration;
  }

  /** The most recently stored record with this uid. */
  async getCelebrationFrom(uid: string): Promise<Celebration | undefined> {
    if (this._database === undefined) return undefined;
    const [result] = await this._database.run([{ sql: uidSelectionSql, bind: [uid] }], false);
    const last = result?.rows[result.rows.length - 1];
    return last === undefined ? undefined : Celebration.fromMap(last);
  }

  async isDataPresent(date: Date, kal?: string): Promise<boolean> {
    if (this._database === undefined) return false;
    const [result] = await this._database.run([dayPresence(dateAsString(date), calendarCode(kal))], false);
    return (result?.rows.length ?? 0) > 0;
  }

  async getLiturgicalDataViaNetwork(year: string, kal?: string): Promise<ConvertedDocument | undefined> {
    const code = calendarCode(kal);
    const result = await this.network.getLiturgicalData(code === undefined ? { year } : { year, kal: code });
    if (!result.isOk()) return undefined;
    const document = result.getResultMap();
    printDebug(document);
    return document;
  }

  /**
   * Stores a year in one transaction: all of its celebrations or none. A day already stored for its
   * calendar is skipped whole, so a year saved again adds nothing; that still counts as stored.
   * For a calendar code every record takes that code, whatever the document said.
   */
  async saveCelebrations(celebrations: Celebration[], kal?: string): Promise<boolean> {
    const database = this._requireDatabase();
    if (celebrations.length === 0) return false;
    const code = calendarCode(kal);
    if (code !== undefined) for (const celebration of celebrations) celebration.kal = code;
    const [result] = await database.run([insertYearStatement(celebrations)], true);
    // Rows went in in list order, a day's rows all or none, so ascending ids follow the list.
    const inserted = new Set<string>();
    const ids: number[] = [];
    for (const row of result?.rows ?? []) {
      inserted.add(dayKey(row));
      if (typeof row['id'] === 'number') ids.push(row['id']);
    }
    ids.sort((a, b) => a - b);
    let next = 0;
    for (const celebration of celebrations) {
      if (inserted.has(dayKey(celebration))) celebration.id = ids[next++];
    }
    return true;
  }

  async saveLiturgicalData(resultData: ConvertedDocument, kal?: string): Promise<boolean> {
    return (await this._saveDocument(resultData, kal)).saved;
  }

  private async _saveDocument(
    resultData: ConvertedDocument,
    kal: string | undefined,
  ): Promise<{ saved: boolean; refused?: Celebration[] }> {
    let celebrations: Celebration[] = [];
    try {
      const entry = resultData['liturkal'];
      printDebug(entry);
      celebrations = Liturkal.fromMap(entry).celebrations;
      return { saved: await this.saveCelebrations(celebrations, calendarCode(kal)) };
    } catch (error) {
      printDebug(errorText(error));
      if (!isStorageFull(error)) return { saved: false };
      log(`store: the device's storage is full, the year is kept for this launch only: ${errorText(error)}`);
      return { saved: false, refused: celebrations };
    }
  }

  async checkLiturgicalData(date: Date, kal?: string): Promise<boolean> {
    const code = calendarCode(kal);
    const year = String(date.getFullYear());
    if (await this.isDataPresent(date, code)) {
      printDebug(`Data already present of year: ${year}`);
      return true;
    }
    return this._fetchMissingYear(year, code);
  }

  /** Gets the year of a day found missing from the store: from this launch's memory or a download. */
  private _fetchMissingYear(year: string, code: string | undefined): Promise<boolean> {
    const key = yearKey(year, code);
    if (this._unsaved.has(key)) return Promise.resolve(true);
    printDebug(`Liturgical Data not present for: ${year}`);
    let sync = this._syncs.get(key);
    if (sync === undefined) {
      sync = this._downloadYear(year, code).finally(() => this._syncs.delete(key));
      this._syncs.set(key, sync);
    }
    return sync;
  }

  /**
   * On a device that has never stored a year, starts downloading the year of `date` while the store
   * is still opening: the check that finds it missing then takes this download instead of starting
   * its own. Nothing is shown from it or stored by it; elsewhere it does nothing.
   */
  async prefetchIfFresh(date: Date, kal?: string): Promise<void> {
    const sqlite = this._options.sqlite ?? DbManager._platform.sqlite;
    if (this._database !== undefined || sqlite?.isFresh === undefined) return;
    if (!(await sqlite.isFresh())) return;
    const code = calendarCode(kal);
    const year = String(date.getFullYear());
    const key = yearKey(year, code);
    if (this._prefetched.has(key) || this._syncs.has(key)) return;
    this._prefetched.set(key, this.getLiturgicalDataViaNetwork(year, code));
  }

  private async _downloadYear(year: string, kal: string | undefined): Promise<boolean> {
    const key = yearKey(year, kal);
    const prefetched = this._prefetched.get(key);
    this._prefetched.delete(key);
    const document = await (prefetched ?? this.getLiturgicalDataViaNetwork(year, kal));
    if (document === undefined) return false;
    const { saved, refused } = await this._saveDocument(document, kal);
    printDebug(`Save success: ${saved}`);
    if (refused === undefined || refused.length === 0) return saved;
    // Shown from memory for the rest of the launch instead of downloaded again for every day.
    for (const celebration of refused) celebration.id = undefined;
    this._unsaved.set(yearKey(year, kal), { celebrations: refused });
    if (!this._fullNoticeGiven) {
      this._fullNoticeGiven = true;
      this._tell(STORAGE_FULL_NOTICE);
    }
    return true;
  }

  /** A day of a year the storage refused, in document order; undefined when that year is not here. */
  private _unsavedDay(date: Date, kal: string | undefined): Celebration[] | undefined {
    const year = this._unsaved.get(yearKey(String(date.getFullYear()), kal));
    if (year === undefined) return undefined;
    const datum = dateAsString(date);
    return year.celebrations
      .filter((c) => c.datum === datum && c.kal === kal)
      .map((c) => Object.assign(new Celebration(), c));
  }

  /** The day's celebrations in document order; empty when its year is not available. */
  async getCelebrations(date: Date, kalcode?: string): Promise<Celebration[]> {
    const code = calendarCode(kalcode);
    // A stored day answers the presence test and the selection at once: one statement, not two.
    if (this._database !== undefined) {
      const stored = await this._selectDay(this._database, date, code);
      if (stored.length > 0) {
        printDebug(`Data already present of year: ${date.getFullYear()}`);
        return stored;
      }
    }
    // The selection has just found the day missing; the presence test would only ask again.
    if (!(await this._fetchMissingYear(String(date.getFullYear()), code))) return [];
    return this._unsavedDay(date, code) ?? this._selectDay(this._requireDatabase(), date, code);
  }

  /** The day's stored celebrations in document order, without downloading; empty when not open. */
  async getStoredCelebrations(date: Date, kalcode?: string): Promise<Celebration[]> {
    if (this._database === undefined) return [];
    return this._selectDay(this._database, date, calendarCode(kalcode));
  }

  private async _selectDay(
    database: SqliteConnection,
    date: Date,
    kal: string | undefined,
  ): Promise<Celebration[]> {
    const [result] = await database.run([daySelection(dateAsString(date), kal)], false);
    return (result?.rows ?? []).map((row) => Celebration.fromMap(row));
  }

  /** Made with the store, which is opened once per instance. */
  private _search: CelebrationSearch | undefined;

  /**
   * Celebrations of `kal` whose title or subtitle holds every word of `query`, folded for case,
   * accents and punctuation; those from `today` on come first. Nothing without an open store.
   */
  async searchCelebrations(
    query: string,
    kal: string | undefined,
    today: Date,
    limit?: number,
  ): Promise<SearchAnswer> {
    if (this._database === undefined) return { hits: [], more: false };
    this._search ??= new CelebrationSearch(this._database);
    return this._search.search(query, calendarCode(kal), today, limit);
  }

  /** The calendar years of which at least one celebration of `kal` is stored, ascending. */
  async storedYears(kal?: string): Promise<number[]> {
    if (this._database === undefined) return [];
    const [result] = await this._database.run([storedYearsStatement(calendarCode(kal))], false);
    return (result?.rows ?? []).map((row) => Number(row['jahr'])).filter((year) => Number.isInteger(year));
  }
}
