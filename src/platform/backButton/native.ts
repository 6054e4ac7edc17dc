import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '../../utils/log';
import type { BackButton } from './types';

// With a listener registered the plugin no longer goes back in the web view by itself: the handler decides.
export const nativeBackButton = {
  onBack(handler: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let removed = false;
    void App.addListener('backButton', () => handler())
      .then((h) => {
        handle = h;
        if (removed) void h.remove();
      })
      .catch((e: unknown) => log(e));
    return () => {
      removed = true;
      if (handle !== undefined) void handle.remove();
    };
  },
  exitApp(): void {
    App.exitApp().catch((e: unknown) => log(e));
  },
} satisfies BackButton;
