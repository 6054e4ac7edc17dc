import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { lockAxis, swipeOutcome, type SwipeDirection } from './swipeDate';

/** Time the content takes to slide out or spring back. */
const slideDurationMs = 200;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  axis: 'x' | 'y' | undefined;
  samples: Array<{ x: number; y: number; t: number }>;
}

function velocity(samples: Drag['samples']): { vx: number; vy: number } {
  const last = samples.at(-1);
  if (last === undefined) return { vx: 0, vy: 0 };
  // The last 100 ms of movement make the release speed.
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = (last.t - first.t) / 1000;
  return dt > 0 ? { vx: (last.x - first.x) / dt, vy: (last.y - first.y) / dt } : { vx: 0, vy: 0 };
}

/** Where the content lies and whether it is moving there, for the day it was moved on. */
interface Slide {
  day: string;
  offset: number;
  animating: boolean;
}

/**
 * Content that can be swiped away sideways. Vertical movement is left to the page's scrolling; a
 * horizontal drag locks to its axis, and on release either slides out and reports its direction or
 * springs back. A new `day` starts in place, in the very frame that draws it.
 */
export function SwipeableDay(props: {
  day: string;
  onSwiped: (direction: SwipeDirection) => void;
  children: ReactNode;
}) {
  const { day } = props;
  const element = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const moved = useRef(false);
  const timer = useRef<number | undefined>(undefined);
  const [slide, setSlide] = useState<Slide>({ day, offset: 0, animating: false });
  // The content is kept across days, cheaper to draw than new; what moved it belongs to the day left.
  // Set during drawing, the new day's first frame already shows it in place.
  const atRest = { day, offset: 0, animating: false };
  if (slide.day !== day) setSlide(atRest);
  const { offset, animating } = slide.day === day ? slide : atRest;
  // A drag starts only while nothing moves.
  const setOffset = (to: number) => setSlide({ day, offset: to, animating: false });

  useLayoutEffect(
    () => () => {
      window.clearTimeout(timer.current);
      drag.current = undefined;
      moved.current = false;
    },
    [day],
  );

  const settle = (to: number, then?: () => void) => {
    setSlide({ day, offset: to, animating: true });
    timer.current = window.setTimeout(() => {
      setSlide((s) => ({ ...s, animating: false }));
      then?.();
    }, slideDurationMs);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (animating || drag.current !== undefined) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    moved.current = false;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, axis: undefined, samples: [] };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.axis === undefined) {
      d.axis = lockAxis(dx, dy);
      if (d.axis === 'x') element.current?.setPointerCapture(e.pointerId);
    }
    if (d.axis !== 'x') return;
    moved.current = true;
    d.samples.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    if (d.samples.length > 20) d.samples.shift();
    setOffset(dx);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (d.axis !== 'x') return;
    const { vx, vy } = velocity(d.samples);
    const width = element.current?.clientWidth ?? 0;
    const direction = swipeOutcome({ dx: e.clientX - d.x, width, velocityX: vx, velocityY: vy });
    if (direction === undefined) settle(0);
    else settle(direction === 'endToStart' ? -width : width, () => props.onSwiped(direction));
  };

  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    const wasHorizontal = drag.current.axis === 'x';
    drag.current = undefined;
    if (wasHorizontal) settle(0);
  };

  return (
    <div
      ref={element}
      className="swipeable-day"
      data-testid="day-content"
      style={{
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
        transition: animating ? `transform ${slideDurationMs}ms ease-out` : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={(e) => {
        // The release of a sideways drag is no tap on a card.
        if (moved.current) {
          e.stopPropagation();
          e.preventDefault();
          moved.current = false;
        }
      }}
    >
      {props.children}
    </div>
  );
}
