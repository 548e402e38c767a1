// Chromium's own verdict on installing the web app to a home screen. An incognito context always
// reports an error of its own, so the browser runs with a profile on disk.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { untilWorkerControls } from '../../../e2e/serviceWorker';
import { expect, test } from '../../../e2e/steps';

test('Chromium finds nothing that keeps the web app from being installed', async ({
  baseURL,
  launchOptions,
}) => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-profile-'));
  const context = await chromium.launchPersistentContext(profile, launchOptions);
  try {
    const page = await context.newPage();
    await page.goto(baseURL!);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await untilWorkerControls(page);
    const cdp = await context.newCDPSession(page);

    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(JSON.parse(data!)).toMatchObject({ lang: 'ar', dir: 'rtl', display: 'standalone' });
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});
