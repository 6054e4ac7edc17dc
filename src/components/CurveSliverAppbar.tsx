import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import {
  dateAsDay,
  dateAsGermanDisplayString,
  dateAsGermanMonth,
  dateAsIsoDay,
  parseIsoDay,
} from '../utils/dateFormat';
import { log } from '../utils/log';
import { CurveHeaderImage } from './CurveHeaderImage';
import { clampToPickerRange, pickerMax, pickerMin } from '../utils/dayRange';

/** Expanded height and the height of the bar it collapses to. */
export const headerExpandedHeight = 200;
export const headerCollapsedHeight = 56;

/** Room kept free on each side of the centred date row: the menu button lies over the left one. */
const menuClearance = 48;
/** Horizontal margins of the line between day and month, which do not shrink. */
const lineMargins = 64;

/**
 * Shrinks the big date (through --header-fit) just enough that the centred row stays clear of the
 * menu button; 1 wherever it fits, as it does on most phones at the usual text sizes.
 */
function useHeaderFit(row: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const measured = () => [...element.children].map((child) => child.getBoundingClientRect().width);
    const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, lineMargins);
    const setFit = (factor: number) => {
      // Writing the same value would still make the next read lay the page out again.
      if ((element.style.getPropertyValue('--header-fit') || '1') !== String(factor))
        element.style.setProperty('--header-fit', String(factor));
    };
    // Border-box widths as the observer last reported them; they come after the browser's own
    // layout, so reading them forces none.
    const reported = new Map<Element, number>();
    // The room and widths the last fit expects: the observer's report of the fit's own change needs
    // no new fit. Half a pixel allows for the prediction below.
    let fitted: { room: number; widths: number[] } | undefined;
    const expected = (widths: readonly (number | undefined)[], room: number) =>
      fitted !== undefined &&
      fitted.room === room &&
      widths.every((width, i) => width !== undefined && Math.abs(width - (fitted?.widths[i] ?? NaN)) <= 0.5);
    // Text sizes scale with the factor, letter spacing and the line do not: every width is linear in
    // it, so two measurements predict the passes below instead of laying the page out for each.
    const fitFrom = (room: number, full: readonly number[], at: number, atWidths: readonly number[]) => {
      const slopes = full.map((width, i) => (width - (atWidths[i] ?? width)) / (1 - at));
      const predict = (factor: number) => full.map((width, i) => width - (slopes[i] ?? 0) * (1 - factor));
      let factor = 1;
      let widths = full;
      for (let pass = 0; pass < 4; pass++) {
        if (room <= 0 || sum(widths) <= room) break;
        factor = Math.max(Math.floor((factor * room * 1000) / sum(widths)) / 1000, 0.5);
        widths = factor === at ? atWidths : predict(factor);
      }
      setFit(factor);
      fitted = { room, widths: [...widths] };
    };
    const fit = (entries: ResizeObserverEntry[]) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize[0];
        if (box !== undefined) reported.set(entry.target, box.inlineSize);
      }
      const room = (reported.get(element) ?? element.clientWidth) - 2 * menuClearance;
      const now = [...element.children].map((child) => reported.get(child));
      if (expected(now, room)) return;
      fitted = undefined;
      const current = Number(element.style.getPropertyValue('--header-fit') || '1');
      const atCurrent = now.every((width) => width !== undefined) ? now : measured();
      if (current === 1) {
        if (room <= 0 || sum(atCurrent) <= room) return;
        const first = Math.max(Math.floor((room * 1000) / sum(atCurrent)) / 1000, 0.5);
        setFit(first);
        fitFrom(room, atCurrent, first, measured());
        return;
      }
      setFit(1);
      const full = measured();
      if (room <= 0 || sum(full) <= room) return;
      fitFrom(room, full, current, atCurrent);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [row]);
}

/** The picker's initial date: the shown one, or the nearest end of the range after swiping beyond it. */
function pickerValue(date: Date): string {
  return dateAsIsoDay(clampToPickerRange(date));
}

/** The collapsing header: the big date on the curved gradient, and the pinned bar it collapses to. */
export function CurveSliverAppbar(props: {
  date: Date;
  /** Past the threshold the pinned bar takes the palette's collapsed colour. */
  collapsed: boolean;
  barTitle: string;
  onDateChanged: (date: Date) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const row = useRef<HTMLDivElement>(null);
  useHeaderFit(row);
  const onDateChanged = useRef(props.onDateChanged);
  useEffect(() => {
    onDateChanged.current = props.onDateChanged;
  });
  const value = pickerValue(props.date);

  // Before paint, and only when it differs: a date field given its value again redraws its parts,
  // in a frame of their own once the day's frame is painted. Set here alone, also the first time: as
  // an attribute the day's value took the field out of the layout and put it back on every step.
  useLayoutEffect(() => {
    if (input.current !== null && input.current.value !== value) input.current.value = value;
  }, [value]);

  useEffect(() => {
    const element = input.current;
    if (element === null) return;
    // A cancelled picker sends no change; a cleared field is no date. A day outside the range, however
    // it got into the field, shows the nearest end of the range.
    const onChange = () => {
      const picked = parseIsoDay(element.value);
      if (picked !== undefined) onDateChanged.current(clampToPickerRange(picked));
    };
    element.addEventListener('change', onChange);
    return () => element.removeEventListener('change', onChange);
  }, []);

  const showDatePickerDialog = () => {
    log('ontap called');
    const element = input.current;
    if (element === null) return;
    element.value = value;
    try {
      element.showPicker();
    } catch {
      element.focus();
      element.click();
    }
    // The picker has read its initial date. An emptied field makes a pick of the day already shown a
    // change too, so that it reloads that day; a cancelled picker still sends nothing.
    element.value = '';
  };

  return (
    <header className="curve-appbar" role="banner">
      <div className="curve-appbar-flexible">
        <CurveHeaderImage />
        <div className="curve-appbar-date" ref={row}>
          <button
            type="button"
            className="curve-date-day"
            onClick={showDatePickerDialog}
            // The name starts with what the button shows, so that saying "03" reaches it.
            aria-label={`${dateAsDay(props.date)}, Datum wählen, ${dateAsGermanDisplayString(props.date)}`}
          >
            {dateAsDay(props.date)}
          </button>
          <span className="curve-date-line" aria-hidden="true" />
          <div className="curve-date-column" aria-hidden="true">
            <span className="curve-date-month" onClick={showDatePickerDialog}>
              {dateAsGermanMonth(props.date)}
            </span>
            <span className="curve-date-gap" />
            <span className="curve-date-year" onClick={showDatePickerDialog}>
              {props.date.getFullYear()}
            </span>
          </div>
        </div>
        <input
          ref={input}
          type="date"
          className="curve-date-input"
          data-testid="date-picker-input"
          min={pickerMin}
          max={pickerMax}
          tabIndex={-1}
          aria-hidden="true"
        />
      </div>
      <div className={props.collapsed ? 'curve-appbar-bar curve-appbar-bar--collapsed' : 'curve-appbar-bar'}>
        <span className="curve-appbar-title">{props.barTitle}</span>
      </div>
    </header>
  );
}
