import { afterEach, describe, expect, it } from 'vitest';
import { setDebug, setLogSink } from '../utils/log';
import { registerServiceWorker, type ServiceWorkerHost, type WorkboxFactory } from './registerServiceWorker';

type Listener = (event: { isUpdate?: boolean }) => void;

function fakeWorkbox(register: () => Promise<unknown> = () => Promise.resolve(undefined)) {
  const created: { url: string; scope: string }[] = [];
  const listeners = new Map<string, Listener[]>();
  const factory: WorkboxFactory = (url, { scope }) => {
    created.push({ url, scope });
    return {
      addEventListener: ((type: string, listener: Listener) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      }) as never,
      register: register as never,
    };
  };
  const emit = (type: string, event: { isUpdate?: boolean } = {}) => {
    for (const l of listeners.get(type) ?? []) l(event);
  };
  return { factory, created, emit };
}

const webApp: ServiceWorkerHost = {
  isNative: false,
  isProduction: true,
  baseUrl: '/',
  hasServiceWorker: true,
};

describe('registerServiceWorker', () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  afterEach(() => {
    lines.length = 0;
    setDebug(false);
  });

  it.each([
    ['the web app', webApp, true],
    ['the phone apps, which would serve a stale copy after an update', { ...webApp, isNative: true }, false],
    ['the dev server', { ...webApp, isProduction: false }, false],
    ['an engine without service workers', { ...webApp, hasServiceWorker: false }, false],
  ])('registers for %s: %s', (_what, host, registers) => {
    const wb = fakeWorkbox();
    expect(registerServiceWorker(host, wb.factory) !== undefined).toBe(registers);
    expect(wb.created.length).toBe(registers ? 1 : 0);
  });

  it('registers the worker under the app base, scoped to it', () => {
    const wb = fakeWorkbox();
    registerServiceWorker({ ...webApp, baseUrl: '/festarium/' }, wb.factory);
    expect(wb.created).toEqual([{ url: '/festarium/sw.js', scope: '/festarium/' }]);
  });

  it('logs a failed registration instead of leaving it unhandled', async () => {
    const wb = fakeWorkbox(() => Promise.reject(new Error('insecure origin')));
    registerServiceWorker(webApp, wb.factory);
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toEqual(['service worker not registered: insecure origin']);
  });

  it('tells in the debug log when the app is stored and when a new version waits', () => {
    setDebug(true);
    const wb = fakeWorkbox();
    registerServiceWorker(webApp, wb.factory);
    wb.emit('installed', { isUpdate: false });
    wb.emit('installed', { isUpdate: true });
    wb.emit('waiting');
    expect(lines).toEqual([
      'service worker: app stored for offline use',
      'service worker: a new version takes over at the next launch',
    ]);
  });
});
