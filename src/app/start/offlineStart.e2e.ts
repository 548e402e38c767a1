// The web app after one visit: it starts from the device with no connection, draws its own
// pictures when the server that serves it has gone, and falls back to the network when what it
// kept is broken.
import type { Page } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, E2E_PORT, fillLogin, signIn } from '../../../e2e/harness';
import { servePage, untilWorkerControls } from '../../../e2e/serviceWorker';
import { E2E_WEB_DIST } from '../../../e2e/serverSettings';
import { drawnPictures, expect, test } from '../../../e2e/steps';

const TABS = ['الرئيسية', 'منافسات', 'جدول المباريات', 'المزيد'];
const PAGE_PORT = E2E_PORT + 4;

test('after one visit the signed-in app starts with no connection, at a deep address too', async ({
  page,
  context,
}) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  await untilWorkerControls(page);
  await context.setOffline(true);

  await page.reload();
  await expect(page.getByText(ACCOUNTS.supervisor.greeting)).toBeVisible();
  // Each tab's screen, from the signed-in screens' chunk.
  for (const tab of TABS) await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();

  await page.goto('/profile');
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  await expect(page.getByText('حدث خطأ أثناء عرض هذه الصفحة')).toHaveCount(0);
});

test('with the server that served the app gone, every tab and the sheet draw all their pictures', async ({
  page,
}) => {
  const server = await servePage(PAGE_PORT, E2E_WEB_DIST);
  let serverUp = true;
  try {
    await page.goto(server.url);
    await fillLogin(page, ACCOUNTS.supervisor.username, DEMO_PASSWORD);
    await expect(page.getByText(ACCOUNTS.supervisor.greeting)).toBeVisible();
    await untilWorkerControls(page);
    await server.close();
    serverUp = false;

    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') failed.push(request.url());
    });
    for (const tab of TABS.toReversed()) {
      await page.getByRole('tab', { name: tab }).click();
      await expectAllDrawn(page);
    }
    // The score sheet of a match card, with its close mark.
    await page.getByRole('button', { name: 'تعديل أحداث المباراة' }).first().click();
    await expect(page.getByRole('button', { name: 'إغلاق' })).toBeVisible();
    await expectAllDrawn(page);
    expect(failed).toEqual([]);
  } finally {
    if (serverUp) await server.close();
  }
});

/** Every picture on the page loads: from the worker's cache, since nothing else answers. */
async function expectAllDrawn(page: Page) {
  const addresses = [...new Set((await drawnPictures(page.locator('body'))).map((p) => p.address))];
  expect(addresses.length).toBeGreaterThan(0);
  const loaded = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (address) =>
            new Promise<string | null>((resolve) => {
              const picture = new Image();
              picture.onload = () => resolve(null);
              picture.onerror = () => resolve(address);
              picture.src = address;
            }),
        ),
      ),
    addresses,
  );
  expect(loaded.filter(Boolean)).toEqual([]);
}

test('a cache missing the app files falls back to the network', async ({ page }) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  await untilWorkerControls(page);
  // Half the precache lost, the page and its start script among it.
  await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      const entries = await cache.keys();
      await Promise.all(
        entries
          .filter((entry, index) => index % 2 === 0 || /index|\.html/.test(entry.url))
          .map((entry) => cache.delete(entry)),
      );
    }
  });

  await page.reload();
  await expect(page.getByText(ACCOUNTS.supervisor.greeting)).toBeVisible();
  await page.getByRole('tab', { name: 'المزيد' }).click();
  await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
});
