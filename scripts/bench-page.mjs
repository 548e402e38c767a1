// What the web benchmarks share: a web export, a league server serving it, and a cold start
// of the page in a fresh browser context with the scripts it fetched.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(import.meta.dirname, '..');
export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Chromium refuses to run as root inside its sandbox.
export const SANDBOX_FLAGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
export const LOGIN_BUTTON = 'تسجيل الدخول';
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

/**
 * Opens `url` in a fresh context at `cpuRate` times slower CPU and waits for `ready` to be
 * visible: the time that took, the gzip size (level 9) of the scripts fetched until then
 * (`before`), and of all the scripts fetched by SETTLE_MS later (`all`).
 */
export async function coldStart(browser, url, ready, cpuRate = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const scripts = [];
  let shown = false;
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const before = !shown;
    const name = new URL(response.url()).pathname;
    scripts.push(
      response
        .body()
        .then((body) => ({
          name,
          before,
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        }))
        .catch(() => ({ name, before, raw: 0, gzip: 0 })),
    );
  });
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page).waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = performance.now() - started;
  shown = true;
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState('networkidle');
  const fetched = await Promise.all(scripts);
  await context.close();
  const sum = (list) => list.reduce((total, script) => total + script.gzip, 0);
  return {
    elapsed,
    before: sum(fetched.filter((script) => script.before)),
    all: sum(fetched),
    scripts: fetched,
  };
}
