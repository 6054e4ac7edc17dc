// Lets the browser's back button pop the navigator. While a page can be popped, one extra history
// entry (the guard) sits above the app's own entry; going back from it is a pop. The guard is taken
// away again when the stack is back to its bottom page, so that back there leaves the app.

/** The part of `window.history` the guard uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

const GUARD_KEY = 'festariumNavGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

export class HistoryGuard {
  private ownBacks = 0;

  constructor(private readonly history: HistoryLike) {}

  /** Call after every change of the stack and after every popstate. */
  sync(canPop: boolean): void {
    // While our own back is still on its way, the guard counts as gone already: two syncs in one
    // tick (pop, then replace) must not go back twice and leave the app.
    const guarded = isGuard(this.history.state) && this.ownBacks === 0;
    if (canPop && !guarded) {
      this.history.pushState({ [GUARD_KEY]: true }, '');
    } else if (!canPop && guarded) {
      this.ownBacks++;
      this.history.back();
    }
  }

  /** On popstate: true when the user went back or forward, false when the move was our own. */
  takePopState(): boolean {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      return false;
    }
    return true;
  }
}
