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
  pop(): void;
  canPop(): boolean;
  popUntil(predicate: (route: RouteInfo) => boolean): void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (nav === null) throw new Error('NavigatorContext missing');
  return nav;
}
