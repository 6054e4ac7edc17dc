// Small views that several pages share: loading indicators, the error view, gradient decorations,
// and the link run.
import { memo, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { mdiRefresh } from '@mdi/js';
import { Icon } from './Icon';
import { MirroredGradient } from './MirroredGradient';
import { useServices } from '../providers/appServices';
import { printDebug } from '../utils/log';

/** A view that fills its space with a turning circle in the middle. */
export function buildLoadingView(): ReactElement {
  return (
    <div className="loading-view">
      <CircularProgress />
    </div>
  );
}

/** The indeterminate circular indicator, stroke width 4. */
export function CircularProgress(props: { size?: number }): ReactElement {
  const size = props.size ?? 36;
  const r = (size - 4) / 2;
  return (
    <svg
      className="circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Wird geladen"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray={`${(Math.PI * 2 * r * 0.7).toFixed(2)} ${(Math.PI * 2 * r).toFixed(2)}`}
      />
    </svg>
  );
}

/** An indeterminate bar, centred in its space. */
export function buildLinearLoadingView(): ReactElement {
  return (
    <div className="linear-loading-view">
      <div className="linear-progress" role="progressbar" aria-label="Wird geladen">
        <div className="linear-progress__bar" />
      </div>
    </div>
  );
}

/** The caller's message and a round retry button; every tap runs `onRetry` once. */
export function buildNetworkErrorView(message: string, opts: { onRetry: () => void }): ReactElement {
  return (
    <div className="network-error-view">
      <p className="network-error-view__message">{message}</p>
      <button
        type="button"
        className="icon-button"
        onClick={() => opts.onRetry()}
        aria-label="Erneut versuchen"
      >
        <Icon path={mdiRefresh} size={24} />
      </button>
    </div>
  );
}

// The two gradient decorations are the same wherever they stand: once drawn, they are kept as they are
// when the view around them is drawn again.
const RectangleGradientBar = memo(function RectangleGradientBar() {
  return (
    <div className="gradient-bar-row">
      <div className="gradient-bar">
        <MirroredGradient className="gradient-container" />
      </div>
    </div>
  );
});

const GradientDivider = memo(function GradientDivider() {
  return (
    <div className="gradient-divider" role="separator">
      <MirroredGradient className="gradient-container" />
    </div>
  );
});

/** An accent bar 80 × 2, centred horizontally. */
export function buildRectangleGradientBar(): ReactElement {
  return <RectangleGradientBar />;
}

/** A rule of the full width, 0.2 high, with 8 around it. */
export function buildGradientDivider(): ReactElement {
  return <GradientDivider />;
}

/** A run of text that opens its address; the text shown is `text`, else the address itself. */
export function LinkTextSpan(props: { text?: string; url?: string }): ReactNode {
  const { launcher } = useServices();
  const { url } = props;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (url === undefined) return;
    // Not waited for: a launcher that cannot open the address changes nothing on the page.
    launcher.openUrl(url).catch((e: unknown) => printDebug(e));
  };
  return (
    <a className="link-text-span" href={url} onClick={onClick}>
      {props.text ?? url}
    </a>
  );
}
