// A new build deployed while the app is open: the open page keeps working with the files it
// started with, and the new build runs from the next start, or at once in every tab when the
// user accepts the offer of the new version.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startScripts } from '../../../scripts/webBuild/startScripts';
import { ACCOUNTS, DEMO_PASSWORD, E2E_PORT, fillLogin } from '../../../e2e/harness';
import { servePage, untilWorkerControls } from '../../../e2e/serviceWorker';
import { E2E_WEB_DIST } from '../../../e2e/serverSettings';
import { expect, openProfile, test } from '../../../e2e/steps';
import type { LeagueServer } from '../../../league-server/src/testing/startLeagueServer';

const PAGE_PORT = E2E_PORT + 5;
const SCRIPTS = '_expo/static/js/web';
// Where scripts/webBuild/exportWeb.mjs records the settings a build was made with.
const BUILD_STAMP = '.tavrin-build.json';

/**
 * The next build, made from `first` as a deploy that changed every script: each script under a
 * new name (its hash read backwards), then finished as every build is.
 */
function nextBuild(first: string, next: string) {
  fs.cpSync(first, next, { recursive: true });
  const renamed = new Map(
    fs
      .readdirSync(path.join(next, SCRIPTS))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, name.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join(''))]),
  );
  const rewrite = (file: string) => {
    let content = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renamed) content = content.replaceAll(from, to);
    fs.writeFileSync(file, content);
  };
  for (const [from, to] of renamed) {
    fs.renameSync(path.join(next, SCRIPTS, from), path.join(next, SCRIPTS, to));
    fs.rmSync(path.join(next, SCRIPTS, `${from}.map`), { force: true });
    rewrite(path.join(next, SCRIPTS, to));
  }
  rewrite(path.join(next, 'index.html'));
  // The build's finishing again, with the settings the build was made with, as its stamp keeps
  // them (its security policy names their addresses): its worker lists the new files, its brotli
  // copies are of them.
  const settings = JSON.parse(fs.readFileSync(path.join(next, BUILD_STAMP), 'utf8')) as object;
  execFileSync('npx', ['tsx', 'scripts/webBuild/finishWebBuild.ts', next], {
    stdio: 'ignore',
    env: { ...process.env, ...settings },
  });
}

/** Replaces what the server serves from `served` by the build in `build`, as a deploy does. */
function deploy(build: string, served: string) {
  fs.rmSync(served, { recursive: true });
  fs.cpSync(build, served, { recursive: true });
}

const startScriptOf = async (build: string) => `/${(await startScripts(build))[0]}`;

/** Waits until `page` runs the start script `script` (it may reload on the way). */
const runs = (page: Page, script: string) =>
  expect
    .poll(() =>
      page
        .evaluate(() => document.querySelector('script[src]')?.getAttribute('src'))
        .catch(() => 'reloading'),
    )
    .toBe(script);

let work: string;
let served: string;
let second: string;
let server: LeagueServer;

test.beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-deploys-'));
  served = path.join(work, 'served');
  second = path.join(work, 'second');
  nextBuild(E2E_WEB_DIST, second);
});
test.afterAll(() => fs.rmSync(work, { recursive: true, force: true }));
test.beforeEach(async () => {
  fs.rmSync(served, { recursive: true, force: true });
  fs.cpSync(E2E_WEB_DIST, served, { recursive: true });
  server = await servePage(PAGE_PORT, served);
});
test.afterEach(() => server.close());

async function openSignedIn(page: Page) {
  await page.goto(server.url);
  await fillLogin(page, ACCOUNTS.teacher.username, DEMO_PASSWORD);
  await expect(page.getByText(ACCOUNTS.teacher.greeting)).toBeVisible();
  await untilWorkerControls(page);
}

test('an open page keeps working after a deploy, and its next start runs the new build', async ({
  page,
}) => {
  await openSignedIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'تحميل المعلومات الشخصية' }).click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();

  deploy(second, served);
  // The viewer's chunk, not fetched before, is the first build's: gone from the server.
  await page.getByRole('button', { name: 'الاطلاع على المعلومات الشخصية' }).click();
  await expect(page.getByRole('img', { name: 'صفحة 1' })).toBeVisible();

  // A reload of the only open tab is the next start.
  await page.reload();
  await runs(page, await startScriptOf(second));
  // The reload stays on the viewer, now drawn by the new build's own chunk.
  await expect(page.getByRole('img', { name: 'صفحة 1' })).toBeVisible();
});

test('with two tabs open, the new version is offered and taking it reloads both', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  const other = await context.newPage();
  await other.goto(server.url);
  await expect(other.getByText(ACCOUNTS.teacher.greeting)).toBeVisible();

  deploy(second, served);
  await page.bringToFront();
  await page.reload();
  // The other tab still runs the first build: the new one waits and is offered.
  await expect(page.getByText('نسخة جديدة من التطبيق جاهزة')).toBeVisible({ timeout: 30_000 });
  await runs(page, await startScriptOf(E2E_WEB_DIST));

  await page.getByRole('button', { name: 'تحديث الآن' }).click();
  const newScript = await startScriptOf(second);
  await runs(page, newScript);
  await other.bringToFront();
  await runs(other, newScript);
  await expect(other.getByText(ACCOUNTS.teacher.greeting)).toBeVisible();
});
