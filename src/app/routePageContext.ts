import { createContext, useContext } from 'react';

export interface RoutePageInfo {
  readonly name: string;
  /** Only the top page is visible and reachable. */
  readonly isTop: boolean;
}

export const RoutePageContext = createContext<RoutePageInfo | null>(null);

/** The routed page the caller is drawn in, or null outside the navigator. */
export function useRoutePage(): RoutePageInfo | null {
  return useContext(RoutePageContext);
}
