import { Workbox } from 'workbox-window';
import { log, printDebug } from '../utils/log';

export interface ServiceWorkerHost {
  /** Phones load the app from the package: nothing to cache. */
  readonly isNative: boolean;
  /** The dev server builds no worker. */
  readonly isProduction: boolean;
  readonly baseUrl: string;
}

/**
 * Registers the precaching worker. A new version installs in the background and waits: it takes over
 * at the next launch, never in the middle of a session (no skip-waiting message is ever sent).
 */
export function registerServiceWorker(host: ServiceWorkerHost): Workbox | undefined {
  if (host.isNative || !host.isProduction || !('serviceWorker' in navigator)) return undefined;
  const wb = new Workbox(`${host.baseUrl}sw.js`, { scope: host.baseUrl });
  wb.addEventListener('installed', (event) => {
    if (!event.isUpdate) printDebug('service worker: app stored for offline use');
  });
  wb.addEventListener('waiting', () => {
    printDebug('service worker: a new version takes over at the next launch');
  });
  // Registers after the page's load event, so the first visit is not slowed down.
  wb.register().catch((error: unknown) => {
    log(`service worker not registered: ${error instanceof Error ? error.message : String(error)}`);
  });
  return wb;
}
