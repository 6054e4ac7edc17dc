// Owns the one database of the page. The persistent pool in OPFS can be held by one tab only;
// another tab gets a database in memory instead and leaves the pool's files alone.
/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { toWireError, type SqliteReply, type SqliteRequest } from './protocol';
import { runStatements } from './runStatements';
import { errorText } from '../../utils/errorText';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | undefined;
let db: Database | undefined;

async function open(path: string): Promise<{ transient: boolean; transientReason?: string }> {
  sqlite3 ??= await sqlite3InitModule();
  if (db !== undefined) return { transient: db.filename === ':memory:' };
  if (path === ':memory:') {
    db = new sqlite3.oo1.DB(':memory:', 'c');
    return { transient: true, transientReason: 'asked for memory' };
  }
  try {
    // Without preserveOnInitFailure a failed start deletes the whole pool, every stored year.
    const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    db = new pool.OpfsSAHPoolDb(path);
    // This Worker is the pool's only user: holding the lock spares every read its lock round, and
    // keeping the journal file spares creating and deleting it on every commit.
    db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = PERSIST');
    return { transient: false };
  } catch (error) {
    db = new sqlite3.oo1.DB(':memory:', 'c');
    return { transient: true, transientReason: errorText(error) };
  }
}

async function handle(request: SqliteRequest): Promise<SqliteReply> {
  switch (request.type) {
    case 'open': {
      const opened = await open(request.path);
      return { id: request.id, ok: true, type: 'open', ...opened };
    }
    case 'run': {
      if (sqlite3 === undefined || db === undefined) throw new Error('The database is not open');
      const results = runStatements(sqlite3, db, request.statements, request.atomic);
      return { id: request.id, ok: true, type: 'run', results };
    }
  }
}

// Requests are handled strictly one after the other, in arrival order.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: SqliteReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = { id: request.id, ok: false, error: toWireError(error) };
    }
    self.postMessage(reply);
  });
};
