import { createContext, useContext } from 'react';

export interface RouteInfo {
  readonly name: string;
  /** True for the bottom page of the stack. */
  readonly isFirst: boolean;
}

/** What pages may do with the navigator. */
export interface NavigatorApi {
  pushNamed(name: string): void;
  pushReplacementNamed(name: string): void;
  /**
   * Draws the page of `name` beneath the top one, hidden and out of reach, so that the
   * `pushReplacementNamed` of the same name that follows only has to uncover it.
   */
  prepareReplacementNamed(name: string): void;
  pop(): void;
  canPop(): boolean;
  popUntil(predicate: (route: RouteInfo) => boolean): void;
  /**
   * Until the returned function is called, the next back (browser or phone) runs `handler` instead of
   * popping the page; the newest handler goes first. An open dialog uses it to be closed by back.
   */
  addBackHandler(handler: () => void): () => void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (nav === null) throw new Error('NavigatorContext missing');
  return nav;
}
