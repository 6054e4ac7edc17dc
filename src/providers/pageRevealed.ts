// Whether a page has been on screen yet. A page may be drawn ahead, hidden, so that showing it later
// costs only its uncovering; what it would announce to the rest of the app waits until then.
import { createContext, useContext } from 'react';

export const PageRevealedContext = createContext(true);

/** False while the page is drawn ahead and not yet shown; true from its first showing on. */
export function usePageRevealed(): boolean {
  return useContext(PageRevealedContext);
}
