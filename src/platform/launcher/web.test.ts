import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../utils/log';
import { createWebLauncher, type LauncherWindow } from './web';

function fakeWindow() {
  const opened: Array<[string, string, string]> = [];
  const win: LauncherWindow & { opened: typeof opened } = {
    opened,
    open(url, target, features) {
      opened.push([url, target, features]);
      return null;
    },
    location: { href: 'http://127.0.0.1/app/' },
  };
  return win;
}

describe('web launcher', () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  afterEach(() => {
    lines.length = 0;
  });

  it.each(['https://tarvello.example/', 'http://127.0.0.1:8788/x?file=a'])(
    'opens the web address %s in a new tab without an opener',
    async (url) => {
      const win = fakeWindow();
      await createWebLauncher(win).openUrl(url);
      expect(win.opened).toEqual([[url, '_blank', 'noopener']]);
      expect(win.location.href).toBe('http://127.0.0.1/app/');
    },
  );

  it.each(['mailto:developer@tarvello.example', 'tel:+49301234'])(
    'hands %s to another program and leaves the page',
    async (url) => {
      const win = fakeWindow();
      await createWebLauncher(win).openUrl(url);
      expect(win.location.href).toBe(url);
      expect(win.opened).toEqual([]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'not a url',
    '',
  ])('refuses %j and logs it', async (url) => {
    const win = fakeWindow();
    await expect(createWebLauncher(win).openUrl(url)).resolves.toBeUndefined();
    expect(win.opened).toEqual([]);
    expect(win.location.href).toBe('http://127.0.0.1/app/');
    expect(lines).toEqual([`openUrl refused: ${url}`]);
  });

  it('resolves and logs when the browser throws', async () => {
    const win = fakeWindow();
    win.open = () => {
      throw new Error('blocked');
    };
    await expect(createWebLauncher(win).openUrl('https://a.example/')).resolves.toBeUndefined();
    expect(lines).toEqual(['openUrl failed: https://a.example/: Error: blocked']);
  });
});
