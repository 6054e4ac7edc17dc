import { App } from '@capacitor/app';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { createCapacitorPush } from './capacitorPush';
import type { PushService } from './types';

export const nativePush: PushService = createCapacitorPush(FirebaseMessaging, (listener) =>
  App.addListener('pause', listener),
);
