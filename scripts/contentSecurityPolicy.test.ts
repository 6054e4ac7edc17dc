import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildContentSecurityPolicy,
  insertPolicy,
  originOf,
  policyOriginsFromEnv,
  type PolicyOrigins,
} from './contentSecurityPolicy';

function directives(policy: string): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name !== undefined && name !== '') map.set(name, sources);
  }
  return map;
}

const origins: PolicyOrigins = {
  serviceOrigin: 'https://daten.example',
  readingsOrigin: 'https://lesungen.example:8443',
};

describe('policy origins', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('uses the same defaults as the app configuration', async () => {
    const { config } = await import('../src/config');
    expect(policyOriginsFromEnv({})).toEqual({
      serviceOrigin: new URL(config.serviceOrigin).origin,
      readingsOrigin: new URL(config.readingsBaseUrl).origin,
    });
  });

  it('reads the same variables as the app configuration', async () => {
    const env = {
      VITE_SERVICE_ORIGIN: 'https://kalender.example',
      VITE_READINGS_BASE_URL: 'https://texte.example/lesung.php?file=',
    };
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    vi.resetModules();
    const { config } = await import('../src/config');
    expect(policyOriginsFromEnv(env)).toEqual({
      serviceOrigin: new URL(config.serviceOrigin).origin,
      readingsOrigin: new URL(config.readingsBaseUrl).origin,
    });
    expect(policyOriginsFromEnv(env)).toEqual({
      serviceOrigin: 'https://kalender.example',
      readingsOrigin: 'https://texte.example',
    });
  });

  it.each([
    ['https://Daten.Example/fa/api.php?info=x', 'https://daten.example'],
    ['http://127.0.0.1:18788/schott/schott_anz.php?file=', 'http://127.0.0.1:18788'],
    ['https://daten.example:443/', 'https://daten.example'],
  ])('keeps only the origin of %s', (address, origin) => {
    expect(originOf(address, 'X')).toBe(origin);
  });

  it.each([
    ['a relative address', '/fa/api.php'],
    ['a directive smuggled into the value', "https://daten.example; script-src 'unsafe-inline'"],
    ['a wildcard', '*'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,x'],
    ['a file address', 'file:///etc/passwd'],
  ])('refuses %s', (_what, address) => {
    expect(() => originOf(address, 'VITE_SERVICE_ORIGIN')).toThrow(/VITE_SERVICE_ORIGIN/);
  });
});

describe('content security policy', () => {
  const policy = directives(buildContentSecurityPolicy(origins));

  it('allows no inline or evaluated script (only the wasm engine) and no inline style', () => {
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('connects only to the data service (and the app itself) and frames the readings site or https pages', () => {
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://daten.example']);
    expect(policy.get('frame-src')).toEqual(['https://lesungen.example:8443', 'https:']);
  });
});

describe('insertPolicy', () => {
  const html =
    '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title>\n' +
    '<script type="module" src="/assets/index.js"></script></head><body></body></html>';

  it('puts the policy after the charset and before every script', () => {
    const out = insertPolicy(html, "default-src 'self'");
    const meta = out.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(out.indexOf('<meta charset'));
    expect(meta).toBeLessThan(out.indexOf('<script'));
    expect(out).toContain(`content="default-src 'self'"`);
  });

  it('cannot be broken out of its attribute', () => {
    const out = insertPolicy(html, 'a" onload="x');
    expect(out).toContain('content="a&quot; onload=&quot;x" />');
  });

  it('fails the build when the page has no charset declaration', () => {
    expect(() => insertPolicy('<html><head></head></html>', 'x')).toThrow(/charset/);
  });
});
