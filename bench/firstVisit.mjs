// The first visit as a phone on a slow network sees it: each tree is built and served exactly as
// `npm start` does (its own static server and demo service), then measured three times, rounds
// interleaved, and the medians printed side by side.
//   - Lighthouse 13 mobile (simulated throttling), first visit: scores, LCP, TBT, CLS.
//   - Slow profile (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up, 4x CPU): start-up page and first card
//     on a fresh profile, then again after a reload with the year stored and the service worker active.
//   - The same first visit with the service worker blocked, and the floor of it: the bytes the first
//     card needs (as sent, or the precompressed file for what a Worker fetched) over the link's rate,
//     plus three round trips (connection, HTML, its subresources).
//   - Stored launches at 4x CPU, each after a browser restart on the profile of the first visit:
//     the first card, arrow key -> next day's cards painted, and keypress -> search hits painted,
//     without the search's typing delay, once the search page has come to rest.
//   - The same search over 50 stored years, and the first search right after 40 of them arrived.
//   - Main-thread JavaScript (gzip -9 of each file) the page loaded before the first card.
// BENCH_BASELINE=<git ref> adds that commit as the "before" tree; BENCH_ROUNDS, BENCH_PORT (first of
// three ports per tree), BENCH_LIGHTHOUSE=0 (skip Lighthouse) and BENCH_FIFTY=0 (skip the 50 years)
// tune the run.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { requireChromium } from '../scripts/chromium.mjs';

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const slow = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const cpuSlowdown = 4;

function median(values) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

/**
 * A checkout of `ref` in a temporary folder: it shares this tree's installed packages when it locks the
 * same ones, and installs its own otherwise.
 */
function exportTree(root, ref) {
  const dir = mkdtempSync(join(tmpdir(), 'festarium-baseline-'));
  execFileSync('sh', ['-c', `git -C "${root}" archive "${ref}" | tar -x -C "${dir}"`]);
  const lock = (tree) => readFileSync(join(tree, 'package-lock.json'), 'utf8');
  if (lock(dir) === lock(root)) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  else execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'ignore' });
  return dir;
}

/** Runs the tree's own `npm start` and resolves once it serves. */
function startTree(dir, port) {
  const child = spawn(process.execPath, [join(dir, 'scripts', 'start.mjs')], {
    cwd: dir,
    env: {
      ...process.env,
      PORT: String(port),
      SERVICE_PORT: String(port + 1),
      READINGS_PORT: String(port + 2),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${dir}: npm start did not come up:\n${output}`)),
      180_000,
    );
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('läuft')) {
        clearTimeout(timer);
        resolve({ child, origin: `http://127.0.0.1:${port}`, dist: join(dir, 'dist') });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${dir}: npm start ended with ${code}:\n${output}`));
    });
  });
}

function stopTree(server) {
  return new Promise((resolve) => {
    if (server.child.exitCode !== null) return resolve();
    server.child.removeAllListeners('exit');
    server.child.once('exit', () => resolve());
    server.child.kill('SIGTERM');
  });
}

