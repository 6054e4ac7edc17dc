import { useId, useRef, type CSSProperties } from 'react';
import { AppTheme, argbToCss, type ThemeContext } from '../utils/appTheme';
import { useElementSize } from './useElementSize';

/**
 * The theme's two-colour gradient from the top-left corner to 90 % across and half-way down, mirrored
 * beyond. Drawn in the box's own pixels so the colour bands stay perpendicular to that line whatever
 * the box's proportions; `outline` optionally clips it to a path of the same size.
 */
export function MirroredGradient(props: {
  ctx: ThemeContext;
  outline?: (width: number, height: number) => string;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const id = `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const start = argbToCss(AppTheme.getGradientStartColor(props.ctx));
  const end = argbToCss(AppTheme.getGradientEndColor(props.ctx));
  return (
    <div ref={box} className={props.className} style={{ ...props.style }} aria-hidden="true">
      {width > 0 && height > 0 && (
        <svg width={width} height={height} style={{ display: 'block' }} focusable="false">
          <defs>
            <linearGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              spreadMethod="reflect"
              x1={0}
              y1={0}
              x2={width * 0.9}
              y2={height * 0.5}
            >
              <stop offset={0} stopColor={start} />
              <stop offset={1} stopColor={end} />
            </linearGradient>
          </defs>
          {props.outline === undefined ? (
            <rect width={width} height={height} fill={`url(#${id})`} />
          ) : (
            <path d={props.outline(width, height)} fill={`url(#${id})`} shapeRendering="geometricPrecision" />
          )}
        </svg>
      )}
    </div>
  );
}
