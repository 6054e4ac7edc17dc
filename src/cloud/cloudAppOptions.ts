import type { CloudAppOptions } from '../platform/push/types';

/** The cloud project values of the deployment; empty means not given. */
export interface CloudSettings {
  readonly senderId: string;
  readonly apiKey: string;
  readonly appIdIos: string;
  readonly appIdAndroid: string;
  readonly databaseUrl: string;
}

export const cloudAppName = 'db2';

/**
 * The options of the cloud app for the running platform: on iOS the sender id and no API key, on
 * every other platform the API key and no sender id. Undefined when a value they need is missing.
 */
export function cloudAppOptions(settings: CloudSettings, ios: boolean): CloudAppOptions | undefined {
  const { senderId, apiKey, appIdIos, appIdAndroid, databaseUrl } = settings;
  if (ios) {
    if (senderId === '' || appIdIos === '' || databaseUrl === '') return undefined;
    return { messagingSenderId: senderId, appId: appIdIos, databaseURL: databaseUrl };
  }
  if (apiKey === '' || appIdAndroid === '' || databaseUrl === '') return undefined;
  return { apiKey, appId: appIdAndroid, databaseURL: databaseUrl };
}
