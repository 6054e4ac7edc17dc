// A page whose code is fetched when it is first opened, or earlier once the first day is shown, so
// that the first visit loads only what the start-up and home pages need.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { buildNetworkErrorView } from '../components/commonViews';
import { errorText } from '../utils/errorText';
import { log } from '../utils/log';

const pageLoadFailedMessage = 'Die Seite konnte nicht geladen werden.';

export interface LazyPage<P> {
  /** Draws nothing until the code is there, an error view with a retry if it cannot be fetched. */
  readonly Page: (props: P) => ReactElement | null;
  /** Fetches the code; a failed fetch is tried again on the next call. */
  preload(): Promise<unknown>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Page(props: P): ReactElement | null {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const Loaded = loaded;
    useEffect(() => {
      // What was drawn counts, not the code's state now: code that arrives between the drawing and
      // this effect must still draw the page.
      if (Loaded !== undefined) return;
      let live = true;
      preload().then(
        () => live && setArrived((n) => n + 1),
        (error: unknown) => {
          log(`page not loaded: ${errorText(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (failed) {
      return buildNetworkErrorView(pageLoadFailedMessage, {
        onRetry: () => {
          setFailed(false);
          setAttempt((n) => n + 1);
        },
      });
    }
    return null;
  }

  return { Page, preload };
}
