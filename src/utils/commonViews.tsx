// PLACEHOLDER: the shell work replaces this module; the exports are the contract.
import type { ReactElement, ReactNode, CSSProperties } from 'react';
import type { ThemeContext } from './appTheme';

export function buildLoadingView(): ReactElement {
  return <div role="progressbar" aria-label="Wird geladen" />;
}
export function buildLinearLoadingView(): ReactElement {
  return <div role="progressbar" aria-label="Wird geladen" />;
}
export function buildNetworkErrorView(message: string, opts: { onRetry: () => void }): ReactElement {
  return (
    <div>
      {message}
      <button type="button" onClick={opts.onRetry} aria-label="Erneut versuchen" />
    </div>
  );
}
export function gradientContainer(_ctx: ThemeContext): ReactElement {
  return <div />;
}
export function buildRectangleGradientBar(_ctx: ThemeContext): ReactElement {
  return <div />;
}
export function buildGradientDivider(_ctx: ThemeContext): ReactElement {
  return <hr />;
}
/** One transient message at the bottom of the current page, 4 seconds. */
export function showSnackBar(_text: string): void {}

export function LinkTextSpan(props: { style?: CSSProperties; text?: string; url?: string }): ReactNode {
  return <a href={props.url}>{props.text ?? props.url}</a>;
}
