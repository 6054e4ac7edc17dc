import type { Celebration } from '../data/Celebration';
import { calendarCode } from '../utils/calendarCode';
import { dateAsString } from '../utils/dateFormat';
import { fetchFailedMessage } from '../utils/const';
import { log, printDebug } from '../utils/log';
import { errorText } from '../utils/errorText';
import { NearbyDays, type ReadDays } from './nearbyDays';

export const emptyDayMessage = 'Error! Versuchen Sie es später noch einmal';

/** What the day view shows of its data. */
export interface DayData {
  readonly loading: boolean;
  readonly celebrations: readonly Celebration[];
  /** Date key of the day the list belongs to; undefined before the first answer. */
  readonly listKey: string | undefined;
  /** The calendar code read by the latest load; undefined is the general calendar. */
  readonly kal: string | undefined;
}

export interface DayLoaderDeps {
  readKal(): Promise<string | undefined>;
  /**
   * The store's answer; undefined stands for "no answer at all". `retry` is the user asking again,
   * which tries at once even where a year failed a moment ago.
   */
  fetch(date: Date, kal: string | undefined, retry: boolean): Promise<readonly Celebration[] | undefined>;
  onChange(data: DayData): void;
  showMessage(text: string): void;
  /** The stored days among `dates`; without it every day is read on its own when it is shown. */
  readDays?: ReadDays;
  /** Runs the read of the days around a step taken from them; at once without it. */
  later?: (run: () => void) => void;
}

export const initialDayData: DayData = {
  loading: false,
  celebrations: [],
  listKey: undefined,
  kal: undefined,
};

/**
 * Loads one day at a time. Loads are not cancelled, but only the latest one applies its result,
 * so a slow earlier answer never replaces the list of the day shown now.
 */
export class DayLoader {
  private _data: DayData;
  private _generation = 0;
  private readonly _nearby: NearbyDays | undefined;
  /** Date key of the day last taken from the nearby days, while it is the shown one. */
  private _fromNearby: string | undefined;

  /** `data`: what the view shows before the first load has said anything. */
  constructor(
    private readonly deps: DayLoaderDeps,
    data: DayData = initialDayData,
  ) {
    this._data = data;
    this._nearby = deps.readDays === undefined ? undefined : new NearbyDays(deps.readDays);
  }

  get data(): DayData {
    return this._data;
  }

  /**
   * What the view shows for `date`, called while it draws: a day held nearby is taken at once, so
   * the step that shows it is drawn with its cards; any load of another day is dropped.
   * Told to no one, since the caller is drawing it already.
   */
  dataFor(date: Date): DayData {
    const key = dateAsString(date);
    if (this._data.listKey === key) return this._data;
    const held = this._nearby?.get(key, this._data.kal);
    if (held === undefined) return this._data;
    this._generation++;
    this._fromNearby = key;
    this._data = { ...this._data, loading: false, celebrations: held, listKey: key };
    return this._data;
  }

  /** Invalidates every running load; their answers are dropped. */
  dispose(): void {
    this._generation++;
  }

  /**
   * `retry`: the user asked again (the error view's button); `fresh`: stored days have changed, so
   * none held nearby is taken.
   */
  async load(
    date: Date,
    { retry = false, fresh = false }: { retry?: boolean; fresh?: boolean } = {},
  ): Promise<void> {
    const generation = ++this._generation;
    const key = dateAsString(date);
    const current = () => generation === this._generation;
    if (fresh) this._nearby?.forget();
    const held = !retry && !fresh && this._fromNearby === key && this._data.listKey === key;
    this._fromNearby = undefined;
    // A day taken from nearby is on screen already; only a calendar changed meanwhile asks again.
    if (!held) this._set({ loading: true });
    try {
      const kal = calendarCode(await this.deps.readKal());
      if (!current()) return;
      if (held && kal === this._data.kal) {
        // The step's own frame does not wait for it, and a run of quick steps reads around its last day only.
        const later = this.deps.later ?? ((run: () => void) => run());
        later(() => {
          if (current()) this._fillNearby(date, kal);
        });
        return;
      }
      if (held) this._set({ loading: true });
      this._set({ kal });
      const answer = await this.deps.fetch(date, kal, retry);
      if (!current()) return;
      if (answer === undefined || answer === null) {
        this.deps.showMessage(fetchFailedMessage);
        // The previous list stays only while it is the shown day's own; another day's list would lie.
        this._set(
          this._data.listKey === key
            ? { loading: false }
            : { loading: false, celebrations: [], listKey: key },
        );
      } else {
        printDebug(`celebrations of ${key}: ${answer.length}`);
        this._set({ loading: false, celebrations: answer, listKey: key });
        if (answer.length > 0) this._fillNearby(date, kal);
      }
    } catch (error) {
      if (!current()) return;
      // A failing store or preference read ends in the error view with its retry, not in an endless bar.
      log(`loading ${key} failed: ${errorText(error)}`);
      this._set({ loading: false, celebrations: [], listKey: key });
    }
  }

  private _fillNearby(date: Date, kal: string | undefined): void {
    void this._nearby?.fill(date, kal);
  }

  private _set(patch: Partial<DayData>): void {
    this._data = { ...this._data, ...patch };
    this.deps.onChange(this._data);
  }
}
