import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../utils/log';
import type { HistoryLike } from './historyGuard';
import { NavigatorController, SLIDE_MS, START_ROUTE_NAME } from './navigatorController';

/**
 * A browser session history: pushState is immediate and drops forward entries, back() moves later
 * (as browsers queue the traversal), and every traversal fires popstate.
 */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  private queued = 0;
  /** Own traversals that went back beyond the app's first entry: the browser would have left it. */
  leftApp = 0;
  onPopState: () => void = () => undefined;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  back(): void {
    this.queued++;
  }
  /** Runs the queued traversals. */
  settle(): void {
    while (this.queued > 0) {
      this.queued--;
      if (this.index > 0) {
        this.index--;
        this.onPopState();
      } else {
        this.leftApp++;
      }
    }
  }
  /** The user's back button; false when there is nothing to go back to in the app (it is left). */
  userBack(): boolean {
    this.settle();
    if (this.index === 0) return false;
    this.index--;
    this.onPopState();
    this.settle();
    return true;
  }
  userForward(): void {
    if (this.index >= this.entries.length - 1) return;
    this.index++;
    this.onPopState();
    this.settle();
  }
}

const ROUTES = new Set(['/HomePage', '/SettingsPage', '/AboutPage', '/SelectKalPage']);

function setup(opts: { reducedMotion?: boolean } = {}) {
  const history = new FakeHistory();
  const timers: (() => void)[] = [];
  const nav = new NavigatorController<string>({
    start: 'start page',
    resolve: (name) => (ROUTES.has(name) ? `page of ${name}` : undefined),
    history,
    reducedMotion: () => opts.reducedMotion ?? false,
    setTimer: (fn, ms) => {
      expect(ms).toBeGreaterThanOrEqual(SLIDE_MS);
      timers.push(fn);
    },
  });
  history.onPopState = nav.onPopState;
  nav.attach();
  const names = () => nav.getSnapshot().entries.map((e) => e.name);
  const runTimers = () => timers.splice(0).forEach((fn) => fn());
  return { nav, history, names, runTimers };
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
});
afterEach(() => setLogSink((line) => console.log(line)));

