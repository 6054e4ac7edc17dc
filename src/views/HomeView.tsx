import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { CurveSliverAppbar } from '../components/CurveSliverAppbar';
import { usePageRevealed } from '../providers/pageRevealed';
import type { Celebration } from '../data/Celebration';
import {
  buildLinearLoadingView,
  buildNetworkErrorView,
  buildRectangleGradientBar,
} from '../components/commonViews';
import { dateAsGermanDisplayString, dateAsString } from '../utils/dateFormat';
import { CelebrationCard } from './CelebrationCard';
import { celebrationsArea, isPending, loadingBarDelayMs, moreCelebrationsText } from './celebrationsArea';
import { emptyDayMessage } from './dayLoader';
import { RangGrad, WeekdayTitle } from './DayHeadings';
import { kalTitle } from './kalTitle';
import { shownDayShareText, type ShareTextOptions } from './shareText';
import { swipeChangeDate, type SwipeDirection } from './swipeDate';
import { SwipeableDay } from './SwipeableDay';
import { useArrowKeys } from './useArrowKeys';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useDayLoader } from './useDayLoader';
import { useDayRequests } from './useDayRequests';
import { useDelayedFlag } from './useDelayedFlag';
import { useHeldHeight } from './useHeldHeight';
import { useShareTextFollowing, type MakeShareVisible } from './useShareTextFollowing';

export interface HomeViewProps {
  /** The shown day; the page holds it, the view moves it through `onDateChange`. */
  date: Date;
  onDateChange: Dispatch<SetStateAction<Date>>;
  makeShareVisible: MakeShareVisible;
  share: ShareTextOptions;
  /** A tap on a celebration that has readings. */
  onOpenReadings: (celebration: Celebration) => void;
  /** A tap on the calendar's name. */
  onChooseCalendar: () => void;
  /** The shown day's celebrations are on screen; `kal` is the calendar they were read for. */
  onDayShown?: (date: Date, kal: string | undefined) => void;
}

/** One day of the selected calendar, moved by swiping, the header's date picker or the arrow keys. */
export function HomeView(props: HomeViewProps) {
  const { date, onDateChange: setDate, share, makeShareVisible } = props;
  const { data, reload } = useDayLoader(date);
  const { collapsed, onScroll } = useCollapsingHeader((now) =>
    makeShareVisible(now, shownDayShareText(date, data, share)),
  );
  // While collapsed, the bar's title and the shared text follow the shown day and its list.
  useShareTextFollowing(collapsed, date, data, share, makeShareVisible);

  const root = useRef<HTMLDivElement>(null);
  useDayRequests(setDate);
  const step = useCallback(
    (direction: SwipeDirection) => setDate((d) => swipeChangeDate(d, direction)),
    [setDate],
  );
  const toToday = useCallback(() => setDate(new Date()), [setDate]);
  useArrowKeys(root, step, toToday);

  const { onDayShown } = props;
  // A day drawn ahead, beneath the start-up page, is shown once the page is.
  const revealed = usePageRevealed();
  const shown =
    revealed && !data.loading && data.listKey === dateAsString(date) && data.celebrations.length > 0;
  useEffect(() => {
    if (shown) onDayShown?.(date, data.kal);
  }, [shown, date, data.kal, onDayShown]);

  // Only the shown day's own list is ever drawn; until it arrives the area keeps its height, and the
  // loading bar shows only once the wait has outlasted a stored day's usual answer.
  const shownKey = dateAsString(date);
  const pending = isPending(shownKey, data);
  const slow = useDelayedFlag(pending, loadingBarDelayMs);
  const drawn = celebrationsArea(shownKey, data, slow);
  // The headings, like the cards, name only the shown day's own list, never the day left behind.
  const own = data.listKey === shownKey ? data.celebrations : [];
  const areaElement = useRef<HTMLElement>(null);
  useHeldHeight(areaElement, drawn.kind === 'list' || drawn.kind === 'error');

  let area;
  if (drawn.kind === 'loading') area = buildLinearLoadingView();
  else if (drawn.kind === 'list')
    area = (
      <>
        {/* By place, not by celebration: the next day's rows reuse this day's instead of being built anew. */}
        {drawn.shown.map((c, i) => (
          <CelebrationCard key={i} celebration={c} onOpen={props.onOpenReadings} />
        ))}
        {drawn.more > 0 ? <p className="celebrations-more">{moreCelebrationsText(drawn.more)}</p> : null}
      </>
    );
  else if (drawn.kind === 'error') area = buildNetworkErrorView(emptyDayMessage, { onRetry: reload });
  else area = null;

  return (
    <div ref={root} className="home-view" onScroll={onScroll}>
      <CurveSliverAppbar
        date={date}
        collapsed={collapsed}
        barTitle={collapsed ? dateAsGermanDisplayString(date) : ''}
        onDateChanged={setDate}
      />
      <main className="home-main">
        <h1 className="visually-hidden">{dateAsGermanDisplayString(date)}</h1>
        <div className="day-steps">
          <button type="button" className="visually-hidden-focusable" onClick={() => step('startToEnd')}>
            Vorheriger Tag
          </button>
          <button type="button" className="visually-hidden-focusable" onClick={() => step('endToStart')}>
            Nächster Tag
          </button>
        </div>
        <SwipeableDay day={shownKey} onSwiped={step}>
          <WeekdayTitle celebrations={own} />
          <div className="accent-bar">{buildRectangleGradientBar()}</div>
          <RangGrad celebrations={own} />
          <section
            ref={areaElement}
            className="celebrations"
            aria-busy={pending}
            aria-label="Feiern des Tages"
          >
            {area}
          </section>
          <button type="button" className="kal-title" onClick={props.onChooseCalendar}>
            {kalTitle(data.kal)}
          </button>
        </SwipeableDay>
      </main>
    </div>
  );
}