function lighthouse(origin, chromePath) {
  const out = mkdtempSync(join(tmpdir(), 'festarium-lh-'));
  const report = join(out, 'report.json');
  const command =
    `lighthouse ${origin}/ --quiet --output=json --output-path=${report} ` +
    '--only-categories=performance,accessibility,best-practices ' +
    `--chrome-path=${chromePath} --chrome-flags="${chromeFlags.join(' ')}"`;
  try {
    execFileSync('npx', ['-y', '-p', 'node@22', '-p', 'lighthouse@13', '-c', command], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    const score = (name) => Math.round((lhr.categories[name]?.score ?? NaN) * 100);
    const value = (name) => lhr.audits[name]?.numericValue;
    // What costs the accessibility and best-practices scores their points, so that a drop says why.
    const failed = ['accessibility', 'best-practices'].flatMap((name) =>
      (lhr.categories[name]?.auditRefs ?? [])
        .filter(
          (ref) => ref.weight > 0 && lhr.audits[ref.id]?.score !== null && lhr.audits[ref.id]?.score < 1,
        )
        .map((ref) => ref.id),
    );
    return {
      'Lighthouse failed audits': failed,
      'Lighthouse performance': score('performance'),
      'Lighthouse accessibility': score('accessibility'),
      'Lighthouse best practices': score('best-practices'),
      'LCP ms': value('largest-contentful-paint'),
      'FCP ms': value('first-contentful-paint'),
      'TBT ms': value('total-blocking-time'),
      'CLS ×1000': value('cumulative-layout-shift') * 1000,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// A frame's animation callbacks run before its style, layout and paint; a message posted from one is
// handled only once that frame is drawn. Both marks below are taken there, so they count the paint.
function afterPaint(done) {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
}

const cardPaintedText = 'bench: card painted';

// Marks the paint of the start-up image and of the first celebration card, and says so on the console.
const marker = `(() => {
  const afterPaint = ${afterPaint.toString()};
  const marks = (window.__benchMarks = {});
  const mark = (name, selector) => {
    if (marks[name] !== undefined || document.querySelector(selector) === null) return;
    marks[name] = -1;
    afterPaint((t) => {
      marks[name] = t;
      if (name === 'card') console.debug(${JSON.stringify(cardPaintedText)});
    });
  };
  new MutationObserver(() => {
    mark('startup', '.check-page__image');
    mark('card', '.celebration-row');
  }).observe(document, { subtree: true, childList: true });
})();`;

/**
 * The marks once the card is painted, asked for before the page starts loading. It waits on the
 * console, not by polling the page: the driver's script, evaluated in the page the first time it is
 * asked anything, costs the launch's main thread tens of milliseconds at 4x, and they were measured.
 */
function marksAfterCard(page) {
  const marks = page
    .waitForEvent('console', { predicate: (message) => message.text() === cardPaintedText, timeout: 120_000 })
    .then(() => page.evaluate(() => window.__benchMarks));
  // A failure before anyone waits (the page did not load) is told by that step, not left unhandled.
  marks.catch(() => undefined);
  return marks;
}

/** Gzip -9 size of the main thread's scripts that finished loading before the first card. */
function scriptBytes(dist, urls) {
  let total = 0;
  const files = [];
  for (const url of urls) {
    const path = new URL(url).pathname;
    const bytes = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    total += bytes;
    files.push(`${path.replace('/assets/', '')} ${(bytes / 1024).toFixed(1)}`);
  }
  return { total, files };
}

/**
 * The page's own throttling leaves out what its Worker and service worker fetch (the wasm, the
 * precache): each is held at its start, throttled alike through its own session, and let go.
 */
async function throttleWorkers(cdp) {
  let id = 0;
  const send = (sessionId, method, params = {}) =>
    cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: ++id, method, params }),
    });
  cdp.on('Target.attachedToTarget', ({ sessionId, waitingForDebugger }) => {
    void (async () => {
      try {
        await send(sessionId, 'Network.enable');
        await send(sessionId, 'Network.emulateNetworkConditions', { offline: false, ...slow });
      } finally {
        if (waitingForDebugger) await send(sessionId, 'Runtime.runIfWaitingForDebugger');
      }
    })().catch((error) => console.error(`worker throttling: ${error.message}`));
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
}

/** The slow profile on the page, its Workers and its service worker. */
async function throttleAll(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await throttleWorkers(cdp);
}

function launchPhone(profile, chromePath, serviceWorkers = 'allow') {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    args: chromeFlags.filter((flag) => flag !== '--headless=new'),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers,
  });
}

/** Bytes as they came over the wire, per address; a Worker's fetches are not seen here. */
function wireBytes(cdp) {
  const urls = new Map();
  const bytes = new Map();
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url !== undefined && !bytes.has(url)) bytes.set(url, event.encodedDataLength);
  });
  return bytes;
}

