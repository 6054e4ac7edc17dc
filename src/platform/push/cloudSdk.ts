// The cloud platform through the web SDK, loaded on first use only so that it never weighs on the
// start of the app.
import { log } from '../../utils/log';
import type { CloudAppOptions, CloudPlatform } from './types';

export interface CloudAppModule {
  initializeApp(options: CloudAppOptions, name: string): unknown;
  getApps(): ReadonlyArray<{ readonly name: string }>;
}

export function createCloudSdk(
  load: () => Promise<CloudAppModule> = () => import('firebase/app'),
): CloudPlatform {
  return {
    async configureApp(name: string, options: CloudAppOptions): Promise<void> {
      const sdk = await load();
      if (sdk.getApps().some((app) => app.name === name)) return;
      sdk.initializeApp({ ...options }, name);
    },

    enableDatabasePersistence(): Promise<void> {
      // The web SDK's database keeps its cache in memory only; there is no offline copy to enable.
      log('cloud database: offline persistence is not available in the web view');
      return Promise.resolve();
    },
  } satisfies CloudPlatform;
}
