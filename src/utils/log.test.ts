import { existsSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('DEBUG', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['1', false],
    ['TRUE', false],
    ['true', true],
  ])('is %j → %s at build time', async (value, expected) => {
    vi.stubEnv('VITE_DEBUG', value);
    const { DEBUG } = await import('../config');
    expect(DEBUG).toBe(expected);
  });

  it('is not switched on by any env file a production build reads', () => {
    for (const file of ['.env', '.env.local', '.env.production', '.env.production.local']) {
      const url = new URL(`../../${file}`, import.meta.url);
      if (existsSync(url))
        expect(readFileSync(url, 'utf8'), file).not.toMatch(/^\s*VITE_DEBUG\s*=\s*['"]?true/m);
    }
  });
});

describe('log and printDebug', () => {
  it('write debug lines only while the switch is on, other lines always, as text', async () => {
    const { log, printDebug, setDebug, setLogSink } = await import('./log');
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    setDebug(false);
    printDebug('hidden');
    log({ kal: 'koeln' });
    setDebug(true);
    printDebug(new Error('shown'));
    printDebug(42);
    expect(lines).toEqual(['{"kal":"koeln"}', 'Error: shown', '42']);
  });
});
