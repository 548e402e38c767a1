// npm run bench:web: builds a blank Expo app (one Text) and this app, serves each from a league
// server of its own (the same compression and caching), and prints medians of RUNS runs:
// Lighthouse (mobile defaults: simulated slow 4G, 4x CPU) on the login page and on the signed-in
// home, the cold start to the first screen in Chromium at 1x and 4x CPU, of a first visit and of
// a second visit that the service worker serves (and of a first visit without Playwright), the
// JavaScript fetched before it (gzip level 9), and the ratios to the blank app. Then the Android
// Hermes bundles.
// Ports: 8114 (this app), 8124 (blank app), 8125 (Chromium's debugging port), or
// BENCH_APP_PORT, BENCH_BLANK_PORT, BENCH_DEBUG_PORT.
// While trying changes: BENCH_PAGES=login,home (any of blank, login, home) measures only those
// pages, BENCH_COLD=0 leaves out the cold starts (BENCH_COLD_RUNS of each app, 9 unless told),
// BENCH_DETAIL=1 prints where each Lighthouse run spent the main thread (script evaluation per
// file, the long tasks).
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { localBuildEnv, localOrigin } from './webBuild/exportWeb.mjs';
import {
  CHROMIUM,
  LOGIN_BUTTON,
  ROOT,
  SANDBOX_FLAGS,
  coldStart,
  exportApp,
  repeatStart,
  kb,
  median,
  ms,
  signInInBrowser,
  startChromium,
  runBenchmark,
  startServer,
} from './bench-page.mjs';
import { bareColdStart, startBareChromium } from './bareChromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
// Cold starts are quick and vary more than Lighthouse's simulated runs.
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || 9);
// BENCH_NATIVE=0 leaves out the Android bundles (quicker, while trying changes to the web page).
const NATIVE = process.env.BENCH_NATIVE !== '0';
const PAGES = (process.env.BENCH_PAGES || 'blank,login,home').split(',');
const COLD = process.env.BENCH_COLD !== '0';
const DETAIL = process.env.BENCH_DETAIL === '1';
const measured = (page) => PAGES.includes(page);
// The blank app is built only when something compares with it.
const BLANK = measured('blank') || COLD;
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8114);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || 8124);
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT || 8125);
const BLANK_APP = join(ROOT, 'scripts/bench-blank');
const USERNAME = 'superadmin@tavrin.school';

const work = mkdtempSync(join(tmpdir(), 'tavrin-bench-web-'));
const children = [];

const AUDITS = {
  lcp: 'largest-contentful-paint',
  fcp: 'first-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

const fileName = (url) => (url.startsWith('http') ? new URL(url).pathname : url);

/** Where one run spent the main thread: the biggest scripts and the long tasks, in order. */
function printDetail(lhr) {
  const work = lhr.audits['mainthread-work-breakdown'].details?.items ?? [];
  console.log(
    `  main thread: ${work.map((item) => `${item.group} ${ms(item.duration)}`).join(', ')}`,
  );
  const scripts = (lhr.audits['bootup-time'].details?.items ?? []).slice(0, 4);
  for (const item of scripts) {
    console.log(
      `  ${fileName(item.url)}: evaluation ${ms(item.scripting)}, parsing ${ms(item.scriptParseCompile)}`,
    );
  }
  const tasks = lhr.audits['long-tasks'].details?.items ?? [];
  const described = tasks.map(
    (task) => `${ms(task.startTime)} +${ms(task.duration)} ${fileName(task.url)}`,
  );
  console.log(`  long tasks: ${described.join('; ') || 'none'}`);
}

/** One Lighthouse run in a fresh Chromium; `signedIn` signs in first and keeps the storage. */
async function lighthouseRun(url, signedIn) {
  const browser = await startChromium(DEBUG_PORT, mkdtempSync(join(work, 'profile-')));
  children.push(browser);
  try {
    if (signedIn) await signInInBrowser(DEBUG_PORT, new URL(url).origin, USERNAME);
    const { lhr } = await lighthouse(
      url,
      {
        port: DEBUG_PORT,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        disableStorageReset: signedIn,
      },
      undefined,
    );
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const figures = {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
    };
    for (const [name, id] of Object.entries(AUDITS)) figures[name] = lhr.audits[id].numericValue;
    const failing = (category) =>
      lhr.categories[category].auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null)
        .filter((ref) => lhr.audits[ref.id].score < 1)
        .map((ref) => ref.id);
    figures.failing = [...failing('accessibility'), ...failing('best-practices')];
    if (DETAIL) printDetail(lhr);
    return figures;
  } finally {
    browser.kill();
  }
}

async function lighthouseMedians(label, url, signedIn) {
  const runs = [];
  // A run the browser could not complete (a busy machine) is tried again, a few times at most.
  for (let tries = 0; runs.length < RUNS && tries < RUNS + 3; tries += 1) {
    try {
      runs.push(await lighthouseRun(url, signedIn));
    } catch (error) {
      console.log(`${label}: run failed (${error instanceof Error ? error.message : error})`);
    }
  }
  if (runs.length === 0) throw new Error(`no Lighthouse run of ${label} completed`);
  const m = (key) => median(runs.map((figures) => figures[key]));
  const failing = [...new Set(runs.flatMap((figures) => figures.failing))];
  console.log(
    `${label.padEnd(22)} performance ${m('performance')}  LCP ${ms(m('lcp'))}  FCP ${ms(m('fcp'))}` +
      `  TBT ${ms(m('tbt'))}  CLS ${m('cls').toFixed(3)}  accessibility ${m('accessibility')}` +
      `  best practices ${m('bestPractices')}` +
      (failing.length ? `\n${''.padEnd(22)} not passed: ${failing.join(', ')}` : ''),
  );
  return { performance: m('performance'), lcp: m('lcp') };
}