describe('NavigatorController', () => {
  it('starts with the start-up page, which the home page replaces for good', () => {
    const { nav, history, names, runTimers } = setup();
    expect(names()).toEqual([START_ROUTE_NAME]);
    expect(nav.builderOf(nav.getSnapshot().entries[0]!)).toBe('start page');

    nav.pushReplacementNamed('/HomePage');
    expect(names()).toEqual(['/HomePage']);
    expect(nav.canPop()).toBe(false);
    // The launch's home page is the one that does not slide in.
    expect(nav.launchKey).toBe(nav.getSnapshot().entries[0]!.key);
    // The start-up page is only kept for its slide.
    expect(nav.getSnapshot().leaving.map((l) => [l.entry.name, l.how])).toEqual([
      [START_ROUTE_NAME, 'replace'],
    ]);
    runTimers();
    expect(nav.getSnapshot().leaving).toEqual([]);

    // Back at the bottom page leaves the app instead of showing the start-up page again.
    expect(history.userBack()).toBe(false);
    expect(names()).toEqual(['/HomePage']);
  });

  it('draws a page ahead beneath the top one, and uncovers that same page on its replacement', () => {
    const { nav, names } = setup();
    nav.prepareReplacementNamed('/HomePage');
    nav.prepareReplacementNamed('/HomePage');
    const prepared = nav.getSnapshot().prepared;
    expect(prepared?.name).toBe('/HomePage');
    expect(nav.builderOf(prepared!)).toBe('page of /HomePage');
    // Beside the stack, not in it: back still has nothing to pop.
    expect(names()).toEqual([START_ROUTE_NAME]);
    expect(nav.canPop()).toBe(false);

    nav.pushReplacementNamed('/HomePage');
    // The same entry, so that the page drawn ahead stays mounted.
    expect(nav.getSnapshot().entries).toEqual([prepared]);
    expect(nav.getSnapshot().prepared).toBeUndefined();

    // A page drawn ahead for another name than the replacement's is dropped.
    nav.prepareReplacementNamed('/SettingsPage');
    const other = nav.getSnapshot().prepared!;
    nav.pushReplacementNamed('/AboutPage');
    expect(names()).toEqual(['/AboutPage']);
    expect(nav.getSnapshot().prepared).toBeUndefined();
    expect(nav.builderOf(other)).toBeUndefined();
    // An unknown route is drawn ahead as little as it is pushed.
    nav.prepareReplacementNamed('/Nowhere');
    expect(nav.getSnapshot().prepared).toBeUndefined();
  });

  it('pops the top page on the browser back button, and then leaves the app from the bottom', () => {
    const { nav, history, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/SettingsPage');
    nav.pushNamed('/AboutPage');
    expect(names()).toEqual(['/HomePage', '/SettingsPage', '/AboutPage']);

    expect(history.userBack()).toBe(true);
    expect(names()).toEqual(['/HomePage', '/SettingsPage']);
    expect(history.userBack()).toBe(true);
    expect(names()).toEqual(['/HomePage']);
    expect(history.userBack()).toBe(false);
    expect(names()).toEqual(['/HomePage']);
  });

  it('pops by the app itself without the history popping a second page', () => {
    const { nav, history, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/SettingsPage');
    nav.pushNamed('/AboutPage');
    nav.pop();
    history.settle();
    expect(names()).toEqual(['/HomePage', '/SettingsPage']);
    nav.pop();
    history.settle();
    expect(names()).toEqual(['/HomePage']);
    // The history holds no entry of the app's pages any more: back leaves.
    expect(history.userBack()).toBe(false);
  });

  it('pops until the home page and replaces it at once, as a calendar change does', () => {
    const { nav, history, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/SelectKalPage');
    nav.popUntil((r) => r.name === '/HomePage');
    nav.pushReplacementNamed('/HomePage');
    expect(names()).toEqual(['/HomePage']);
    const homeKey = nav.getSnapshot().entries[0]!.key;
    history.settle();
    expect(history.leftApp).toBe(0);
    expect(history.userBack()).toBe(false);
    expect(nav.getSnapshot().entries.map((e) => e.key)).toEqual([homeKey]);
  });

  it('pops until a predicate, never below the bottom page', () => {
    const { nav, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/SettingsPage');
    nav.pushNamed('/AboutPage');
    nav.popUntil((r) => r.name === '/SettingsPage');
    expect(names()).toEqual(['/HomePage', '/SettingsPage']);
    nav.popUntil(() => false);
    expect(names()).toEqual(['/HomePage']);
  });

  it('keeps the app usable after a push that follows an own pop before the history settled', () => {
    const { nav, history, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/SettingsPage');
    nav.pop();
    nav.pushNamed('/AboutPage'); // the history's own back is still queued
    history.settle();
    expect(names()).toEqual(['/HomePage', '/AboutPage']);
    expect(history.userBack()).toBe(true);
    expect(names()).toEqual(['/HomePage']);
  });

  it('ignores the forward button at the bottom page', () => {
    const { nav, history, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/SettingsPage');
    history.userBack();
    history.userForward();
    expect(names()).toEqual(['/HomePage']);
    expect(history.userBack()).toBe(false);
  });

  it('pushes nothing for a name without a route, and says so', () => {
    const { nav, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/NoSuchPage');
    nav.pushReplacementNamed('/NoSuchPage');
    expect(names()).toEqual(['/HomePage']);
    expect(logLines).toEqual(['Navigator: no route for /NoSuchPage', 'Navigator: no route for /NoSuchPage']);
  });

  it('pops on the phone back button and leaves the app from the bottom page', () => {
    const { nav, names } = setup();
    let exits = 0;
    nav.pushReplacementNamed('/HomePage');
    nav.pushNamed('/AboutPage');
    nav.onBackButton(() => exits++);
    expect(names()).toEqual(['/HomePage']);
    expect(exits).toBe(0);
    nav.onBackButton(() => exits++);
    expect(names()).toEqual(['/HomePage']);
    expect(exits).toBe(1);
  });

  it.each(['browser', 'phone'] as const)(
    'with the %s back, closes the newest open dialog first, then the page',
    (how) => {
      const { nav, history, names } = setup();
      const back = () => (how === 'browser' ? history.userBack() : nav.onBackButton(() => undefined));
      nav.pushReplacementNamed('/HomePage');
      nav.pushNamed('/AboutPage');
      const closed: string[] = [];
      // A dialog takes its handler away when it closes, however it was closed.
      const open = (name: string) => {
        const remove = nav.addBackHandler(() => {
          closed.push(name);
          remove();
        });
        return remove;
      };
      open('about box');
      open('licences');
      back();
      expect(closed).toEqual(['licences']);
      back();
      expect(closed).toEqual(['licences', 'about box']);
      expect(names()).toEqual(['/HomePage', '/AboutPage']);

      // Closed by its own button, a dialog leaves no step behind.
      open('about box')();
      back();
      expect(closed).toEqual(['licences', 'about box']);
      expect(names()).toEqual(['/HomePage']);
      history.settle();
      expect(history.leftApp).toBe(0);
    },
  );

  it('keeps a dialog on the bottom page closable by the browser back without leaving the app', () => {
    const { nav, history, names } = setup();
    nav.pushReplacementNamed('/HomePage');
    let closed = 0;
    const remove = nav.addBackHandler(() => {
      closed++;
      remove();
    });
    expect(history.userBack()).toBe(true);
    expect(closed).toBe(1);
    expect(names()).toEqual(['/HomePage']);
    history.settle();
    expect(history.userBack()).toBe(false);
  });

  it.each([
    [false, ['/AboutPage']],
    [true, []],
  ])('with reduced motion %s, the popped page slides out: %o', (reducedMotion, leaving) => {
    const { nav, runTimers } = setup({ reducedMotion });
    nav.pushReplacementNamed('/HomePage');
    runTimers();
    nav.pushNamed('/SettingsPage');
    nav.pushNamed('/AboutPage');
    nav.popUntil((r) => r.name === '/HomePage');
    expect(nav.getSnapshot().leaving.map((l) => l.entry.name)).toEqual(leaving);
    runTimers();
    expect(nav.getSnapshot().leaving).toEqual([]);
  });

  it('publishes a new snapshot to subscribers on every change', () => {
    const { nav } = setup();
    let calls = 0;
    const unsubscribe = nav.subscribe(() => calls++);
    const before = nav.getSnapshot();
    nav.pushReplacementNamed('/HomePage');
    expect(calls).toBe(1);
    expect(nav.getSnapshot()).not.toBe(before);
    unsubscribe();
    nav.pushNamed('/AboutPage');
    expect(calls).toBe(1);
  });
});
