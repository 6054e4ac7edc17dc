import type { PreferencesStore } from './types';

/** A store in a Map. `failing` makes every operation reject, to test the callers' failure paths. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly entries = new Map<string, string>();
  failing: Error | undefined;

  get(key: string): Promise<string | undefined> {
    if (this.failing) return Promise.reject(this.failing);
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(this.failing);
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failing) return Promise.reject(this.failing);
    this.entries.delete(key);
    return Promise.resolve();
  }
}
