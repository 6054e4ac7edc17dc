/** One text-size choice; no factor means the platform's own text scale. */
export interface FontSizeOption {
  readonly label: string;
  readonly factor: number | undefined;
}

export const fontSizeOptions: readonly FontSizeOption[] = Object.freeze([
  { label: 'Systemfehler', factor: undefined },
  { label: 'Klein', factor: 0.8 },
  { label: 'Normal', factor: 1.0 },
  { label: 'Groß', factor: 1.3 },
  { label: 'Enorm', factor: 2.0 },
]);

/** The choice whose factor equals the current one exactly, if any. */
export function currentFontSize(factor: number | undefined): FontSizeOption | undefined {
  return fontSizeOptions.find((option) => option.factor === factor);
}

export function fontHeading(factor: number | undefined): string {
  return `Font - ${currentFontSize(factor)?.label ?? ''}`;
}

export interface DisplayModeOption {
  readonly label: string;
  readonly night: boolean;
}

export const displayModeOptions: readonly DisplayModeOption[] = Object.freeze([
  { label: 'Tagesmodus', night: false },
  { label: 'Nacht-Modus', night: true },
]);

export function displayModeHeading(isNightTheme: boolean): string {
  return isNightTheme ? 'Nacht-Modus' : 'Tagesmodus';
}
