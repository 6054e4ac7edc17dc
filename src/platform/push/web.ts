import { log } from '../../utils/log';
import type { PushService } from './types';

/** Browsers offer no topic subscription: every operation does nothing, and says so once. */
export function createWebPush(): PushService {
  let told = false;
  const nothing = (): Promise<void> => {
    if (!told) {
      told = true;
      log('push messaging is not available in the browser');
    }
    return Promise.resolve();
  };
  return {
    requestPermission: nothing,
    setHandlers: nothing,
    requestToken: nothing,
    subscribeToTopic: nothing,
    unsubscribeFromTopic: nothing,
  } satisfies PushService;
}
