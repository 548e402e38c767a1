// The viewer's share action in browsers: the document under its own name, shared where the
// browser can share files, else downloaded.
import type { Page } from '@playwright/test';

import { ACCOUNTS, signIn } from '../../../../e2e/harness';
import { expect, test } from '../../../../e2e/steps';

async function openTeamList(page: Page) {
  await signIn(page, ACCOUNTS.supervisor.username);
  // The view button pressed next appears once the download is done; the click waits for it.
  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first().click();
  await page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' }).first().click();
}

test('without file sharing the shown document is downloaded under its own name', async ({
  page,
}) => {
  await openTeamList(page);
  // Waiting starts before the click, since a download that began at once could otherwise be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'مشاركة الملف' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^team list .+\.pdf$/);
  const chunks: Buffer[] = [];
  for await (const chunk of (await download.createReadStream())!) chunks.push(chunk as Buffer);
  // latin1 turns each byte into one character, so binary content cannot break the text. The start
  // and end markers together show that the body was not cut short.
  const body = Buffer.concat(chunks).toString('latin1');
  expect(body.startsWith('%PDF-')).toBe(true);
  expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
});

test('where the browser shares files it gets the file; a cancel shows nothing', async ({
  page,
}) => {
  // Chromium on Linux has no Web Share: this page's stands in for the system's sheet.
  await page.addInitScript(() => {
    const seen: { name: string; type: string; head: string }[] = [];
    Object.assign(window, { sharedFiles: seen });
    Object.assign(navigator, {
      // Answers true once there is at least one file, which steers the app to sharing instead of
      // downloading.
      canShare: (data: { files?: File[] }) => !!data.files?.length,
      share: async (data: { files: File[] }) => {
        for (const file of data.files) {
          // A File cannot be handed out of the page as it is, so its name, type and first five
          // characters are kept as plain strings; for a PDF these are %PDF-.
          seen.push({ name: file.name, type: file.type, head: await file.slice(0, 5).text() });
        }
        // Web Share rejects with AbortError when the user closes the sheet; the app must not take
        // that for a refusal.
        throw new DOMException('closed', 'AbortError');
      },
    });
  });
  // Signing in comes after the init script, which acts only on pages loaded once it has been
  // added.
  await openTeamList(page);
  await page.getByRole('button', { name: 'مشاركة الملف' }).click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: object[] }).sharedFiles))
    .toEqual([
      {
        name: expect.stringMatching(/^team list .+\.pdf$/),
        type: 'application/pdf',
        head: '%PDF-',
      },
    ]);
  // Leaves time for a wrong notice to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByText('تعذّرت مشاركة الملف على هذا الجهاز')).toHaveCount(0);
});
