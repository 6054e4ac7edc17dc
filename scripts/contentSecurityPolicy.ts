// Build-time content security policy of the app, written into index.html as a meta element.
import type { Plugin } from 'vite';

/** The outside origins the app talks to; everything else is its own origin. */
export interface PolicyOrigins {
  readonly serviceOrigin: string;
  readonly readingsOrigin: string;
}

// Same variables and defaults as src/config.ts, which cannot be imported here (it reads import.meta.env).
const DEFAULT_SERVICE_ORIGIN = 'http://127.0.0.1:8787';
const DEFAULT_READINGS_BASE_URL = 'http://127.0.0.1:8788/schott/schott_anz.php?file=';

function setting(env: Readonly<Record<string, string | undefined>>, key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

/** The origin of an http(s) address; anything else would put a bad source into the policy. */
export function originOf(address: string, what: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${what} is not an absolute address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${what} must be an http or https address: ${JSON.stringify(address)}`);
  }
  return url.origin;
}

export function policyOriginsFromEnv(env: Readonly<Record<string, string | undefined>>): PolicyOrigins {
  return {
    serviceOrigin: originOf(
      setting(env, 'VITE_SERVICE_ORIGIN', DEFAULT_SERVICE_ORIGIN),
      'VITE_SERVICE_ORIGIN',
    ),
    readingsOrigin: originOf(
      setting(env, 'VITE_READINGS_BASE_URL', DEFAULT_READINGS_BASE_URL),
      'VITE_READINGS_BASE_URL',
    ),
  };
}

export function buildContentSecurityPolicy(origins: PolicyOrigins): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The SQLite engine is WebAssembly; no inline or evaluated script.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    // The UI runtime sets styles through the CSSOM, which the policy allows; no inline style sheets or attributes.
    ['style-src', "'self'"],
    // Vite inlines small images and fonts as data: addresses.
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'", 'data:'],
    // 'self' is the native HTTP bridge on phones, which proxies the service through the app's own origin.
    ['connect-src', "'self'", origins.serviceOrigin],
    // A celebration's readings may be a full https address on another site; the frame is sandboxed
    // and cross-origin, so it cannot reach the app either way.
    ['frame-src', origins.readingsOrigin, 'https:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** Puts the policy right after the charset declaration, ahead of every script and style. */
export function insertPolicy(html: string, policy: string): string {
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset === null) throw new Error('index.html has no <meta charset>: nowhere to put the policy');
  const end = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />`;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Writes the policy into index.html at build time. (The phone shell inserts its own bridge script
 * straight after <head>, before the policy, so the policy does not govern it.) The dev server gets
 * no policy: it relies on inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'festarium-content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      policy = buildContentSecurityPolicy(policyOriginsFromEnv(resolved.env));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return insertPolicy(html, policy);
      },
    },
  };
}
