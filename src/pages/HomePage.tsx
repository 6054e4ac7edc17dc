import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { mdiCalendarToday, mdiMenu, mdiShareVariant } from '@mdi/js';
import { useNavigator } from '../app/navigation';
import {
  ABOUT_ROUTE,
  detailsRouteName,
  SEARCH_ROUTE,
  SELECT_KAL_ROUTE,
  monthRouteName,
  SETTINGS_ROUTE,
} from '../app/routeNames';
import { AppDrawer, type DrawerItem, type DrawerLabel } from '../components/AppDrawer';
import { animationFrameClock } from '../components/animationFrameClock';
import { Icon } from '../components/Icon';
import { OpenableController, OpenableState } from '../components/OpenableController';
import { SlidingDrawer } from '../components/SlidingDrawer';
import { useOpenable } from '../components/useOpenable';
import { useCloseOnBack } from '../components/useCloseOnBack';
import { config } from '../config';
import { dateAsString } from '../utils/dateFormat';
import { log } from '../utils/log';
import type { Celebration } from '../data/Celebration';
import { useServices } from '../providers/appServices';
import { usePageRevealed } from '../providers/pageRevealed';
import { HomeView } from '../views/HomeView';
import { useToday } from '../views/useToday';
import '../styles/home.css';

const drawerOpenDurationMs = 250;
const copiedMessage = 'In die Zwischenablage kopiert';
const shareFailedMessage = 'Teilen nicht möglich';

const drawerRoutes: Readonly<Record<Exclude<DrawerItem, 'Monatsübersicht'>, string>> = {
  Suchen: SEARCH_ROUTE,
  Einstellungen: SETTINGS_ROUTE,
  Teilkirche: SELECT_KAL_ROUTE,
  Über: ABOUT_ROUTE,
};

/** The bottom page: the day view with the menu button, the drawer and the share button over it. */
export function HomePage(_props: { title: string }) {
  const navigator = useNavigator();
  const { dayRequests, dayAddress, yearAhead, notices, share, device } = useServices();
  // A day asked for before this page existed (an address, a link) is where it starts.
  const [shownDate, setShownDate] = useState(() => dayRequests.take() ?? new Date());
  const isToday = dateAsString(shownDate) === useToday();
  const root = useRef<HTMLDivElement>(null);
  const wasToday = useRef(isToday);
  // The button back to today goes once it has done its work: the big date, naming today now, takes
  // the focus it had, before the next key.
  useLayoutEffect(() => {
    if (isToday && !wasToday.current && document.activeElement === document.body) {
      root.current?.querySelector<HTMLElement>('.curve-date-day')?.focus();
    }
    wasToday.current = isToday;
  }, [isToday]);

  // The address follows the day, and is written again when back returns to this page's entry; not
  // while the page is drawn ahead beneath the start-up page.
  const revealed = usePageRevealed();
  useEffect(() => {
    if (!revealed) return undefined;
    dayAddress.show(shownDate);
    const onPopState = () => dayAddress.show(shownDate);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [dayAddress, shownDate, revealed]);
  const onDayShown = useCallback(
    (_date: Date, kal: string | undefined) => void yearAhead.dayShown(kal),
    [yearAhead],
  );
  const [shareState, setShareState] = useState<{ visible: boolean; text: string | undefined }>({
    visible: false,
    text: undefined,
  });
  const [controller] = useState(() => new OpenableController(animationFrameClock, drawerOpenDurationMs));
  useOpenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const drawerOpen = controller.state === OpenableState.open;
  const drawerComing = drawerOpen || controller.state === OpenableState.opening;
  useCloseOnBack(navigator, drawerComing, () => controller.close());

  const makeShareVisible = useCallback((visible: boolean, text: string) => {
    setShareState({ visible, text });
  }, []);

  const [shareOptions] = useState(() => ({
    shareReadingsUrl: config.shareReadingsUrl,
    storeLink: config.storeLink,
    isIOS: device.isIOS(),
  }));

  const onOpenReadings = useCallback(
    (celebration: Celebration) => navigator.pushNamed(detailsRouteName(celebration.uid ?? '')),
    [navigator],
  );
  const onChooseCalendar = useCallback(() => navigator.pushNamed(SELECT_KAL_ROUTE), [navigator]);
  // What the menu, the drawer and the share button do reads the shown day when used, so that they
  // are not drawn again with every day.
  const shown = useRef({ date: shownDate, text: shareState.text });
  useLayoutEffect(() => {
    shown.current = { date: shownDate, text: shareState.text };
  });
  const onDrawerSelected = useCallback(
    (label: DrawerLabel) => {
      controller.close();
      if (label !== 'Close')
        navigator.pushNamed(
          label === 'Monatsübersicht' ? monthRouteName(shown.current.date) : drawerRoutes[label],
        );
    },
    [controller, navigator],
  );

  const onFloatingActionButtonPressed = useCallback(() => {
    const text = shown.current.text ?? '';
    log(text);
    // The web's sheet takes the day's address beside the text.
    void share.shareText(text, dayAddress.shareable(shown.current.date)).then((outcome) => {
      if (outcome === 'copied') notices.show(copiedMessage);
      else if (outcome === 'failed') notices.show(shareFailedMessage);
    });
  }, [share, dayAddress, notices]);

  const menuBar = useMemo(
    () => (
      // First in the document so that the keyboard reaches the menu first; it is drawn above the day.
      <div className="home-menu-bar" inert={drawerOpen}>
        <button
          type="button"
          className="home-menu-button"
          aria-label="Menü öffnen"
          onClick={() => controller.open()}
        >
          <Icon path={mdiMenu} size={24} color="var(--on-app-bar)" />
        </button>
        {!isToday && (
          <button
            type="button"
            className="home-today-button"
            aria-label="Heute"
            title="Heute"
            onClick={() => setShownDate(new Date())}
          >
            <Icon path={mdiCalendarToday} size={24} color="var(--on-app-bar)" />
          </button>
        )}
      </div>
    ),
    [drawerOpen, isToday, controller],
  );
  const shareButton = useMemo(
    () =>
      shareState.visible && (
        <button
          type="button"
          className="home-share-fab"
          title="Aktie"
          aria-label="Teilen"
          inert={drawerOpen}
          onClick={onFloatingActionButtonPressed}
        >
          <Icon path={mdiShareVariant} size={24} color="var(--on-app-bar)" />
        </button>
      ),
    [shareState.visible, drawerOpen, onFloatingActionButtonPressed],
  );
  const drawer = useMemo(
    () => (
      <SlidingDrawer controller={controller}>
        <AppDrawer onSelected={onDrawerSelected} />
      </SlidingDrawer>
    ),
    [controller, onDrawerSelected],
  );

  return (
    <div ref={root} className="home-page">
      {menuBar}
      <div className="home-layer" inert={drawerOpen}>
        <HomeView
          date={shownDate}
          onDateChange={setShownDate}
          makeShareVisible={makeShareVisible}
          share={shareOptions}
          onOpenReadings={onOpenReadings}
          onChooseCalendar={onChooseCalendar}
          onDayShown={onDayShown}
        />
      </div>
      {shareButton}
      {drawer}
    </div>
  );
}
