import '../styles/pages.css';
import '../styles/month.css';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useNavigator } from '../app/navigation';
import { Icon } from '../components/Icon';
import { PageScaffold } from '../components/PageScaffold';
import { buildLoadingView, buildNetworkErrorView } from '../components/commonViews';
import type { Celebration } from '../data/Celebration';
import { buildYearCalendarFile, yearCalendarFileName } from '../data/yearCalendarFile';
import { useServices } from '../providers/appServices';
import { useObservable } from '../providers/useObservable';
import { errorText } from '../utils/errorText';
import { log } from '../utils/log';
import { emptyDayMessage } from '../views/dayLoader';
import { kalTitle } from '../views/kalTitle';
import { MonthGridView } from '../views/MonthGridView';
import { monthTitle, shiftMonth, type Month } from '../views/monthGrid';
import { SwipeableDay } from '../views/SwipeableDay';
import { useSelectedKal } from './useSelectedKal';

const exportFailedMessage = 'Die Kalenderdatei konnte nicht erstellt werden.';

/** The year of one calendar as the page holds it once read: its celebrations, or not to be had. */
type YearState =
  | { readonly kind: 'ready'; readonly key: string; readonly celebrations: readonly Celebration[] }
  | { readonly kind: 'failed'; readonly key: string };

function firstOfEachDay(celebrations: readonly Celebration[]): Map<string, Celebration> {
  const first = new Map<string, Celebration>();
  for (const c of celebrations) if (c.datum !== undefined && !first.has(c.datum)) first.set(c.datum, c);
  return first;
}

/** The shown month of the chosen calendar at a glance: a day's colour and rank, a tap opens it. */
export function MonthPage(props: { title: string; month: Month }): ReactElement {
  const navigator = useNavigator();
  const { yearSync, yearRefresh, openHomeAt, fileExport, notices } = useServices();
  const kal = useSelectedKal();
  const [today] = useState(() => new Date());
  const [shown, setShown] = useState(props.month);
  const [attempt, setAttempt] = useState(0);
  // A retry is a new read of the same year: its key shows the loading view again until it answers.
  const yearKey = kal === undefined ? undefined : `${kal.code ?? ''}:${shown.year}:${attempt}`;
  // As on the day view, a year replaced by its corrected copy or withdrawn after a failed first save
  // is read again; the grid in hand stays until the new answer.
  const replaced = useObservable(yearRefresh.replacedYears);
  const withdrawn = useObservable(yearSync.withdrawnYears);
  const [year, setYear] = useState<YearState | undefined>(undefined);

  // A month of the same year is drawn from the year in hand; another year is read (or downloaded) once.
  useEffect(() => {
    if (kal === undefined || yearKey === undefined) return undefined;
    let current = true;
    yearSync.getYearCelebrations(shown.year, kal.code, { retry: attempt > 0 }).then(
      (celebrations) => {
        if (!current) return;
        setYear(
          celebrations.length === 0
            ? { kind: 'failed', key: yearKey }
            : { kind: 'ready', key: yearKey, celebrations },
        );
      },
      (error: unknown) => {
        log(`month not read: ${errorText(error)}`);
        if (current) setYear({ kind: 'failed', key: yearKey });
      },
    );
    return () => {
      current = false;
    };
    // `shown.year` is in the key; a month change within the year reads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [yearSync, yearKey, replaced, withdrawn]);

  const drawn = year?.key === yearKey ? year : undefined;
  const firstOfDay = useMemo(
    () => (drawn?.kind === 'ready' ? firstOfEachDay(drawn.celebrations) : new Map<string, Celebration>()),
    [drawn],
  );
  const previous = shiftMonth(shown, -1);
  const next = shiftMonth(shown, 1);

  const exportYear = () => {
    if (drawn?.kind !== 'ready' || kal === undefined) return;
    const file = buildYearCalendarFile(drawn.celebrations, {
      calendarName: kalTitle(kal.code),
      ...(kal.code === undefined ? {} : { kal: kal.code }),
      year: shown.year,
      stamp: new Date(),
    });
    void fileExport
      .exportTextFile(yearCalendarFileName(kal.code, shown.year), 'text/calendar', file)
      .then((outcome) => {
        if (outcome === 'failed') notices.show(exportFailedMessage);
      });
  };

  const stepButton = (label: string, icon: string, to: Month | undefined) => (
    <button
      type="button"
      className="icon-button"
      aria-label={label}
      disabled={to === undefined}
      onClick={() => to !== undefined && setShown(to)}
    >
      <Icon path={icon} size={28} />
    </button>
  );

  let body: ReactElement;
  if (drawn === undefined) body = buildLoadingView();
  else if (drawn.kind === 'failed')
    body = buildNetworkErrorView(emptyDayMessage, { onRetry: () => setAttempt((n) => n + 1) });
  else {
    body = (
      <MonthGridView
        month={shown}
        firstOfDay={firstOfDay}
        today={today}
        onOpenDay={(date) => openHomeAt(date)}
      />
    );
  }

  return (
    <PageScaffold title={props.title} onBack={() => navigator.pop()}>
      <div className="month-page">
        <div className="month-bar">
          {stepButton('Vorheriger Monat', mdiChevronLeft, previous)}
          <h2 className="month-bar__title" aria-live="polite">
            {monthTitle(shown)}
          </h2>
          {stepButton('Nächster Monat', mdiChevronRight, next)}
        </div>
        <p className="month-page__calendar">{kal === undefined ? '' : kalTitle(kal.code)}</p>
        <SwipeableDay
          key={`${shown.year}-${shown.month}`}
          day={`${shown.year}-${shown.month}`}
          onSwiped={(direction) => {
            const to = direction === 'endToStart' ? next : previous;
            if (to !== undefined) setShown(to);
          }}
        >
          {body}
        </SwipeableDay>
        <button
          type="button"
          className="month-export"
          disabled={drawn?.kind !== 'ready'}
          onClick={exportYear}
        >
          Kalenderdatei (.ics)
        </button>
      </div>
    </PageScaffold>
  );
}
