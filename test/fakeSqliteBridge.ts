// A stand-in for the phone SQLite plugin's bridge: the same calls, answers and failures as the
// plugin gives them, with the Node build of the engine behind them. A reload of the web view is a
// new adapter on the same fake: the plugin's connections and files are still there.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { loadEngine } from '../src/platform/sqlite/memory';
import type { SqliteBridge } from '../src/platform/sqlite/native';
import { errorMessage } from '../src/utils/errorText';

export type BridgeFlavour = 'android' | 'ios';

export interface FakeSqliteBridge extends SqliteBridge {
  /** Every call with its arguments, as the bridge carried them. */
  readonly calls: { method: string; options: Record<string, unknown> }[];
  /** Names of the files the plugin holds. */
  readonly files: () => string[];
}

/** The bridge carries JSON: what cannot survive that does not reach the other side. */
function carried<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

/** The plugin's rejections: an error that carries the native message and a code. */
class PluginError extends Error {
  readonly code = 'EXCEPTION';
}

function rejection(message: string): PluginError {
  return new PluginError(message);
}

export function createFakeSqliteBridge(flavour: BridgeFlavour = 'android'): FakeSqliteBridge {
  const files = new Map<string, Database>();
  const connections = new Set<string>();
  const open = new Set<string>();
  const calls: FakeSqliteBridge['calls'] = [];

  async function call<T>(
    method: string,
    raw: object,
    body: (options: Record<string, unknown>) => T | Promise<T>,
  ) {
    const options = carried(raw) as Record<string, unknown>;
    calls.push({ method, options });
    try {
      return carried(await body(options));
    } catch (error) {
      if (typeof error === 'object' && error !== null && 'message' in error && !(error instanceof Error))
        throw error;
      throw rejection(errorMessage(error));
    }
  }

  /** The name of a connection the plugin holds, refused as the plugin refuses one it does not. */
  function connected(options: Record<string, unknown>): string {
    const name = String(options['database']);
    if (!connections.has(name)) throw rejection(`No available connection for database ${name}`);
    return name;
  }

  async function emptyFile(name: string): Promise<void> {
    const sqlite3 = await loadEngine();
    files.set(name, new sqlite3.oo1.DB(':memory:', 'c'));
  }

  function database(options: Record<string, unknown>): Database {
    const name = connected(options);
    const db = files.get(name);
    if (db === undefined || !open.has(name)) throw rejection(`database ${name} not opened`);
    return db;
  }

  function execute(db: Database, sql: string, values: unknown[], forQuery: boolean) {
    const stmt = db.prepare(sql);
    try {
      if (!forQuery && stmt.columnCount > 0) {
        throw new Error('Queries can be performed using SQLiteDatabase query or rawQuery methods only.');
      }
      if (values.length > 0) stmt.bind(values as (string | number | null)[]);
      const rows: Record<string, unknown>[] = [];
      let names: string[] | undefined;
      while (stmt.step()) {
        names ??= stmt.getColumnNames();
        const row: Record<string, unknown> = {};
        names.forEach((name, index) => {
          const value: unknown = stmt.get(index);
          row[name] = typeof value === 'bigint' ? Number(value) : value;
        });
        rows.push(row);
      }
      if (flavour === 'ios' && names !== undefined) rows.unshift({ ios_columns: names });
      return rows;
    } finally {
      stmt.finalize();
    }
  }

  return {
    calls,
    files: () => [...files.keys()].map((name) => `${name}SQLite.db`),
    checkConnectionsConsistency: (options) =>
      call('checkConnectionsConsistency', options, (o) => {
        const names = (o['dbNames'] as string[] | undefined) ?? [];
        if (names.length === 0) {
          connections.clear();
          open.clear();
          return { result: false };
        }
        return { result: names.every((name) => connections.has(name)) };
      }),
    createConnection: (options) =>
      call('createConnection', options, async (o) => {
        const name = String(o['database']);
        if (connections.has(name)) throw rejection(`Connection ${name} already exists`);
        if (!files.has(name)) await emptyFile(name);
        connections.add(name);
      }),
    closeConnection: (options) =>
      call('closeConnection', options, (o) => {
        const name = connected(o);
        connections.delete(name);
        open.delete(name);
      }),
    deleteDatabase: (options) =>
      call('deleteDatabase', options, async (o) => {
        const name = connected(o);
        files.get(name)?.close();
        open.delete(name);
        await emptyFile(name);
      }),
    open: (options) =>
      call('open', options, (o) => {
        open.add(connected(o));
      }),
    run: (options) =>
      call('run', options, (o) => {
        const db = database(o);
        const before = db.changes(true);
        const transaction = o['transaction'] !== false;
        if (transaction) db.exec('BEGIN');
        try {
          execute(db, String(o['statement']), (o['values'] as unknown[] | undefined) ?? [], false);
          if (transaction) db.exec('COMMIT');
        } catch (error) {
          if (transaction) db.exec('ROLLBACK');
          throw rejection(`Failed in runSQL : ${errorMessage(error)}`);
        }
        const lastId = Number(db.selectValue('SELECT last_insert_rowid()'));
        return { changes: { changes: db.changes(true) - before, lastId, values: [] } };
      }),
    query: (options) =>
      call('query', options, (o) => {
        const db = database(o);
        try {
          return {
            values: execute(db, String(o['statement']), (o['values'] as unknown[] | undefined) ?? [], true),
          };
        } catch (error) {
          throw rejection(`Failed in selectSQL : ${errorMessage(error)}`);
        }
      }),
    beginTransaction: (options) =>
      call('beginTransaction', options, (o) => {
        database(o).exec('BEGIN');
        return { changes: { changes: 0 } };
      }),
    commitTransaction: (options) =>
      call('commitTransaction', options, (o) => {
        database(o).exec('COMMIT');
        return { changes: { changes: 0 } };
      }),
    rollbackTransaction: (options) =>
      call('rollbackTransaction', options, (o) => {
        database(o).exec('ROLLBACK');
        return { changes: { changes: 0 } };
      }),
  } satisfies FakeSqliteBridge;
}
