import type { ThemeContext } from '../utils/appTheme';

export const nightClassName = 'night';

/** The part of a document that the theme is applied to. */
export interface ThemeDocument {
  readonly documentElement: {
    readonly classList: { toggle(token: string, force: boolean): boolean };
    readonly style: { colorScheme: string };
  };
}

/**
 * Applies the chosen theme to the whole document: the class "night" on the root switches the
 * palette of theme.css, and color-scheme makes the browser's own parts (scroll bars, form controls,
 * the date picker) follow the chosen theme instead of the device's light or dark setting.
 */
export function applyTheme(settings: ThemeContext, doc: ThemeDocument = document): void {
  const night = settings.isNightTheme;
  doc.documentElement.classList.toggle(nightClassName, night);
  doc.documentElement.style.colorScheme = night ? 'dark' : 'light';
}
