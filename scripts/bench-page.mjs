// What the web benchmarks share: a web export, a league server serving it, and a cold start
// of the page in a fresh browser context with the scripts it fetched.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { finishArgs } from './webBuild/exportWeb.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Chromium refuses to run as root inside its sandbox.
export const SANDBOX_FLAGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
export const LOGIN_BUTTON = 'تسجيل الدخول';
const DEMO_PASSWORD = 'tavrin123';
// How long after the first screen the start may still fetch (error reporting, idle prefetches).
const SETTLE_MS = 5000;

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `expo export` of the project in `projectRoot`; throws when it fails. */
export function exportApp(projectRoot, platform, outDir, env = {}, extraArgs = []) {
  const { status } = spawnSync(
    'npx',
    // --clear: Metro's cache would keep EXPO_PUBLIC_* values of an earlier build.
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (status !== 0) throw new Error(`${platform} export of ${projectRoot} failed`);
  // Readied for serving as the app's own build is (compile hint, brotli copies).
  if (platform === 'web') {
    const finish = spawnSync('npx', finishArgs(outDir), { stdio: ['ignore', 'ignore', 'inherit'] });
    if (finish.status !== 0) throw new Error(`readying ${outDir} for serving failed`);
  }
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** A league server with fresh demo data in memory, serving `webDist`; kill the child after. */
export async function startServer(port, webDist) {
  if (await answers(`http://127.0.0.1:${port}/`)) throw new Error(`port ${port} is in use`);
  // The server itself is the child (no npx in between), so that killing the child stops it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'league-server/src/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), WEB_DIST: webDist, LEAGUE_DB: ':memory:' },
  });
  await waitFor(`http://127.0.0.1:${port}/ar/forgot-password`);
  return child;
}

/** The arguments of a headless Chromium in Arabic with `profileDir`, debugged by `debugging`. */
export const headlessChromiumArgs = (debugging, profileDir) => [
  ...SANDBOX_FLAGS,
  '--headless=new',
  debugging,
  `--user-data-dir=${profileDir}`,
  '--no-first-run',
  '--no-default-browser-check',
  '--lang=ar',
  'about:blank',
];

/** Headless Chromium with its debugging port open (for Lighthouse); kill the child after. */
export async function startChromium(debugPort, profileDir) {
  const child = spawn(
    CHROMIUM,
    headlessChromiumArgs(`--remote-debugging-port=${debugPort}`, profileDir),
    {
      stdio: 'ignore',
    },
  );
  await waitFor(`http://127.0.0.1:${debugPort}/json/version`);
  return child;
}

/**
 * Signs `username` in through the login screen of the Chromium on `debugPort`, then clears the
 * browser cache and the service worker: the stored user stays, so a page opened next loads as a
 * new visit would.
 */
export async function signInInBrowser(debugPort, origin, username) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByPlaceholder('قم بإدخال بريدك الإلكتروني').fill(username);
  await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: LOGIN_BUTTON }).click();
  await page.getByRole('button', { name: LOGIN_BUTTON }).waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  // The service worker registered on the way keeps the app: gone too, as on a new visit.
  await cdp.send('Storage.clearDataForOrigin', {
    origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await page.close();
  await browser.close();
}

// Runs in the page from its start: notes the time of the first animation frame (the one that
// paints it) at which the page holds `text`. Playwright's own wait polls ever more rarely, every
// half second after its first tries, which rounded the cold starts to its steps.
export function noteWhenShown(text) {
  const look = () => {
    if (document.body?.textContent?.includes(text)) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The gzip size (level 9) of a script answer, with where it came from. */
function scriptSize(response, name, extra) {
  return response
    .body()
    .then((body) => ({
      name,
      ...extra,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    }))
    .catch(() => ({ name, ...extra, raw: 0, gzip: 0 }));
}

/**
 * Opens `url` in a new page of `context` at `cpuRate` times slower CPU and waits for the text
 * `readyText` to be drawn: the time from the navigation's start until its first frame, the gzip
 * size (level 9) of the scripts the page fetched until then (`before`) and by SETTLE_MS later
 * (`all`), of those the service worker answered (`fromWorker`, counted in both), and of the
 * scripts that the worker itself fetched to precache (`precache`).
 */
async function timedStart(context, url, readyText, cpuRate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const scripts = [];
  const precached = [];
  let shown = false;
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname;
    const fromWorker = response.fromServiceWorker();
    scripts.push(scriptSize(response, name, { before: !shown, fromWorker }));
  });
  const onWorkerResponse = (response) => {
    if (!response.request().serviceWorker() || !/\.m?js$/.test(new URL(response.url()).pathname))
      return;
    precached.push(scriptSize(response, new URL(response.url()).pathname, {}));
  };
  context.on('response', onWorkerResponse);
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .getByText(readyText, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = await page.evaluate(() => window.__shownAt);
  shown = true;
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState('networkidle');
  context.off('response', onWorkerResponse);
  const fetched = await Promise.all(scripts);
  const sum = (list) => list.reduce((total, script) => total + script.gzip, 0);
  const figures = {
    elapsed,
    before: sum(fetched.filter((script) => script.before)),
    all: sum(fetched),
    fromWorker: sum(fetched.filter((script) => script.fromWorker)),
    precache: sum(await Promise.all(precached)),
    scripts: fetched,
  };
  return { page, figures };
}

const newContext = async (browser, readyText) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  await context.addInitScript(noteWhenShown, readyText);
  return context;
};

/** A first visit: `url` opened in a fresh context (see timedStart for the figures). */
export async function coldStart(browser, url, readyText, cpuRate = 1) {
  const context = await newContext(browser, readyText);
  try {
    return (await timedStart(context, url, readyText, cpuRate)).figures;
  } finally {
    await context.close();
  }
}

/**
 * A second visit: `url` opened once, until its service worker holds the app; then, with the
 * browser's HTTP cache cleared (a phone's is small and soon overwritten), opened again in a new
 * page, whose figures are returned. Without a worker the second page loads from the network.
 */
export async function repeatStart(browser, url, readyText, cpuRate = 1) {
  const context = await newContext(browser, readyText);
  try {
    const { page } = await timedStart(context, url, readyText, 1);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
    return (await timedStart(context, url, readyText, cpuRate)).figures;
  } finally {
    await context.close();
  }
}

/**
 * Runs a benchmark's `main`, printing its failure; then stops the child processes it started and
 * removes its working folder `work`.
 */
export async function runBenchmark(main, children, work) {
  try {
    await main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    for (const child of children) child.kill();
    // Chromium writes its profile until it has exited.
    await Promise.all(
      children.map((child) =>
        child.exitCode === null ? new Promise((done) => child.on('exit', done)) : undefined,
      ),
    );
    rmSync(work, { recursive: true, force: true });
  }
}
