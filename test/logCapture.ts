import { afterEach, beforeEach } from 'vitest';
import { setDebug, setLogSink } from '../src/utils/log';

/**
 * Collects the log lines of each test of the calling file into the returned array, which is emptied
 * before every test; `debug` turns the debug lines on for those tests.
 */
export function captureLog(options: { debug?: boolean } = {}): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    setDebug(options.debug ?? false);
  });
  afterEach(() => {
    setDebug(false);
    setLogSink((line) => console.log(line));
  });
  return lines;
}
