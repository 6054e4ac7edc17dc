// The real start-up steps: the store, the preferences, the cloud set-up and push messaging.
import { DbManager } from '../db/DbManager';
import {
  getSharedPrefBoolValue,
  getSharedPrefIntValue,
  getSharedPrefStringValue,
} from '../utils/preferences';
import { snackbar } from '../components/SnackbarController';
import type { StartupSteps } from './startupSequence';

export function realStartupSteps(onKalChanged: (kal: string | undefined) => void): StartupSteps {
  const db = DbManager.getInstance();
  return {
    dbInit: () => db.init(),
    isTransientStore: () => false, // CLOUD-AND-STORE-WIRING: the store's transient flag
    getString: getSharedPrefStringValue,
    getBool: getSharedPrefBoolValue,
    getInt: getSharedPrefIntValue,
    onKalChanged,
    checkLiturgicalData: (date, kal) => db.checkLiturgicalData(date, kal),
    now: () => new Date(),
    cloudInit: () => undefined, // CLOUD-AND-STORE-WIRING: AppFirebase.init()
    messagingInit: () => Promise.resolve(), // CLOUD-AND-STORE-WIRING: AppFirebaseMessaging.init()
    notify: (text) => snackbar.show(text),
  };
}
