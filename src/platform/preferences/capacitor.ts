import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './types';

/** The platform store: the native preferences on phones, localStorage (prefixed) in a browser. */
export const capacitorPreferencesStore = {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  },
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  },
} satisfies PreferencesStore;
