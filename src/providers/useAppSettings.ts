import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { AppSettingsProvider } from './AppSettingsProvider';

export const AppSettingsContext = createContext<AppSettingsProvider | null>(null);

/** The one settings object; the calling component is drawn again after each of its notifications. */
export function useAppSettings(): AppSettingsProvider {
  const settings = useContext(AppSettingsContext);
  if (settings === null) throw new Error('AppSettingsContext missing');
  const subscribe = useCallback(
    (onChange: () => void) => {
      settings.addListener(onChange);
      return () => settings.removeListener(onChange);
    },
    [settings],
  );
  // The version changes with every notification, so React sees a new snapshot each time.
  useSyncExternalStore(subscribe, () => settings.version);
  return settings;
}
