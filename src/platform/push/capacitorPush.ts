// The push service over the Capacitor messaging plugin. Kept apart from the plugin import so that
// the mapping of its events onto the three handlers can be tested in Node.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { PushHandlers, PushMessage, PushService } from './types';

export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'addListener' | 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic'
>;

/** Tells when the app went to the background, to set a resumed app apart from a launched one. */
export type OnPause = (listener: () => void) => Promise<unknown>;

function messageOf(notification: Notification): PushMessage {
  return { ...notification };
}

export function createCapacitorPush(plugin: MessagingPlugin, onPause: OnPause): PushService {
  // A tapped notification that arrives before the app was ever in the background started it.
  let pausedSinceStart = false;
  let tapsSinceStart = 0;
  return {
    async requestPermission(): Promise<void> {
      // The plugin takes no options: alert, sound and badge come from the app's plugin settings.
      await plugin.requestPermissions();
    },

    async setHandlers(handlers: PushHandlers): Promise<void> {
      await onPause(() => {
        pausedSinceStart = true;
      });
      await plugin.addListener('notificationReceived', ({ notification }) =>
        handlers.onMessage(messageOf(notification)),
      );
      await plugin.addListener('notificationActionPerformed', ({ notification }) => {
        const launched = !pausedSinceStart && tapsSinceStart === 0;
        tapsSinceStart += 1;
        if (launched) handlers.onLaunch(messageOf(notification));
        else handlers.onResume(messageOf(notification));
      });
    },

    async requestToken(): Promise<void> {
      // The token is a credential of this device: it is neither kept nor passed on.
      await plugin.getToken();
    },

    subscribeToTopic(topic: string): Promise<void> {
      return plugin.subscribeToTopic({ topic });
    },

    unsubscribeFromTopic(topic: string): Promise<void> {
      return plugin.unsubscribeFromTopic({ topic });
    },
  } satisfies PushService;
}
