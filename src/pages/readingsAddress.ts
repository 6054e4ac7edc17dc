import type { Celebration } from '../data/Celebration';

/**
 * The readings address of a celebration: a `datei` beginning with "http" is a complete address and
 * used as it is; anything else is a file key put straight after the base address, unencoded. An
 * absent `datei` leaves the base address alone.
 */
export function _getUrl(celebration: Pick<Celebration, 'datei'> | undefined, baseUrl: string): string {
  if (celebration === undefined) return '';
  const datei = celebration.datei ?? '';
  return datei.startsWith('http') ? datei : baseUrl + datei;
}

/**
 * What the frame may load: only an absolute http(s) address. Anything else (e.g. "httpfoo") would
 * resolve against the app's own origin and load the app inside its own frame, so it shows a blank
 * page instead.
 */
export function frameAddressOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : '';
}
