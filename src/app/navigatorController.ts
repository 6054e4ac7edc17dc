// The navigator's state and operations, free of React and the DOM so that they can be tested in Node:
// the page stack, the history guard of the browser's back button and the pages that are sliding out.
import { log } from '../utils/log';
import { ObservableValue, type Observable } from '../utils/observable';
import { HistoryGuard, type HistoryLike } from './historyGuard';
import type { NavigatorApi, RouteInfo } from './navigation';
import { NavigatorStack, type StackEntry } from './navigatorStack';

/** The name the start-up page carries in the stack; it is not a route of the table. */
export const START_ROUTE_NAME = '/';

/** Length of a page's slide; the stylesheet uses the same figure. */
export const SLIDE_MS = 280;

export interface LeavingPage {
  readonly entry: StackEntry;
  /** A popped page slides out over the one beneath; a replaced one stays beneath its successor. */
  readonly how: 'pop' | 'replace';
}

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  readonly leaving: readonly LeavingPage[];
  /** A page drawn ahead, hidden, for the replacement of the top one. */
  readonly prepared?: StackEntry | undefined;
}

export interface NavigatorControllerOptions<P> {
  /** The builder of the first page. */
  start: P;
  /** Resolves a route name once, when it is pushed: the builder of its page, or undefined. */
  resolve: (name: string) => P | undefined;
  history: HistoryLike;
  /** Whether pages should change without moving. */
  reducedMotion: () => boolean;
  setTimer: (fn: () => void, ms: number) => void;
}

export class NavigatorController<P> implements NavigatorApi, Observable<NavigatorSnapshot> {
  private readonly stack = new NavigatorStack();
  private readonly guard: HistoryGuard;
  private readonly builders = new Map<number, P>();
  private leaving: readonly LeavingPage[] = [];
  private prepared: StackEntry | undefined;
  /** What the next back does instead of popping, newest last: the open dialogs close first. */
  private backHandlers: Array<() => void> = [];
  private readonly snapshot: ObservableValue<NavigatorSnapshot>;
  /** The key of the start-up page's entry. */
  readonly startKey: number;
  private launched: number | undefined;

  constructor(private readonly options: NavigatorControllerOptions<P>) {
    this.guard = new HistoryGuard(options.history);
    this.startKey = this.stack.push(START_ROUTE_NAME).key;
    this.builders.set(this.startKey, options.start);
    this.snapshot = new ObservableValue<NavigatorSnapshot>({
      entries: this.stack.current,
      leaving: this.leaving,
    });
  }

  /** The current pages, a new object after every change. */
  getSnapshot = (): NavigatorSnapshot => this.snapshot.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.snapshot.subscribe(listener);

  /** The key of the page that replaced the start-up page, once it has. */
  get launchKey(): number | undefined {
    return this.launched;
  }

  builderOf(entry: StackEntry): P | undefined {
    return this.builders.get(entry.key);
  }

  pushNamed = (name: string): void => {
    const builder = this.resolve(name);
    if (builder === undefined) return;
    this.builders.set(this.stack.push(name).key, builder);
    this.changed([], 'pop');
  };

  pushReplacementNamed = (name: string): void => {
    const prepared = this.prepared;
    this.prepared = undefined;
    // The page drawn ahead is taken only for its own name; for another it goes.
    const ahead = prepared?.name === name ? prepared : undefined;
    if (prepared !== undefined && ahead === undefined) this.builders.delete(prepared.key);
    const builder = ahead === undefined ? this.resolve(name) : this.builders.get(ahead.key);
    if (builder === undefined) return;
    const old = this.stack.top;
    const entry = this.stack.replaceTop(name, ahead);
    this.builders.set(entry.key, builder);
    if (old?.key === this.startKey) this.launched = entry.key;
    this.changed(old === undefined ? [] : [old], 'replace');
  };

  prepareReplacementNamed = (name: string): void => {
    if (this.prepared?.name === name) return;
    const builder = this.resolve(name);
    if (builder === undefined) return;
    if (this.prepared !== undefined) this.builders.delete(this.prepared.key);
    this.prepared = this.stack.prepare(name);
    this.builders.set(this.prepared.key, builder);
    this.publish();
  };

  pop = (): void => {
    const gone = this.stack.pop();
    this.changed(gone === undefined ? [] : [gone], 'pop');
  };

  canPop = (): boolean => this.stack.canPop();

  popUntil = (predicate: (route: RouteInfo) => boolean): void => {
    this.changed(this.stack.popUntil(predicate), 'pop');
  };

  addBackHandler = (handler: () => void): (() => void) => {
    const entry = () => handler();
    this.backHandlers = [...this.backHandlers, entry];
    this.guard.sync(this.backCanGoOn());
    return () => {
      if (!this.backHandlers.includes(entry)) return;
      this.backHandlers = this.backHandlers.filter((h) => h !== entry);
      this.guard.sync(this.backCanGoOn());
    };
  };

  /** Starts following the browser's history: call once the page is shown. */
  attach(): void {
    this.guard.sync(this.backCanGoOn());
  }

  /** The browser went back (or forward): close a dialog or pop the top page, unless the move was our own. */
  onPopState = (): void => {
    if (this.guard.takePopState()) {
      const handler = this.backHandlers.at(-1);
      if (handler !== undefined) {
        handler();
        this.guard.sync(this.backCanGoOn());
        return;
      }
      if (this.stack.canPop()) {
        this.pop();
        return;
      }
    }
    this.guard.sync(this.backCanGoOn());
  };

  /** The phone's back button: close a dialog, pop, or at the bottom page leave the app. */
  onBackButton(exitApp: () => void): void {
    const handler = this.backHandlers.at(-1);
    if (handler !== undefined) handler();
    else if (this.stack.canPop()) this.pop();
    else exitApp();
  }

  /** Whether a back stays in the app: a dialog to close or a page to pop. */
  private backCanGoOn(): boolean {
    return this.backHandlers.length > 0 || this.stack.canPop();
  }

  private resolve(name: string): P | undefined {
    const builder = this.options.resolve(name);
    if (builder === undefined) log(`Navigator: no route for ${name}`);
    return builder;
  }

  private changed(gone: readonly StackEntry[], how: LeavingPage['how']): void {
    this.guard.sync(this.backCanGoOn());
    // Only the page that was on top is seen to go; pages beneath it simply are not there any more.
    const [seen, ...unseen] = gone;
    for (const e of unseen) this.builders.delete(e.key);
    if (seen !== undefined) {
      if (this.options.reducedMotion()) {
        this.builders.delete(seen.key);
      } else {
        this.leaving = [...this.leaving, { entry: seen, how }];
        this.options.setTimer(() => this.left(seen), SLIDE_MS + 60);
      }
    }
    this.publish();
  }

  private left(entry: StackEntry): void {
    this.builders.delete(entry.key);
    this.leaving = this.leaving.filter((l) => l.entry.key !== entry.key);
    this.publish();
  }

  private publish(): void {
    this.snapshot.set({ entries: this.stack.current, leaving: this.leaving, prepared: this.prepared });
  }
}
