import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticSite } from './staticSite';

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'static-site-'));
  const site = join(dir, 'dist');
  await mkdir(join(site, 'assets'), { recursive: true });
  await writeFile(join(site, 'index.html'), '<!doctype html><title>App</title>');
  await writeFile(join(site, 'assets', 'sqlite3-x.wasm'), Buffer.from([0, 97, 115, 109]));
  await writeFile(join(site, 'assets', 'worker-x.mjs'), 'export {};');
  await writeFile(join(site, 'assets', 'index-x.js'), 'console.log(1);');
  await writeFile(join(dir, 'secret.txt'), 'geheim');
  const serve = staticSite(site);
  server = createServer((req, res) => void serve(req, res));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the app server of npm start', () => {
  it.each([
    ['/assets/sqlite3-x.wasm', 'application/wasm'],
    ['/assets/worker-x.mjs', 'text/javascript; charset=utf-8'],
    ['/assets/index-x.js', 'text/javascript; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
    // A page route reloaded in the browser gets the app's entry page.
    ['/SettingsPage', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/x%00.js',
    '/missing.js',
  ])('never answers %s from outside the site', async (path) => {
    const res = await fetch(`${base}${path}`);
    expect(await res.text()).not.toContain('geheim');
    if (path.includes('.js') || path.includes('.txt')) expect(res.status).toBe(404);
  });
});
