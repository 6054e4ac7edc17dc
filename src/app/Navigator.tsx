// The app's navigator: a stack of pages, all kept mounted, only the top one visible and reachable.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { PageRevealedContext } from '../providers/pageRevealed';
import { useObservable } from '../providers/useObservable';
import type { BackButton } from '../platform/backButton/types';
import { NavigatorContext, type NavigatorApi } from './navigation';
import { NavigatorController } from './navigatorController';
import type { StackEntry } from './navigatorStack';
import { focusIsLost, focusPageStart, focusPageStartAfterPaint } from './pageFocus';

type PageBuilder = () => ReactElement;

export interface NavigatorProps {
  /** The first page, shown before any route is taken. Read once, like `resolvePage`. */
  startPage: PageBuilder;
  /** Resolves a route name once, when it is pushed: the builder of its page, or undefined. */
  resolvePage: (name: string) => PageBuilder | undefined;
  backButton?: BackButton;
  /** Hands the navigator out once it exists (browser tests of debug builds drive it). */
  onNavigator?: (api: NavigatorApi) => void;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function isShown(element: HTMLElement): boolean {
  // Older web views (iOS 16) lack checkVisibility; a hidden box has no rectangles there.
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;
}

function Frame(props: {
  entry: StackEntry;
  page: ReactElement | null;
  isTop: boolean;
  /** The launch's first page, which takes no focus of its own. */
  isStart: boolean;
  /** False for a page drawn ahead, beneath the top one, until it comes on top. */
  revealed: boolean;
  className: string;
}): ReactElement {
  const { entry, isTop } = props;
  const section = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const drawn = useRef(false);
  // Before the next key: a page that comes on top, pushed or uncovered by back, takes the focus
  // back to where the user left it on this page, or else to its heading. Not at launch.
  useLayoutEffect(() => {
    // A page drawn ahead has its first showing still to come.
    if (!props.revealed) return;
    const first = !drawn.current;
    drawn.current = true;
    const element = section.current;
    if (!isTop || element === null || (first && props.isStart)) return;
    if (first && focusIsLost()) {
      focusPageStartAfterPaint(element);
      return;
    }
    const back = lastFocused.current;
    if (back !== null && element.contains(back) && isShown(back)) back.focus({ preventScroll: true });
    // The control may be gone or hidden since (a closed drawer's item): then the heading.
    if (back === null || document.activeElement !== back) focusPageStart(element);
  }, [isTop, props.isStart, props.revealed]);
  return (
    <section
      ref={section}
      onFocusIn={(e) => {
        if (e.target instanceof HTMLElement) lastFocused.current = e.target;
      }}
      className={props.className}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      <PageRevealedContext.Provider value={props.revealed}>{props.page}</PageRevealedContext.Provider>
    </section>
  );
}

export function Navigator(props: NavigatorProps): ReactElement {
  const { backButton } = props;
  const [nav] = useState(
    () =>
      new NavigatorController<PageBuilder>({
        start: props.startPage,
        resolve: props.resolvePage,
        history: window.history,
        reducedMotion: prefersReducedMotion,
        setTimer: (fn, ms) => window.setTimeout(fn, ms),
      }),
  );
  const { entries, leaving, prepared } = useObservable(nav);

  useEffect(() => {
    nav.attach();
    window.addEventListener('popstate', nav.onPopState);
    return () => window.removeEventListener('popstate', nav.onPopState);
  }, [nav]);

  const { onNavigator } = props;
  useEffect(() => onNavigator?.(nav), [nav, onNavigator]);

  useEffect(() => {
    if (backButton === undefined) return undefined;
    return backButton.onBack(() => nav.onBackButton(() => backButton.exitApp()));
  }, [nav, backButton]);

  const topKey = entries[entries.length - 1]?.key;
  const frames = entries.map((entry) => {
    const isTop = entry.key === topKey;
    const classes = ['route-page'];
    if (!isTop) classes.push('route-page--covered');
    // Every page slides in when it appears, but for the first and the one that replaced it: a launch
    // shows its home page at once, as soon as it is drawn.
    if (entry.key !== nav.startKey && entry.key !== nav.launchKey) classes.push('route-page--enter');
    return (
      <Frame
        key={entry.key}
        entry={entry}
        isTop={isTop}
        isStart={entry.key === nav.startKey}
        revealed
        className={classes.join(' ')}
        page={nav.builderOf(entry)?.() ?? null}
      />
    );
  });
  for (const { entry, how } of leaving) {
    frames.push(
      <Frame
        key={entry.key}
        entry={entry}
        isTop={false}
        isStart={entry.key === nav.startKey}
        revealed
        className={`route-page route-page--exit-${how}`}
        page={nav.builderOf(entry)?.() ?? null}
      />,
    );
  }
  if (prepared !== undefined) {
    frames.push(
      <Frame
        key={prepared.key}
        entry={prepared}
        isTop={false}
        isStart={false}
        revealed={false}
        className="route-page route-page--covered"
        page={nav.builderOf(prepared)?.() ?? null}
      />,
    );
  }
  // In the order the pages were made, whatever their roles: a page drawn ahead that comes on top then
  // keeps its place in the document, where moving it would lay it out anew. Which page is above
  // another is the stylesheet's to say.
  frames.sort((a, b) => Number(a.key) - Number(b.key));

  return (
    <NavigatorContext.Provider value={nav}>
      <div className="navigator">{frames}</div>
    </NavigatorContext.Provider>
  );
}
