/*
 * Drives the PDF viewer in a real browser and checks it from three sides: what the page shows,
 * which requests the server received and what the browser has stored. Tests sign in first, then
 * either press their way to a document or go straight to a viewer address. firstPage waits for the
 * first page and returns its picture, which tests compare to tell one document from another. The
 * request counts tell a download from a mere opening.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, APP_TOKEN, receivedRequests, signIn } from '../../../../e2e/harness';
import { expect, openProfile, test } from '../../../../e2e/steps';

/** Waits for page 1 to be drawn and describes it. */
async function firstPage(page: Page) {
  const canvas = page.getByRole('img', { name: 'صفحة 1' });
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element
          .getContext('2d')!
          .getImageData(0, 0, element.width, element.height);
        // Each pixel takes four bytes, of which red, green and blue are added up. White gives 765
        // and is left out; black gives 0 and counts as ink.
        let ink = 0;
        for (let i = 0; i < data.length; i += 4)
          if (data[i] + data[i + 1] + data[i + 2] < 600) ink++;
        // A share rather than a count, so the limit holds for any canvas size: of 400 by 600
        // pixels, more than 2,400 must be ink.
        return ink / (data.length / 4);
      }),
    )
    .toBeGreaterThan(0.01);
  // The width is taken from the layout, because the canvas's own width is scaled by the screen's
  // pixel density.
  return canvas.evaluate((element: HTMLCanvasElement) => ({
    dir: element.getAttribute('dir'),
    cssWidth: element.getBoundingClientRect().width,
    picture: element.toDataURL(),
  }));
}

/**
 * The tests expect exact counts, so the list must hold no downloads from an earlier test.
 */
const badgeDownloads = async () =>
  (await receivedRequests()).filter((r) => r.path === '/profile/badge_download');

test('the profile document is downloaded once and its first page fills the phone width', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await openProfile(page);
  await page.getByRole('button', { name: 'تحميل المعلومات الشخصية' }).click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();

  await page.getByRole('button', { name: 'الاطلاع على المعلومات الشخصية' }).click();
  const shown = await firstPage(page);
  expect(shown.dir).toBe('ltr');
  expect(shown.cssWidth).toBe(page.viewportSize()!.width);

  const [download] = await badgeDownloads();
  expect(download.headers).toMatchObject({
    accept: 'application/pdf',
    'content-type': 'application/pdf',
    token: APP_TOKEN,
    authorization: expect.stringMatching(/^Bearer \S+$/),
  });

  // A second opening reads the stored file again; nothing is downloaded.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('button', { name: 'الاطلاع على المعلومات الشخصية' }).click();
  // An equal picture means that the same page was drawn at the same size as before.
  expect((await firstPage(page)).picture).toBe(shown.picture);
  expect(await badgeDownloads()).toHaveLength(1);
});

test('two teams of one name keep two files, and each opens its own list', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.getByRole('tab', { name: 'منافسات' }).click();
  const downloads = page.getByRole('button', { name: 'تحميل قائمة الفريق' });
  const views = page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' });
  await expect(downloads).toHaveCount(3);

  await downloads.first().click();
  // The first download has to be finished before the next press, or first() could still mean the
  // same team.
  await expect(views).toHaveCount(1);
  // The locator is resolved anew at each use. The team just downloaded now offers a view button
  // instead, so first() is the next team.
  await downloads.first().click();
  await expect(views).toHaveCount(2);

  const stored: Record<string, string> = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('teamsPdfKey') ?? '{}'),
  );
  const teamIds = Object.keys(stored);
  expect(teamIds).toHaveLength(2);
  // Two ids with one shared path would mean that the second list had overwritten the first; the id
  // inside the path keeps them apart.
  expect(new Set(Object.values(stored)).size).toBe(2);
  teamIds.forEach((teamId) => expect(stored[teamId]).toContain(teamId));

  const pictures: string[] = [];
  for (const index of [0, 1]) {
    await views.nth(index).click();
    pictures.push((await firstPage(page)).picture);
    // Back to the list before the next round, since the view buttons are pressed there.
    await page.getByRole('button', { name: 'رجوع' }).click();
  }
  expect(pictures[0]).not.toBe(pictures[1]);
});

test('a viewer address without a document of the app leads to the main tabs', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  // No uri at all, an absolute path that decodes to /etc/passwd.pdf, and one starting with two
  // slashes: each has to end at the main tabs, not at the notice.
  for (const address of [
    '/view-pdf',
    '/view-pdf?uri=%2Fetc%2Fpasswd.pdf',
    '/view-pdf?uri=//host/x.pdf',
  ]) {
    await page.goto(address);
    await expect(page.getByText(ACCOUNTS.teacher.greeting)).toBeVisible();
    // The address follows the drawn tabs a moment later.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  }
});

test('a viewer address of a document not on the device says so and leads back', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  // Unlike the addresses above, this one decodes to documents/nothere.pdf, a path in the app's
  // documents folder. The viewer therefore opens and shows its notice.
  await page.goto('/view-pdf?uri=documents%2Fnothere.pdf');
  await expect(page.getByText('هذا الملف غير موجود على الجهاز')).toBeVisible();
  await expect(page.getByRole('button', { name: /^تحميل/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'العودة' }).click();
  await expect(page.getByText('عرض جميع المباريات')).toBeVisible();
});

test('the profile document opened before its download offers it, then shows it', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  // Nothing is stored yet, so the download is offered because the path equals the documents folder
  // plus the profile's file name.
  await page.goto('/view-pdf?uri=documents%2FpersonalInformations.pdf');
  await expect(page.getByText('هذا الملف غير موجود على الجهاز')).toBeVisible();

  await page.getByRole('button', { name: 'تحميل المعلومات الشخصية' }).click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  await firstPage(page);
  expect(await badgeDownloads()).toHaveLength(1);
  // The path is remembered before the viewer is told of the file, so it is already stored when the
  // page is drawn.
  expect(await page.evaluate(() => localStorage.getItem('personalInformationsPdfKey'))).toBe(
    'documents/personalInformations.pdf',
  );
});

test("a team list whose file is gone offers that team's list again", async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.getByRole('tab', { name: 'منافسات' }).click();
  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first().click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  const stored: Record<string, string> = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('teamsPdfKey') ?? '{}'),
  );
  // Just one team was downloaded, so the map has a single entry.
  const [[teamId, path]] = Object.entries(stored);
  // The browser's document store loses the file, the map still holds its path.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const deleting = indexedDB.deleteDatabase('tavrin-documents');
        // A blocked deletion also resolves: it stays pending while the page holds the database
        // open, and goes through once leaving the page closes that connection.
        deleting.onsuccess = deleting.onerror = deleting.onblocked = resolve;
      }),
  );

  // The path holds characters such as slashes and spaces, which must be encoded to arrive as one
  // uri value.
  await page.goto(`/view-pdf?uri=${encodeURIComponent(path)}`);
  await expect(page.getByText('هذا الملف غير موجود على الجهاز')).toBeVisible();
  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).click();
  await firstPage(page);
  // One request comes from the team's tab and one from the notice; both must name the same team,
  // which shows that its id was found again from the path.
  const lists = (await receivedRequests()).filter((r) => r.path.startsWith('/profile/team_badge/'));
  expect(lists.map((r) => r.path)).toEqual([
    `/profile/team_badge/${teamId}`,
    `/profile/team_badge/${teamId}`,
  ]);
});
