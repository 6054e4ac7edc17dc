import type { Celebration } from '../data/Celebration';
import type { Argb } from '../utils/appTheme';

export interface LiturgicalColor {
  readonly argb: Argb;
  /** German name, for the coin's accessible label. */
  readonly name: string;
}

const table: ReadonlyArray<readonly [code: string, color: LiturgicalColor]> = [
  ['v', { argb: 0xff9c27b0, name: 'violett' }],
  ['g', { argb: 0xff4caf50, name: 'grün' }],
  ['w', { argb: 0xffffffff, name: 'weiß' }],
  ['r', { argb: 0xfff44336, name: 'rot' }],
];

const black: LiturgicalColor = { argb: 0xff000000, name: 'schwarz' };

/** The coin's colour: exact lower-case codes only, anything else is black; no celebration, no fill. */
export function getColorCelebration(celebration: Celebration | undefined): LiturgicalColor | undefined {
  if (celebration === undefined) return undefined;
  return table.find(([code]) => code === celebration.farbe)?.[1] ?? black;
}
