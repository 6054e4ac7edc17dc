import { useCallback, useSyncExternalStore } from 'react';
import type { OpenableController } from './OpenableController';

/** Draws the caller again on every change of the controller; gives its state and open fraction. */
export function useOpenable(controller: OpenableController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => `${controller.state}:${controller.percentOpen}`);
}
