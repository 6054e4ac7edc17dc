import { describe, expect, it } from 'vitest';
import { _getUrl, frameAddressOf } from './readingsAddress';

const base = 'https://lesungen.example/schott/schott_anz.php?file=';

function withDatei(datei: string | undefined) {
  return { uid: 'u1', datei };
}

describe('readings address', () => {
  it.each([
    ['a plain key is appended to the base', 'k2026-01-06', `${base}k2026-01-06`],
    ['a key is appended without encoding', 'a b&c=ä#x', `${base}a b&c=ä#x`],
    ['an http address is used whole', 'http://other.example/r?x=1', 'http://other.example/r?x=1'],
    ['an https address is used whole', 'https://other.example/r', 'https://other.example/r'],
    ['text that only begins with "http" is used whole', 'httpfoo', 'httpfoo'],
    ['the comparison is case-sensitive', 'HTTP://x.example/', `${base}HTTP://x.example/`],
    ['a foreign scheme is only a key', 'javascript:alert(1)', `${base}javascript:alert(1)`],
    ['an empty key leaves the base alone', '', base],
    ['an absent key leaves the base alone', undefined, base],
  ])('%s', (_name, datei, expected) => {
    expect(_getUrl(withDatei(datei), base)).toBe(expected);
  });

  it('is empty without a celebration', () => {
    expect(_getUrl(undefined, base)).toBe('');
  });
});

describe('frame address', () => {
  it.each([
    [
      'https://lesungen.example/schott/schott_anz.php?file=k',
      'https://lesungen.example/schott/schott_anz.php?file=k',
    ],
    [
      'http://127.0.0.1:18788/schott/schott_anz.php?file=k',
      'http://127.0.0.1:18788/schott/schott_anz.php?file=k',
    ],
    ['httpfoo', ''],
    ['http', ''],
    ['/schott/schott_anz.php', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['', ''],
    // The app's own origin, whatever the path: its pages could reach into the app.
    ['http://127.0.0.1:18080/', ''],
    ['http://127.0.0.1:18080/schott/schott_anz.php?file=k', ''],
    ['http://127.0.0.1:18081/x', 'http://127.0.0.1:18081/x'],
  ])('%j loads %j', (url, expected) => {
    expect(frameAddressOf(url, 'http://127.0.0.1:18080')).toBe(expected);
  });
});
