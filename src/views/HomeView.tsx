import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { useNavigator } from '../app/navigation';
import { SELECT_KAL_ROUTE } from '../app/routeNames';
import {
  CurveSliverAppbar,
  headerCollapsedHeight,
  headerExpandedHeight,
} from '../components/CurveSliverAppbar';
import { DbManager } from '../db/DbManager';
import { AppTheme, argbToCss, type Argb, type ThemeContext } from '../utils/appTheme';
import {
  buildLinearLoadingView,
  buildNetworkErrorView,
  buildRectangleGradientBar,
  showSnackBar,
} from '../utils/commonViews';
import { general_kal_name, kals_map } from '../utils/const';
import { dateAsGermanDisplayString, dateAsString } from '../utils/dateFormat';
import { getSharedPrefStringValue } from '../utils/preferences';
import { CelebrationCard } from './CelebrationCard';
import { headerChange, transparent } from './collapsingHeader';
import { DayLoader, emptyDayMessage, initialDayData, type DayData } from './dayLoader';
import { RangGrad, WeekdayTitle } from './DayHeadings';
import { generateShareText, type ShareTextOptions } from './shareText';
import { swipeChangeDate, type SwipeDirection } from './swipeDate';
import { SwipeableDay } from './SwipeableDay';

export type MakeShareVisible = (visible: boolean, text: string) => void;

/** The calendar's display name; a code without an entry shows itself. */
export function kalTitle(kal: string | undefined): string {
  if (kal === undefined) return general_kal_name;
  return kals_map.get(kal) ?? kal;
}

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** One day of the selected calendar, moved by swiping, the header's date picker or the arrow keys. */
export function HomeView(props: {
  startDate: Date;
  makeShareVisible: MakeShareVisible;
  ctx: ThemeContext;
  share: ShareTextOptions;
}) {
  const navigator = useNavigator();
  const [date, setDate] = useState(() => props.startDate);
  // The first frame already shows the loading bar, not the error view.
  const [data, setData] = useState<DayData>({ ...initialDayData, loading: true });
  const [loader] = useState(
    () =>
      new DayLoader({
        readKal: () => getSharedPrefStringValue('selected_kal'),
        fetch: (day, kal) => DbManager.getInstance().getCelebrations(day, kal),
        onChange: setData,
        showMessage: showSnackBar,
      }),
  );
  const [barColor, setBarColor] = useState<Argb>(transparent);
  const root = useRef<HTMLDivElement>(null);

  // The scroll handler reads the newest values without being re-attached.
  const latest = useRef({ date, data, barColor, props });
  useEffect(() => {
    latest.current = { date, data, barColor, props };
  });

  useEffect(() => {
    void loader.load(date);
  }, [loader, date]);
  useEffect(() => () => loader.dispose(), [loader]);

  const shareTextFor = useCallback((day: Date, d: DayData, options: ShareTextOptions) => {
    // While another day's list is still shown, the text carries none of it.
    const list = d.listKey === dateAsString(day) ? d.celebrations : [];
    return generateShareText(day, list, options);
  }, []);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const element = e.currentTarget;
    const offset = element.scrollTop;
    element.style.setProperty(
      '--collapse',
      String(Math.min(Math.max(offset, 0), headerExpandedHeight - headerCollapsedHeight)),
    );
    const now = latest.current;
    const collapsedColor = AppTheme.getGradientEndColor(now.props.ctx);
    const change = headerChange(offset, now.barColor, collapsedColor);
    if (change === undefined) return;
    const text = shareTextFor(now.date, now.data, now.props.share);
    // Further scroll events before the next drawing must already see the new colour: one call per crossing.
    now.barColor = change === 'collapse' ? collapsedColor : transparent;
    if (change === 'collapse') {
      now.props.makeShareVisible(true, text);
      setBarColor(collapsedColor);
    } else {
      now.props.makeShareVisible(false, text);
      setBarColor(transparent);
    }
  };

  // While collapsed, the bar's title and the shared text follow the shown day and its list.
  const collapsed = barColor !== transparent;
  const { makeShareVisible, share } = props;
  const followed = useRef(false);
  useEffect(() => {
    // The crossing itself already told the page; only later changes of day or list are followed here.
    if (!collapsed) {
      followed.current = false;
      return;
    }
    if (!followed.current) {
      followed.current = true;
      return;
    }
    makeShareVisible(true, shareTextFor(date, data, share));
  }, [collapsed, date, data.listKey, data.celebrations]); // eslint-disable-line react-hooks/exhaustive-deps

  const onDateChanged = useCallback((next: Date) => setDate(next), []);
  const step = useCallback((direction: SwipeDirection) => setDate((d) => swipeChangeDate(d, direction)), []);

  useEffect(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      const element = root.current;
      // Not while another page covers this one, in a field, or inside the open drawer.
      if (element === null || element.closest('[inert]') !== null || isEditable(e.target)) return;
      if (e.target instanceof Element && e.target.closest('[role="dialog"]') !== null) return;
      e.preventDefault();
      step(e.key === 'ArrowRight' ? 'endToStart' : 'startToEnd');
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [step]);

  const { ctx } = props;
  const dayKey = dateAsString(date);
  let area;
  if (data.loading) area = buildLinearLoadingView();
  else if (data.celebrations.length > 0)
    area = data.celebrations.map((c, i) => (
      <CelebrationCard key={`${c.uid ?? ''}#${i}`} celebration={c} ctx={ctx} />
    ));
  else area = buildNetworkErrorView(emptyDayMessage, { onRetry: () => void loader.load(date) });

  return (
    <div ref={root} className="home-view" onScroll={onScroll}>
      <CurveSliverAppbar
        date={date}
        barColor={barColor}
        barTitle={collapsed ? dateAsGermanDisplayString(date) : ''}
        onDateChanged={onDateChanged}
        ctx={ctx}
      />
      <h1 className="visually-hidden">{dateAsGermanDisplayString(date)}</h1>
      <div className="day-steps">
        <button type="button" className="visually-hidden-focusable" onClick={() => step('startToEnd')}>
          Vorheriger Tag
        </button>
        <button type="button" className="visually-hidden-focusable" onClick={() => step('endToStart')}>
          Nächster Tag
        </button>
      </div>
      <SwipeableDay key={dayKey} onSwiped={step}>
        <WeekdayTitle celebrations={data.celebrations} ctx={ctx} />
        <div className="accent-bar">{buildRectangleGradientBar(ctx)}</div>
        <RangGrad celebrations={data.celebrations} ctx={ctx} />
        <section className="celebrations" aria-busy={data.loading} aria-label="Feiern des Tages">
          {area}
        </section>
        <button
          type="button"
          className="kal-title"
          style={{
            color: argbToCss(AppTheme.bodyLightGreyColor(ctx)),
            textDecorationColor: argbToCss(0xff96b7fc),
          }}
          onClick={() => navigator.pushNamed(SELECT_KAL_ROUTE)}
        >
          {kalTitle(data.kal)}
        </button>
      </SwipeableDay>
    </div>
  );
}
