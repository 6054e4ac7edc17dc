/** How an address leaves the app, or undefined when it must not be opened at all. */
export type LaunchKind = 'web' | 'app';

const kinds: Readonly<Record<string, LaunchKind>> = {
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'app',
  'tel:': 'app',
};

/**
 * Only web, mail and phone addresses are opened: a "javascript:" or "data:" address handed to the
 * browser would run inside the app's own origin.
 */
export function launchKindOf(url: string): LaunchKind | undefined {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return undefined;
  }
  return Object.hasOwn(kinds, protocol) ? kinds[protocol] : undefined;
}
