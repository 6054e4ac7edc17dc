// The real start-up steps: the store, the preferences, the cloud set-up and push messaging.
import { AppFirebase } from '../cloud/AppFirebase';
import { AppFirebaseMessaging } from '../cloud/AppFirebaseMessaging';
import { config } from '../config';
import { DbManager } from '../db/DbManager';
import {
  getSharedPrefBoolValue,
  getSharedPrefIntValue,
  getSharedPrefStringValue,
} from '../utils/preferences';
import { snackbar } from '../components/SnackbarController';
import { errorText } from '../utils/errorText';
import { log } from '../utils/log';
import { SELECTED_KAL_KEY } from '../utils/preferenceKeys';
import type { StartupSteps } from './startupSequence';
import { getDailyReminder } from './dailyReminderWiring';

export function realStartupSteps(onKalChanged: (kal: string | undefined) => void): StartupSteps {
  const db = DbManager.getInstance();
  return {
    dbInit: () => {
      db.setNotifier((text) => snackbar.show(text));
      // A first visit needs today's year in any case: its download need not wait for the engine.
      getSharedPrefStringValue(SELECTED_KAL_KEY)
        .then((kal) => db.prefetchIfFresh(new Date(), kal))
        .catch((error: unknown) => log(`start-up: the early download failed: ${errorText(error)}`));
      return db.init();
    },
    getString: getSharedPrefStringValue,
    getBool: getSharedPrefBoolValue,
    getInt: getSharedPrefIntValue,
    onKalChanged,
    checkLiturgicalData: (date, kal) => db.checkLiturgicalData(date, kal),
    now: () => new Date(),
    cloudInit: () => AppFirebase.init(),
    messagingInit: () => AppFirebaseMessaging.init(),
    yearWaitMs: config.startupYearWaitMs,
    rescheduleReminders: () => getDailyReminder()?.reschedule() ?? Promise.resolve(),
  };
}
