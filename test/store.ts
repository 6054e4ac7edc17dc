// Helpers for the store's tests: an opened store over the in-memory engine and a counting service.
import { DbManager, type YearSource } from '../src/db/DbManager';
import { NetworkResult } from '../src/network/NetworkResult';
import { parseYearDocument } from '../src/network/yearDocument';
import { createMemorySqlite, type MemorySqliteAdapter } from '../src/platform/sqlite/memory';
import type { SqlRow, SqlValue } from '../src/platform/sqlite/types';

export type YearRequest = { year?: string; kal?: string };

/** Answers each request with a document (or a failure for undefined) and records the requests. */
export class FakeYears implements YearSource {
  readonly calls: YearRequest[] = [];
  private _gate: Promise<void> = Promise.resolve();
  private _open: (() => void) | undefined;

  constructor(private readonly answer: (request: YearRequest) => string | undefined) {}

  /** Holds every answer back until `release()`. */
  hold(): void {
    this._gate = new Promise((resolve) => (this._open = resolve));
  }

  release(): void {
    this._open?.();
  }

  async getLiturgicalData(request: YearRequest = {}): Promise<NetworkResult> {
    this.calls.push(request);
    await this._gate;
    const text = this.answer(request);
    return text === undefined ? NetworkResult.failure() : NetworkResult.success(parseYearDocument(text));
  }
}

export async function openStore(
  network: YearSource = new FakeYears(() => undefined),
  sqlite: MemorySqliteAdapter = createMemorySqlite(),
): Promise<DbManager> {
  const store = new DbManager({ sqlite, documentsDir: '/docs', network });
  await store.init();
  return store;
}

export async function query(store: DbManager, sql: string, bind: SqlValue[] = []): Promise<SqlRow[]> {
  const database = store.database;
  if (database === undefined) throw new Error('store not open');
  const [result] = await database.run([{ sql, bind }], false);
  return result?.rows ?? [];
}
