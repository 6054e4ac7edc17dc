import { useSyncExternalStore, type ReactElement } from 'react';
import { snackbar, type SnackbarController } from './SnackbarController';

/**
 * Shows the current transient message at the bottom of the screen. The live region is always there
 * (an empty one), so that screen readers announce each message that appears in it.
 */
export function SnackbarHost(props: { controller?: SnackbarController }): ReactElement {
  const controller = props.controller ?? snackbar;
  const message = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
  );
  return (
    <div className="snackbar-host" role="status" aria-live="polite" aria-atomic="true">
      {message === undefined ? null : (
        <div key={message.id} className="snackbar" data-testid="snackbar">
          {message.text}
        </div>
      )}
    </div>
  );
}
