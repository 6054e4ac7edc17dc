/**
 * A key-value store of text values that persists across launches. Typed values are encoded on top
 * of it (see `codec.ts`), so that an adapter only moves strings. Failures reject; nothing is caught.
 */
export interface PreferencesStore {
  /** The text stored under `key`, or undefined when nothing is stored. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
