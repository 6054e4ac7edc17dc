// The composition root: the one module that takes the platform's adapters (chosen in platform/index.ts)
// and makes the run's services from them. `main()` calls it first, before anything is drawn.
import { AppFirebase } from '../cloud/AppFirebase';
import { AppFirebaseMessaging } from '../cloud/AppFirebaseMessaging';
import { config, DEBUG } from '../config';
import { CelebrationStore } from '../db/celebrationStore';
import { StoreNotices } from '../db/storeNotices';
import { YearRefresh } from '../db/yearRefresh';
import { YearSync } from '../db/yearSync';
import { Network } from '../network/Network';
import {
  appLinks,
  backButton,
  cloudPlatform,
  dayAddress,
  device,
  documentsDir,
  fileExport,
  isNative,
  launcher,
  notifier as platformNotifier,
  preferencesStore,
  push,
  requestPersistence,
  share,
  splash,
  sqlite,
  webview,
} from '../platform';
import type { BackButton } from '../platform/backButton/types';
import { createMemoryNotifier } from '../platform/notifications/memory';
import { AppSettingsProvider } from '../providers/AppSettingsProvider';
import type { AppServices } from '../providers/appServices';
import { SnackbarController } from '../providers/SnackbarController';
import { startWebApp } from '../pwa/startWebApp';
import { DayRequests } from '../utils/dayRequests';
import { errorText } from '../utils/errorText';
import { FirstDayGate } from '../utils/firstDayGate';
import { inIdleTask } from '../components/idleTask';
import { log } from '../utils/log';
import { ObservableValue } from '../utils/observable';
import { SELECTED_KAL_KEY } from '../utils/preferenceKeys';
import { Preferences } from '../utils/preferences';
import { createDailyReminder, rescheduleForCalendar } from './dailyReminderWiring';
import { installDebugHooks, switchableNotifier, type DebugHooks } from './debugHooks';
import { startDayLinks } from './dayLinks';
import type { NavigatorApi } from './navigation';
import { createNextYearAhead } from './nextYearAhead';
import { createHomeOpener } from './openHomeAt';
import { createRoutePages, type RoutePages } from './routes';
import { runStartup } from './startupSequence';
import { createSplashHider } from './splashHider';
import { realStartupSteps } from './startupWiring';

/** What the root draws with: the services for the UI, and the shell's own parts. */
export interface AppRoot {
  readonly services: AppServices;
  /** The one settings object of the run; creating it started loading the stored values. */
  readonly settings: AppSettingsProvider;
  readonly backButton: BackButton | undefined;
  readonly routePages: RoutePages;
  /** The start-up sequence of the first page. */
  startup(onKalChanged: (kal: string | undefined) => void): Promise<void>;
  /** Another calendar was chosen: the reminders name its celebrations from now on. */
  calendarChanged(kal: string | undefined): void;
  readonly navigatorReady: (navigator: NavigatorApi) => void;
  /** The first screen is in the page: the phone's launch screen goes. */
  readonly firstScreenDrawn: () => void;
}

export function wireApp(): AppRoot {
  // First, so that its bound counts from the start of the app's script.
  const splashHider = createSplashHider(splash);
  const notices = new SnackbarController();
  const preferences = new Preferences(preferencesStore);
  const store = new CelebrationStore({
    sqlite,
    documentsDir,
    ...(requestPersistence && { requestPersistence }),
    notices: new StoreNotices((text) => notices.show(text)),
  });
  const network = new Network();
  const yearSync = new YearSync({ store, network });
  const yearRefresh = new YearRefresh({ store, network });
  const dayRequests = new DayRequests();
  const home = createHomeOpener(dayRequests);
  const firstDay = new FirstDayGate(inIdleTask);
  const debugNotifier = DEBUG ? switchableNotifier(platformNotifier) : undefined;
  const notifier = debugNotifier ?? platformNotifier;
  const reminder = createDailyReminder({ notifier, preferences, store, yearSync, openDay: home.openHomeAt });
  const services: AppServices = {
    store,
    yearSync,
    yearAhead: createNextYearAhead(store, yearSync),
    preferences,
    reminder,
    dayRequests,
    notices,
    firstDay,
    openHomeAt: home.openHomeAt,
    launcher,
    share,
    fileExport,
    yearRefresh,
    webView: webview,
    device,
    dayAddress,
  };
  const cloud = new AppFirebase({
    platform: cloudPlatform,
    settings: config.cloud,
    isIOS: () => device.isIOS(),
  });
  const messaging = new AppFirebaseMessaging({ push, getBool: preferences.getSharedPrefBoolValue });
  const settings = new AppSettingsProvider({ preferences });
  const textZoom = new ObservableValue<number | undefined>(undefined);
  device
    .getPlatformTextZoom()
    .then((zoom) => textZoom.set(zoom))
    .catch((error: unknown) => log(`platform text zoom not read: ${errorText(error)}`));
  let hooks: DebugHooks | undefined;
  if (debugNotifier !== undefined) hooks = installDebugHooks(settings, debugNotifier, createMemoryNotifier);

  startWebApp(firstDay, isNative);
  // A stored year is asked after again once the first day is on screen, never before it.
  firstDay.afterShown(() => {
    preferences
      .getSharedPrefStringValue(SELECTED_KAL_KEY)
      .then((kal) => yearRefresh.refreshIfDue(new Date(), kal))
      .catch((error: unknown) => log(`stored year not checked: ${errorText(error)}`));
  });
  startDayLinks({ links: appLinks, dayRequests, openDay: home.openHomeAt, now: () => new Date() });
  return {
    services,
    settings,
    backButton,
    routePages: createRoutePages(firstDay, textZoom),
    startup: (onKalChanged) =>
      runStartup(
        realStartupSteps({ store, yearSync, preferences, cloud, messaging, reminder }, onKalChanged),
      ),
    calendarChanged: (kal) => rescheduleForCalendar(reminder, yearSync, kal),
    navigatorReady: (navigator) => {
      home.attach(navigator);
      if (hooks !== undefined) hooks.navigator = navigator;
    },
    firstScreenDrawn: splashHider.firstScreenDrawn,
  };
}