function hermesBytes(dir) {
  const walk = (folder) =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith('.hbc') ? [statSync(path).size] : [];
    });
  return walk(dir).reduce((sum, size) => sum + size, 0);
}

const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

async function main() {
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  console.log('building the web and Android exports ...');
  exportApp(ROOT, 'web', appDist, localBuildEnv(localOrigin(APP_PORT)));
  if (BLANK) exportApp(BLANK_APP, 'web', blankDist);
  if (NATIVE) {
    exportApp(ROOT, 'android', join(work, 'app-android'), localBuildEnv(localOrigin(APP_PORT)));
    exportApp(BLANK_APP, 'android', join(work, 'blank-android'));
  }
  console.log('built');
  children.push(await startServer(APP_PORT, appDist));
  if (BLANK) children.push(await startServer(BLANK_PORT, blankDist));
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;

  console.log(`\nLighthouse, medians of ${RUNS} runs`);
  const blank = measured('blank') && (await lighthouseMedians('blank app', blankUrl, false));
  const login = measured('login') && (await lighthouseMedians('login', appUrl, false));
  const home = measured('home') && (await lighthouseMedians('signed-in home', appUrl, true));
  if (blank && login && home) {
    console.log(
      `LCP to blank: login ${ratio(login.lcp, blank.lcp)}, home ${ratio(home.lcp, blank.lcp)}`,
    );
  }

  if (COLD) await coldStartFigures(appUrl, blankUrl);

  if (!NATIVE) return;
  console.log('\nAndroid Hermes bundles');
  const appHermes = hermesBytes(join(work, 'app-android'));
  const blankHermes = hermesBytes(join(work, 'blank-android'));
  console.log(
    `blank ${kb(blankHermes)}, this app ${kb(appHermes)} (${ratio(appHermes, blankHermes)})`,
  );
}

// The starts of coldStartFigures, taking turns in the same way, in a Chromium without Playwright's
// scripts and network agent (scripts/bareChromium.mjs says what they add). The targets are set on
// coldStartFigures' own figures.
async function bareStarts(browser, appUrl, blankUrl, rate) {
  const runs = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    const blank = await bareColdStart(browser, blankUrl, 'Blank', rate);
    const app = await bareColdStart(browser, appUrl, LOGIN_BUTTON, rate);
    runs.push({ blank, app });
  }
  return {
    blank: median(runs.map((run) => run.blank)),
    app: median(runs.map((run) => run.app)),
    runByRun: median(runs.map((run) => run.app / run.blank)),
  };
}

// The blank app and this app take turns, run by run: a start varies by a third or more from one
// run to the next, and a slower spell of the machine then weighs on both alike. The ratio in
// brackets is the median of each run's own ratio.
async function coldStartFigures(appUrl, blankUrl) {
  console.log(
    `\nCold start to the first screen in Chromium, medians of ${COLD_RUNS} runs, the two apps in turn`,
  );
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: SANDBOX_FLAGS });
  const bareBrowser = startBareChromium();
  try {
    for (const rate of [1, 4]) {
      const runs = [];
      for (let run = 0; run < COLD_RUNS; run += 1) {
        const blank = await coldStart(browser, blankUrl, 'Blank', rate);
        const app = await coldStart(browser, appUrl, LOGIN_BUTTON, rate);
        runs.push({ blank, app, repeat: await repeatStart(browser, appUrl, LOGIN_BUTTON, rate) });
      }
      const middle = (read) => median(runs.map(read));
      const figures = (side) => ({
        elapsed: middle((run) => run[side].elapsed),
        before: middle((run) => run[side].before),
        all: middle((run) => run[side].all),
        fromWorker: middle((run) => run[side].fromWorker),
        precache: middle((run) => run[side].precache),
      });
      const [b, a, r] = [figures('blank'), figures('app'), figures('repeat')];
      const runByRun = middle((run) => run.app.elapsed / run.blank.elapsed);
      console.log(
        `${rate}x CPU: blank ${ms(b.elapsed)}, login button ${ms(a.elapsed)}` +
          ` (${ratio(a.elapsed, b.elapsed)}; run by run ${runByRun.toFixed(2)}x);` +
          ` second visit, served by the service worker, ${ms(r.elapsed)} (${ratio(r.elapsed, b.elapsed)})`,
      );
      const bare = await bareStarts(bareBrowser, appUrl, blankUrl, rate);
      console.log(
        `${rate}x CPU without Playwright (scripts/bareChromium.mjs): blank ` +
          `${ms(bare.blank)}, login button ${ms(bare.app)} (${ratio(bare.app, bare.blank)};` +
          ` run by run ${bare.runByRun.toFixed(2)}x)`,
      );
      if (rate !== 1) continue;
      console.log(
        `JavaScript (gzip) before the first screen: blank ${kb(b.before)}, login ${kb(a.before)}` +
          ` (${ratio(a.before, b.before)}); by 5 s after it: blank ${kb(b.all)}, login ${kb(a.all)},` +
          ` and apart from the page's, the service worker's precache ${kb(a.precache)}`,
      );
      console.log(
        `Second visit: the page's JavaScript by 5 s ${kb(r.all)}, of which the worker answered` +
          ` ${kb(r.fromWorker)}; the worker fetched ${kb(r.precache)}`,
      );
    }
  } finally {
    await Promise.all([browser.close(), bareBrowser.close()]);
  }
}

await runBenchmark(main, children, work);
