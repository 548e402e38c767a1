// npm run bench:a11y: Lighthouse's accessibility and best-practice scores (mobile) on the login
// page and five signed-in pages (home, schedule, match page, report, profile), with each failing
// audit and the elements it names. Builds the web app for the league server it starts (or reuses
// an up-to-date build in dist-a11y-<port>/); signs in as the Orvel field coordinator, who may open
// the report of yesterday's football match (the demo data's one filed report).
// Ports: 8134 (league server), 8135 (Chromium's debugging port), or BENCH_APP_PORT,
// BENCH_DEBUG_PORT. Runs under tsx (the match is found with the browser tests' helpers).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { ensureWebBuild, localOrigin } from './webBuild/exportWeb.mjs';
import { runBenchmark, signInInBrowser, startChromium, startServer } from './bench-page.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT || 8134);
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT || 8135);
const CATEGORIES = ['accessibility', 'best-practices'];

const work = mkdtempSync(join(tmpdir(), 'tavrin-bench-a11y-'));
const children = [];

/** What an audit's item names: the element, and why it failed when Lighthouse says. */
function describe(item) {
  const element = item.node?.snippet ?? item.url ?? item.description ?? '';
  // e.g. "Fix any of the following:\n  Element has insufficient color contrast of 3.1 (...)"
  const why = item.node?.explanation?.split('\n').slice(1).join(' ').trim();
  return why ? `${element}\n      ${why}` : element;
}

/** The counted audits of a category that did not pass, each with the elements it names. */
function failingAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => ({ id: audit.id, elements: (audit.details?.items ?? []).map(describe) }));
}

async function audit(label, url, signedIn) {
  const { lhr } = await lighthouse(
    url,
    {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      disableStorageReset: signedIn,
      // Neither category depends on load speed; unthrottled runs are quicker and steadier.
      throttlingMethod: 'provided',
    },
    undefined,
  );
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${label}: ${lhr.runtimeError.message}`);
  const score = (category) => Math.round(lhr.categories[category].score * 100);
  console.log(
    `${label.padEnd(12)} accessibility ${score('accessibility')}` +
      `  best practices ${score('best-practices')}  (${lhr.finalDisplayedUrl})`,
  );
  for (const category of CATEGORIES) {
    for (const failing of failingAudits(lhr, category)) {
      console.log(`  ${failing.id}`);
      for (const element of failing.elements) console.log(`    ${element}`);
    }
  }
}

async function main() {
  const origin = localOrigin(APP_PORT);
  await ensureWebBuild(`dist-a11y-${APP_PORT}`, origin);
  children.push(await startServer(APP_PORT, `dist-a11y-${APP_PORT}`));
  process.env.E2E_PORT = String(APP_PORT);
  const { ACCOUNTS, findMatch } = await import('../e2e/harness.ts');
  const match = await findMatch('football', -1);

  const browser = await startChromium(DEBUG_PORT, join(work, 'profile'));
  children.push(browser);
  await audit('login', `${origin}/`, false);
  await signInInBrowser(DEBUG_PORT, origin, ACCOUNTS.orvelFieldCoordination.username);
  const pages = {
    home: '/',
    schedule: '/matches',
    match: `/match/${match._id}`,
    report: `/report/${match._id}`,
    profile: '/profile',
  };
  for (const [label, path] of Object.entries(pages)) await audit(label, origin + path, true);
}

await runBenchmark(main, children, work);
