import type { CSSProperties } from 'react';

/** An icon from an @mdi/js path. Without a label it is hidden from assistive technology. */
export function Icon(props: {
  path: string;
  size?: number;
  color?: string;
  label?: string;
  style?: CSSProperties;
}) {
  const size = props.size ?? 24;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={props.style}
      role={props.label === undefined ? undefined : 'img'}
      aria-label={props.label}
      aria-hidden={props.label === undefined ? true : undefined}
      focusable="false"
    >
      <path d={props.path} fill={props.color ?? 'currentColor'} />
    </svg>
  );
}
