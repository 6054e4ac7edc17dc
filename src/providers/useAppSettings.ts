// PLACEHOLDER: the settings work replaces this module; the exports are the contract.
import { createContext, useContext } from 'react';
import type { AppSettingsProvider } from './AppSettingsProvider';

export const AppSettingsContext = createContext<AppSettingsProvider | null>(null);

/** The one settings object; the calling component is drawn again after each of its notifications. */
export function useAppSettings(): AppSettingsProvider {
  const settings = useContext(AppSettingsContext);
  if (settings === null) throw new Error('AppSettingsContext missing');
  return settings;
}
