import { afterEach, expect, it } from 'vitest';
import { setLogSink } from '../../utils/log';
import { createWebPush } from './web';

afterEach(() => setLogSink((line) => console.log(line)));

it('says once that push is not available in the browser and does nothing else', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const push = createWebPush();
  await push.requestPermission();
  await push.setHandlers({ onMessage: () => {}, onResume: () => {}, onLaunch: () => {} });
  await push.requestToken();
  await push.subscribeToTopic('all');
  await push.unsubscribeFromTopic('all');
  expect(lines).toEqual(['push messaging is not available in the browser']);
});
