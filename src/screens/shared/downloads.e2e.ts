// How the team list and profile downloads look while they run, and what a cut-off document
// leaves behind.
import type { Locator } from '@playwright/test';

import { ACCOUNTS, addFault, signIn } from '../../../e2e/harness';
import { expect, openProfile, test } from '../../../e2e/steps';

/** Every text the button's progress showed while the download ran, and how its label looked. */
async function watchProgress(button: Locator, done: Locator) {
  // A set, because the loop reads far more often than the figure changes: repeats collapse, and
  // the size tells how many different figures were shown.
  const shown = new Set<string>();
  const progress = button.getByTestId('button-progress');
  await expect(progress).toBeVisible();
  // The label keeps its room but is not drawn; spinner and figure stay inside the button.
  expect(
    await button.getByTestId('button-content').evaluate((e) => getComputedStyle(e).opacity),
  ).toBe('0');
  // `boundingBox` gives null for an element that is not visible, so the progress must have been
  // seen before the boxes are taken. Only the left and right edges are compared.
  const outer = (await button.boundingBox())!;
  const inner = (await progress.boundingBox())!;
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  // Reads until the closing message appears. The loop has no limit of its own; if the message
  // never comes, the test's time-out ends it.
  while (!(await done.isVisible())) {
    // The progress can vanish between the check above and this read. The short time-out and the
    // `catch` turn that into null, which is skipped, instead of a failed test.
    const text = await progress.textContent({ timeout: 100 }).catch(() => null);
    if (text) shown.add(text);
  }
  return [...shown];
}

test('a team list with its length shows the share received in place of its label', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  // Put in place before the click, so that the download meets it and lasts long enough to be
  // watched.
  await addFault({ path: '/profile/team_badge/', trickleMs: 250, times: 1 });
  const button = page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first();
  await button.click();

  const shown = await watchProgress(button, page.getByText('تم تنزيل الملف على الجهاز'));
  // At least two different figures, so the progress moved and was not just drawn once.
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.every((text) => /^\d{1,3} %$/.test(text))).toBe(true);
  // `parseInt` stops at the space, so `37 %` gives 37. A jump straight from 0 to 100 would not
  // pass.
  expect(shown.some((text) => parseInt(text) > 0 && parseInt(text) < 100)).toBe(true);
  // Exactly one button now offers to open a list: the download marked its own team and no other.
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toHaveCount(1);
});

test('the profile document without a length shows the amount received', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await openProfile(page);
  await addFault({ path: '/profile/badge_download', trickleMs: 250, unsized: true, times: 1 });
  const button = page.getByRole('button', { name: 'تحميل المعلومات الشخصية' });
  await button.click();

  const shown = await watchProgress(button, page.getByText('تم تنزيل الملف على الجهاز'));
  expect(shown.length).toBeGreaterThan(1);
  // Without a length there is no whole to take a share of, so every text must be an amount, a
  // whole number and its unit, and never a percentage.
  expect(shown.every((text) => /^\d+ ك\.ب$/.test(text))).toBe(true);
  await expect(page.getByRole('button', { name: 'الاطلاع على المعلومات الشخصية' })).toBeVisible();
});

// A document that stops before its end: it begins as a PDF but has no end marker.
const CUT_OFF = '%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Ty';

test('a cut-off document is a failed download: warned, nothing kept', async ({ page }) => {
  await addFault({ path: '/profile/badge_download', body: CUT_OFF });
  await addFault({ path: '/profile/team_badge/', body: CUT_OFF });
  await signIn(page, ACCOUNTS.supervisor.username);

  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first().click();
  await expect(page.getByText('خطأ في تحميل الملف')).toBeVisible();
  // No team's button may offer to open a list, not only the one that was pressed.
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toHaveCount(0);

  await openProfile(page);
  await page.getByRole('button', { name: 'تحميل المعلومات الشخصية' }).click();
  // The warning from the team list may still be on screen; `last()` keeps two matches from failing
  // the strict lookup.
  await expect(page.getByText('خطأ في تحميل الملف').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'تحميل المعلومات الشخصية' })).toBeVisible();

  // `getItem` gives null for a key that is not stored, so neither failed download left a path
  // behind that a later start could offer to open.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('teamsPdfKey'),
      localStorage.getItem('personalInformationsPdfKey'),
    ]),
  ).toEqual([null, null]);
});
