import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { inIdleTask } from '../components/idleTask';
import { useServices } from '../providers/appServices';
import { usePageRevealed } from '../providers/pageRevealed';
import { useObservable } from '../providers/useObservable';
import { SELECTED_KAL_KEY } from '../utils/preferenceKeys';
import { DayLoader, initialDayData, type DayData } from './dayLoader';

/** The shown day's data from the store, loaded again whenever the day changes; `reload` retries. */
export function useDayLoader(date: Date): { data: DayData; reload: () => void } {
  const { yearSync, yearRefresh, preferences, notices, firstDay, store } = useServices();
  // A stored year replaced by the service's corrected one is read again, the shown day with it.
  const replacedYears = useObservable(yearRefresh.replacedYears);
  // So is a year shown before the store opened whose save then failed: its days leave the screen.
  const withdrawnYears = useObservable(yearSync.withdrawnYears);
  // Only tells that the loader's data changed; what is drawn is asked of the loader itself.
  const [, setChanged] = useState<DayData | undefined>(undefined);
  const [loader] = useState(
    () =>
      new DayLoader(
        {
          readKal: () => preferences.getSharedPrefStringValue(SELECTED_KAL_KEY),
          fetch: (day, kal, retry) => yearSync.getCelebrations(day, kal, { retry }),
          onChange: setChanged,
          showMessage: (text) => notices.show(text),
          readDays: (dates, kal) => store.getStoredDays(dates, kal),
          later: inIdleTask,
        },
        // The first frame already shows the loading bar, not the error view.
        { ...initialDayData, loading: true },
      ),
  );
  const data = loader.dataFor(date);
  const readFor = useRef({ replacedYears, withdrawnYears });
  // Before paint: the UI runtime runs plain effects only after the frame is drawn, a frame the read
  // would otherwise wait for on every launch and every day change.
  useLayoutEffect(() => {
    const fresh =
      readFor.current.replacedYears !== replacedYears || readFor.current.withdrawnYears !== withdrawnYears;
    readFor.current = { replacedYears, withdrawnYears };
    void loader.load(date, { fresh });
  }, [loader, date, replacedYears, withdrawnYears]);
  useEffect(() => () => loader.dispose(), [loader]);
  // Once the first answer is on screen, what waited for it may start (the offline copy of the app);
  // an answer drawn ahead, beneath the start-up page, is not on screen yet.
  const revealed = usePageRevealed();
  useEffect(() => {
    if (!data.loading && revealed) firstDay.markShown();
  }, [data.loading, revealed, firstDay]);
  const reload = useCallback(() => void loader.load(date, { retry: true }), [loader, date]);
  return { data, reload };
}
