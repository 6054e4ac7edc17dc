import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { headerCollapsedHeight, headerExpandedHeight } from '../components/CurveSliverAppbar';
import { headerChange } from './collapsingHeader';

/**
 * The header follows the scroll position of the view: `--collapse` shrinks it, and past the
 * threshold its pinned bar collapses. `onCrossing` is called once per crossing, before the bar is
 * drawn anew.
 */
export function useCollapsingHeader(onCrossing: (collapsed: boolean) => void): {
  collapsed: boolean;
  onScroll: (event: SyntheticEvent<HTMLElement>) => void;
} {
  const [collapsed, setCollapsed] = useState(false);
  // The scroll handler reads the newest values without being re-attached.
  const latest = useRef({ collapsed, onCrossing });
  useEffect(() => {
    latest.current = { collapsed, onCrossing };
  });

  const onScroll = (event: SyntheticEvent<HTMLElement>) => {
    const element = event.currentTarget;
    const offset = element.scrollTop;
    element.style.setProperty(
      '--collapse',
      String(Math.min(Math.max(offset, 0), headerExpandedHeight - headerCollapsedHeight)),
    );
    const now = latest.current;
    const change = headerChange(offset, now.collapsed);
    if (change === undefined) return;
    // Further scroll events before the next drawing must already see the change: one call per crossing.
    now.collapsed = change === 'collapse';
    now.onCrossing(now.collapsed);
    setCollapsed(now.collapsed);
  };
  return { collapsed, onScroll };
}
