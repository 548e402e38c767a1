// The browser's back with a sheet open closes the sheet and keeps the screen under it.
import type { Page } from '@playwright/test';

import { ACCOUNTS, findMatch, signIn } from '../../e2e/harness';
import { expect, openMatchPage, test } from '../../e2e/steps';

const sheets = (page: Page) => page.getByRole('dialog');
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('back closes the score editor and its pickers one at a time; a sheet closed otherwise leaves no step behind', async ({
  page,
}) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.fieldCoordinator.username);
  await openMatchPage(page, match._id);
  const editorButton = page.getByRole('button', { name: 'تعديل أحداث المباراة' });
  const save = page.getByRole('button', { name: 'حفظ', exact: true });

  // The team picker's sheet lists the teams; its rows are the only buttons named by a team alone.
  const teamRow = page.getByRole('button', { name: match.home_team.name, exact: true });

  await editorButton.click();
  await page.getByRole('button', { name: 'الفريق', exact: true }).click();
  await expect(teamRow).toBeVisible();
  await page.goBack();
  await expect(teamRow).toHaveCount(0);
  await expect(save).toBeVisible();
  await page.goBack();
  await expect(save).toHaveCount(0);
  expect(pathOf(page)).toBe(`/match/${match._id}`);
  await expect(editorButton).toBeVisible();

  // Closed by its own button, the editor takes its step away: back leaves the match page.
  await editorButton.click();
  await expect(save).toBeVisible();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(save).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText(ACCOUNTS.fieldCoordinator.greeting)).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

const SHEETS: [string, (page: Page) => Promise<string>][] = [
  [
    'the sports filter',
    async (page) => {
      await page.goto('/matches');
      await page.getByRole('button', { name: 'تصفية' }).click();
      return '/matches';
    },
  ],
  [
    'the date picker',
    async (page) => {
      const match = await findMatch('football');
      await page.goto(`/edit-match/${match._id}`);
      await page.getByRole('button', { name: 'الوقت', exact: true }).click();
      return `/edit-match/${match._id}`;
    },
  ],
];

for (const [name, open] of SHEETS) {
  test(`back closes ${name} and stays on its screen`, async ({ page }) => {
    await signIn(page, ACCOUNTS.admin.username);
    const path = await open(page);
    await expect(sheets(page)).toHaveCount(1);
    await page.goBack();
    await expect(sheets(page)).toHaveCount(0);
    expect(pathOf(page)).toBe(path);
  });
}
