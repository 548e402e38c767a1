// axe-core's checks on the pages users spend their time on, one after the other in one journey.
// Left out: colour contrast (the theme's colour table fixes those pairs; README) and a level-one
// heading per page (the screens are named by the browser tab's title, not by a drawn heading).
import type { Page } from '@playwright/test';
import axe, { type AxeResults } from 'axe-core';

import { ACCOUNTS, findMatch, signIn } from './harness';
import { expect, openMatchPage, openProfile, test } from './steps';

/** Each violation as "rule: element, element", so that a failure says what to mend. */
async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated by the test runner rather than added as an inline script, which the page's
  // security policy refuses.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      rules: {
        'color-contrast': { enabled: false },
        'page-has-heading-one': { enabled: false },
      },
    }),
  );
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

test('login, home, schedule, match page, report and profile pass axe-core', async ({ page }) => {
  test.setTimeout(60_000);
  const match = await findMatch('football', -1);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  expect.soft(await axeViolations(page), 'login').toEqual([]);

  await signIn(page, ACCOUNTS.orvelFieldCoordination.username);
  await expect(page.getByRole('link', { name: 'عرض جميع المباريات' })).toBeVisible();
  expect.soft(await axeViolations(page), 'home').toEqual([]);

  await page.getByRole('tab', { name: 'جدول المباريات' }).click();
  await expect(page.getByRole('button', { name: 'تصفية' })).toBeVisible();
  expect.soft(await axeViolations(page), 'schedule').toEqual([]);

  await openProfile(page);
  expect.soft(await axeViolations(page), 'profile').toEqual([]);

  await openMatchPage(page, match._id);
  expect.soft(await axeViolations(page), 'match page').toEqual([]);

  await page.getByRole('button', { name: 'تقرير منسق Orvel', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'اسم الحكم', exact: true })).toBeVisible();
  expect.soft(await axeViolations(page), 'report').toEqual([]);
});
