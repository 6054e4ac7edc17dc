import type { Argb } from '../utils/appTheme';

/** Scroll offset past which the header counts as collapsed. */
export const collapseThreshold = 135;

export const transparent: Argb = 0x00000000;

/**
 * What a scroll position asks of the header, given the bar colour it has now: collapse once past the
 * threshold (again after a theme change altered the collapsed colour), expand at or below it, else nothing.
 */
export function headerChange(
  offset: number,
  barColor: Argb,
  collapsedColor: Argb,
): 'collapse' | 'expand' | undefined {
  if (offset > collapseThreshold) return barColor !== collapsedColor ? 'collapse' : undefined;
  return barColor !== transparent ? 'expand' : undefined;
}
