import { describe, expect, it } from 'vitest';
import { setLogSink } from '../utils/log';
import { isSelected, navigateToHome, type KalChoiceDeps } from './kalChoice';

function harness(stackDepth: number, write: () => Promise<boolean> = () => Promise.resolve(true)) {
  const calls: string[] = [];
  let depth = stackDepth;
  const deps: KalChoiceDeps = {
    setString: (key, value) => {
      calls.push(`set ${key}=${value}`);
      return write();
    },
    remove: (key) => {
      calls.push(`remove ${key}`);
      return write();
    },
    onKalChanged: (code) => calls.push(`hook ${String(code)}`),
    navigator: {
      canPop: () => depth > 1,
      pop: () => {
        depth -= 1;
        calls.push('pop');
      },
      pushReplacementNamed: (name) => calls.push(`replace ${name}`),
    },
  };
  return { calls, deps, depth: () => depth };
}

describe('navigateToHome', () => {
  it.each([
    ['a code is stored', 'wartenfels', 'set selected_kal=wartenfels', 'hook wartenfels'],
    ['none removes the key', undefined, 'remove selected_kal', 'hook undefined'],
  ])('%s, then the hook, pops down to one page and replaces it by home', (_n, code, store, hook) => {
    const h = harness(3);
    navigateToHome(code, h.deps);
    expect(h.calls).toEqual([store, hook, 'pop', 'pop', 'replace /HomePage']);
    expect(h.depth()).toBe(1);
  });

  it('replaces the page directly when it is the only one', () => {
    const h = harness(1);
    navigateToHome('bamberg', h.deps);
    expect(h.calls).toEqual(['set selected_kal=bamberg', 'hook bamberg', 'replace /HomePage']);
  });

  it('does not wait for the write and only logs when it fails', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    let fail: (e: Error) => void = () => {};
    const h = harness(2, () => new Promise<boolean>((_ok, reject) => (fail = reject)));
    navigateToHome('koeln', h.deps);
    expect(h.calls.at(-1)).toBe('replace /HomePage');
    fail(new Error('disk full'));
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['selected_kal not stored: koeln: Error: disk full']);
  });
});

describe('isSelected', () => {
  it.each([
    ['wartenfels', 'wartenfels', true],
    ['bamberg', 'wartenfels', false],
    ['Bamberg', 'bamberg', false],
    ['bamberg', undefined, false],
    [undefined, undefined, false],
  ] as const)('%s against %s is %s', (code, selected, expected) => {
    expect(isSelected(code, selected)).toBe(expected);
  });
});
