import type {
  Unsubscribe,
  WebViewController,
  WebViewEventSink,
  WebViewState,
  WebViewStateKind,
} from './types';

/** Event hub between a view component and the page that shows it. No DOM; shared by all adapters. */
export class WebViewEvents implements WebViewController, WebViewEventSink {
  private readonly destroyed = new Set<() => void>();
  private readonly urlChanged = new Set<(url: string) => void>();
  private readonly stateChanged = new Set<(state: WebViewState) => void>();
  private _released = false;

  get released(): boolean {
    return this._released;
  }

  onDestroy(listener: () => void): Unsubscribe {
    return this.add(this.destroyed, listener);
  }

  onUrlChanged(listener: (url: string) => void): Unsubscribe {
    return this.add(this.urlChanged, listener);
  }

  onStateChanged(listener: (state: WebViewState) => void): Unsubscribe {
    return this.add(this.stateChanged, listener);
  }

  release(): void {
    this._released = true;
    this.destroyed.clear();
    this.urlChanged.clear();
    this.stateChanged.clear();
  }

  emitDestroyed(): void {
    for (const listener of [...this.destroyed]) listener();
  }

  emitUrlChanged(url: string): void {
    for (const listener of [...this.urlChanged]) listener(url);
  }

  emitStateChanged(type: WebViewStateKind, url: string): void {
    const state: WebViewState = { type, url };
    for (const listener of [...this.stateChanged]) listener(state);
  }

  private add<T>(set: Set<T>, listener: T): Unsubscribe {
    // A released view has no events left; a late subscription must not keep it alive.
    if (this._released) return () => {};
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
