// A screen opened by its address (or reloaded) has the main tabs under it: closing it must show
// the tab drawn there, not the tabs' header over an empty page.
import type { Page } from '@playwright/test';

import { ACCOUNTS, findMatch, signIn } from '../../../e2e/harness';
import { expect, test } from '../../../e2e/steps';

/** Home is drawn whole: its tab marked, its panels on screen, no other tab showing through. */
async function expectHomeShown(page: Page) {
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('عرض جميع المباريات')).toBeVisible();
  await expect(page.getByText('شارك في منافسات')).toBeVisible();
  await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeHidden();
}

test('a report opened by its address and sent closes onto a whole home', async ({ page }) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.orvelFieldCoordination.username);
  await page.goto(`/report/${match._id}`);
  const homeScore = page.getByRole('textbox', { name: match.home_team.name, exact: true });
  await expect(homeScore).toBeEditable();
  await page.reload();

  await homeScore.fill('2');
  await page.getByRole('textbox', { name: 'اسم الحكم', exact: true }).fill('ماجد الغامدي');
  await page.getByRole('textbox', { name: 'رقم المباراة', exact: true }).fill('2077');
  await page.getByRole('button', { name: 'إرسال', exact: true }).click();
  await expect(page.getByText('تم إرسال التقرير بنجاح')).toBeVisible();

  await expectHomeShown(page);
  // The other tabs still take their turn.
  await page.getByRole('tab', { name: 'المزيد' }).click();
  await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
  await expect(page.getByText('عرض جميع المباريات')).toBeHidden();
});

test('the back button of a match page or statistics opened by address leads to home', async ({
  page,
}) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.supervisor.username);
  for (const [address, drawn] of [
    [`/match/${match._id}`, 'أحداث المباراة'],
    [`/stats/${match._id}`, match.home_team.name],
  ]) {
    await page.goto(address);
    await expect(page.getByText(drawn, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expectHomeShown(page);
  }
});