/** The first card on a fresh profile with the service worker blocked, and the floor of that visit. */
async function withoutServiceWorker(server, chromePath) {
  const profile = mkdtempSync(join(tmpdir(), 'festarium-nosw-'));
  const context = await launchPhone(profile, chromePath, 'block');
  try {
    await context.addInitScript(marker);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    const wire = wireBytes(cdp);
    await throttleAll(cdp);
    const marks = marksAfterCard(page);
    await page.goto(server.origin, { waitUntil: 'commit' });
    const { card } = await marks;
    // The engine's wasm, fetched by the Worker alone unless the page preloads it; over plain http
    // the browser takes the gzip form, not brotli.
    const wasm = readdirSync(join(server.dist, 'assets')).find((name) => /^sqlite3-[\w-]+\.wasm$/.test(name));
    const workerOnly =
      wasm !== undefined && ![...wire.keys()].some((url) => url.endsWith(wasm))
        ? statSync(join(server.dist, 'assets', `${wasm}.gz`)).size
        : 0;
    const total = [...wire.values()].reduce((a, b) => a + b, 0) + workerOnly;
    // A card drawn from the downloaded year itself needs none of the engine's bytes.
    const engineBytes =
      [...wire].filter(([url]) => /\/sqlite/.test(url)).reduce((a, [, b]) => a + b, 0) + workerOnly;
    const floor = (bytes) => (bytes / slow.downloadThroughput) * 1000 + 3 * slow.latency;
    return {
      'no service worker: first card ms': card,
      'floor: bytes before card kB': total / 1024,
      'floor: bytes ÷ link + 3 RTT ms': floor(total),
      'floor without the engine ms': floor(total - engineBytes),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Time from a key pressed now to the paint of the page's answer: for 'day' the next day's cards under a
 * new date, for 'hits' the first search hit.
 */
async function keyToPaint(page, key, kind) {
  const watch = (answer, afterPaint) => {
    const w = window;
    w.__keyMark = undefined;
    const day = () => document.querySelector('.home-main h1')?.textContent ?? '';
    const before = day();
    const ready = () => {
      if (answer === 'hits') return document.querySelector('ul.search-hits li') !== null;
      const area = document.querySelector('.celebrations');
      return (
        day() !== before &&
        area?.getAttribute('aria-busy') === 'false' &&
        area.querySelector('.celebration-row') !== null
      );
    };
    const start = { t: 0 };
    addEventListener('keydown', (event) => (start.t = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (start.t === 0 || !ready()) return;
      observer.disconnect();
      afterPaint((t) => {
        w.__keyMark = t - start.t;
        console.debug('bench: key painted');
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  // As source, so that the page gets the same after-paint mark as the card's.
  await page.evaluate(`(${watch.toString()})(${JSON.stringify(kind)}, ${afterPaint.toString()})`);
  // Told on the console, as the card is: a poll of the page could run between the paint and the mark.
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench: key painted',
    timeout: 30_000,
  });
  painted.catch(() => undefined);
  await page.keyboard.press(key);
  await painted;
  return page.evaluate(() => window.__keyMark);
}

const searchDelayMs = 150;

/** Opens the search from the drawer and waits until the page has come to rest, so that the key measures the search. */
async function openSearch(page) {
  // Tapped, as on a phone: a click leaves the mouse over the hits, and every frame then pays its hover.
  await page.getByRole('button', { name: 'Menü öffnen' }).tap();
  await page.getByRole('button', { name: 'Suchen', exact: true }).tap();
  await page.getByRole('searchbox', { name: 'Name oder Fest' }).focus();
  // The drawer's 250 ms close and the page's slide-in are done well within this.
  await page.waitForTimeout(500);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
}

/** Stores the years `from` up to but without `to` through the app, each by opening a day of it. */
async function storeYears(page, origin, from, to) {
  for (let year = from; year < to; year++) {
    await page.goto(`${origin}/?datum=${year}-03-03`);
    await page.waitForSelector('.celebration-row', { timeout: 60_000 });
  }
}

/**
 * Search over 50 stored years at 4x CPU: the first search right after 40 years arrived in the same
 * run, then in `launches` freshly started browsers on that profile.
 */
async function fiftyYears(server, chromePath, launches = 3) {
  const profile = mkdtempSync(join(tmpdir(), 'festarium-fifty-'));
  const thisYear = new Date().getFullYear();
  const later = [];
  let first = NaN;
  try {
    const older = await launchPhone(profile, chromePath);
    try {
      const page = older.pages()[0] ?? (await older.newPage());
      await storeYears(page, server.origin, thisYear - 9, thisYear + 1);
    } finally {
      await older.close();
    }
    const arriving = await launchPhone(profile, chromePath);
    try {
      const page = arriving.pages()[0] ?? (await arriving.newPage());
      await storeYears(page, server.origin, thisYear - 49, thisYear - 9);
      await page.goto(server.origin);
      await page.waitForSelector('.celebration-row', { timeout: 60_000 });
      const cdp = await arriving.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await openSearch(page);
      first = (await keyToPaint(page, 'a', 'hits').catch(() => NaN)) - searchDelayMs;
    } finally {
      await arriving.close();
    }
    for (let i = 0; i < launches; i++) {
      const context = await launchPhone(profile, chromePath);
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await page.goto(server.origin);
        await page.waitForSelector('.celebration-row', { timeout: 60_000 });
        await openSearch(page);
        later.push((await keyToPaint(page, 'a', 'hits').catch(() => NaN)) - searchDelayMs);
      } finally {
        await context.close();
      }
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return {
    '4×: first search after 40 new years, past delay ms': first,
    '4×: search over 50 years, past delay ms': median(later),
  };
}

/**
 * Launches on the stored profile `launches` times, each in a freshly started browser at 4x CPU: the
 * first card, then arrow right to the next day's cards, then one typed letter to the search hits.
 */
async function storedLaunches(server, chromePath, launches = 4) {
  const profile = mkdtempSync(join(tmpdir(), 'festarium-stored-'));
  const rows = { card: [], arrow: [], search: [] };
  try {
    const first = await launchPhone(profile, chromePath);
    try {
      await first.addInitScript(marker);
      const page = first.pages()[0] ?? (await first.newPage());
      const marks = marksAfterCard(page);
      await page.goto(server.origin);
      await marks;
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    } finally {
      await first.close();
    }
    for (let i = 0; i < launches; i++) {
      const context = await launchPhone(profile, chromePath);
      try {
        await context.addInitScript(marker);
        const page = context.pages()[0] ?? (await context.newPage());
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        const marks = marksAfterCard(page);
        await page.goto(server.origin, { waitUntil: 'commit' });
        rows.card.push((await marks).card);
        rows.arrow.push(await keyToPaint(page, 'ArrowRight', 'day').catch(() => NaN));
        await openSearch(page);
        const painted = await keyToPaint(page, 'a', 'hits').catch(() => NaN);
        rows.search.push(painted - searchDelayMs);
      } finally {
        await context.close();
      }
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return {
    'stored, restarted, 4×: first card ms': median(rows.card),
    '4×: arrow → next day painted ms': median(rows.arrow),
    '4×: search key → hits painted, past delay ms': median(rows.search),
  };
}

async function slowProfile(server, chromePath) {
  const profile = mkdtempSync(join(tmpdir(), 'festarium-slow-'));
  const context = await launchPhone(profile, chromePath);
  try {
    await context.addInitScript(marker);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    const workerUrls = new Set();
    page.on('worker', (worker) => workerUrls.add(worker.url()));
    const scripts = new Map();
    const done = new Set();
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script' && event.response.url.startsWith(server.origin))
        scripts.set(event.requestId, event.response.url);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (scripts.has(event.requestId)) done.add(scripts.get(event.requestId));
    });
    await throttleAll(cdp);

    const firstMarks = marksAfterCard(page);
    await page.goto(server.origin, { waitUntil: 'commit' });
    const first = await firstMarks;
    const loaded = [...done].filter((url) => !workerUrls.has(url) && !url.endsWith('/sw.js'));
    const js = scriptBytes(server.dist, loaded);

    // The year is stored now; wait for the offline copy, then launch again under the same throttling.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });
    const againMarks = marksAfterCard(page);
    await page.reload({ waitUntil: 'commit' });
    const again = await againMarks;
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    return {
      'slow: start-up page ms': first.startup,
      'slow: first card ms': first.card,
      'stored + worker: first card ms': controlled ? again.card : NaN,
      'main-thread JS before card kB gz': js.total / 1024,
      files: js.files,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Bytes the service worker precaches, from its manifest. */
function precacheBytes(dist) {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  let total = 0;
  for (const match of sw.matchAll(/url:"([^"]+)"/g)) {
    try {
      total += statSync(join(dist, match[1])).size;
    } catch {
      // an entry the worker cannot find; the offline test reports it
    }
  }
  return total / 1024;
}

export async function benchFirstVisit(root) {
  const chromePath = requireChromium();
  const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
  const basePort = Number(process.env.BENCH_PORT ?? 8190);
  const trees = [];
  if (process.env.BENCH_BASELINE) {
    trees.push({
      name: `before (${process.env.BENCH_BASELINE})`,
      dir: exportTree(root, process.env.BENCH_BASELINE),
    });
  }
  trees.push({ name: 'now', dir: root });
  const servers = [];
  try {
    for (const [i, tree] of trees.entries()) servers.push(await startTree(tree.dir, basePort + 3 * i));
    const results = trees.map(() => []);
    for (let round = 0; round < rounds; round++) {
      for (const [i, server] of servers.entries()) {
        const row = await slowProfile(server, chromePath);
        Object.assign(row, await withoutServiceWorker(server, chromePath));
        Object.assign(row, await storedLaunches(server, chromePath));
        if (process.env.BENCH_FIFTY !== '0') {
          // A launch that never shows its card is said and leaves its rows empty, not the whole table.
          Object.assign(
            row,
            await fiftyYears(server, chromePath).catch((error) => {
              console.error(`${trees[i].name}, 50 years: ${error.message}`);
              return {};
            }),
          );
        }
        if (process.env.BENCH_LIGHTHOUSE !== '0') Object.assign(row, lighthouse(server.origin, chromePath));
        results[i].push(row);
        console.error(`round ${round + 1} ${trees[i].name}: ${JSON.stringify(row)}`);
      }
    }
    const lists = ['files', 'Lighthouse failed audits'];
    // Every row any round measured, also where one round could not.
    const names = [...new Set(results.flat().flatMap((row) => Object.keys(row)))].filter(
      (name) => !lists.includes(name),
    );
    const table = names.map((name) => [name, ...results.map((rows) => median(rows.map((r) => r[name])))]);
    table.push(['precache kB', ...servers.map((server) => precacheBytes(server.dist))]);
    const width = Math.max(...table.map(([name]) => name.length));
    console.log(`first visit, median of ${rounds}`);
    console.log([''.padEnd(width), ...trees.map((tree) => tree.name.padStart(16))].join('  '));
    for (const [name, ...values] of table) {
      const cells = values.map((v) => (v === undefined ? '–' : v.toFixed(v >= 100 ? 0 : 1)).padStart(16));
      console.log([name.padEnd(width), ...cells].join('  '));
    }
    for (const [i, rows] of results.entries()) {
      console.log(`${trees[i].name} scripts: ${rows[0].files.join(', ')}`);
      const failed = [...new Set(rows.flatMap((row) => row['Lighthouse failed audits'] ?? []))];
      if (failed.length > 0)
        console.log(`${trees[i].name} Lighthouse audits not passed: ${failed.join(', ')}`);
    }
  } finally {
    for (const server of servers) await stopTree(server);
    for (const tree of trees) if (tree.dir !== root) rmSync(tree.dir, { recursive: true, force: true });
  }
}
