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
 * What the frame may load: only an absolute http(s) address of another origin than the app's. The
 * frame may run scripts in its own origin, so a page of the app's origin (a relative address such as
 * "httpfoo" resolves to one) could reach into the app; such an address shows a blank page instead.
 */
export function frameAddressOf(url: string, appOrigin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return '';
  return parsed.origin === appOrigin ? '' : url;
}
