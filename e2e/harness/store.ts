// Browser test page for the store: the real Worker, OPFS and service client, without the app's pages.
import { DbManager } from '../../src/db/DbManager';
import { createWebSqlite } from '../../src/platform/sqlite/web';

export interface HarnessDay {
  uid: string | null;
  datum: string | null;
  kal: string | null;
}

export interface StoreHarness {
  init(): Promise<{ transient: boolean }>;
  day(year: number, month: number, day: number, kal?: string): Promise<HarnessDay[]>;
  rowCount(): Promise<number>;
}

declare global {
  interface Window {
    storeHarness?: StoreHarness;
  }
}

const store = new DbManager({ sqlite: createWebSqlite(), documentsDir: '/documents' });

window.storeHarness = {
  async init() {
    await store.init();
    return { transient: store.isTransient };
  },
  async day(year, month, day, kal) {
    const celebrations = await store.getCelebrations(new Date(year, month - 1, day, 0, 30), kal);
    return celebrations.map((c) => ({ uid: c.uid ?? null, datum: c.datum ?? null, kal: c.kal ?? null }));
  },
  async rowCount() {
    const database = await store.init();
    const [result] = await database.run([{ sql: 'SELECT count(*) AS n FROM festarium' }], false);
    return Number(result?.rows[0]?.['n'] ?? 0);
  },
};

const state = document.getElementById('state');
if (state !== null) state.textContent = 'bereit';
