// PLACEHOLDER: the data work replaces this module; the public members are the contract.
import type { Celebration } from '../data/Celebration';

export class DbManager {
  private static _dbManager: DbManager | undefined;

  static getInstance(): DbManager {
    DbManager._dbManager ??= new DbManager();
    return DbManager._dbManager;
  }

  /** Opens the store; delivers whether a database is open. */
  init(): Promise<unknown> {
    return Promise.reject(new Error('store not built yet'));
  }
  checkLiturgicalData(_date: Date, _kal?: string): Promise<boolean> {
    return Promise.resolve(false);
  }
  getCelebrations(_date: Date, _kalcode?: string): Promise<Celebration[]> {
    return Promise.resolve([]);
  }
  getCelebrationFrom(_uid: string): Promise<Celebration | undefined> {
    return Promise.resolve(undefined);
  }
}
