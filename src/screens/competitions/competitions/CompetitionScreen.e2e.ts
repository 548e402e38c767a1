/*
 * Checks the competitions tab in a browser: that choosing a sport narrows the teams on the
 * server's side, and that a downloaded team list is known to the home tab too. The first test
 * reads the requests the harness server received; the second moves between the tabs of one
 * session.
 */
import { ACCOUNTS, receivedRequests, signIn } from '../../../../e2e/harness';
import { expect, test } from '../../../../e2e/steps';

/**
 * The sport is not part of the path here; it arrives in the query, so narrowed and plain requests
 * both pass this filter.
 */
const teamListRequests = async () =>
  (await receivedRequests()).filter((r) => r.method === 'GET' && r.path === '/profile/teams');

test('choosing a competition asks for its sport’s teams and heads the list with its name', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.getByRole('tab', { name: 'منافسات' }).click();
  await expect(page.getByRole('tab', { name: 'منافسات', selected: true })).toBeVisible();
  await expect(page.getByText('كل المنافسات (3)')).toBeVisible();

  await page.getByRole('button', { name: 'كرة الطائرة' }).click();
  await expect(page.getByText('كرة الطائرة (1)')).toBeVisible();
  // The chosen chip says so to the browser as well (home keeps its own strip out of sight).
  const chosenChips = page
    .locator('[role="button"][aria-pressed="true"]')
    .filter({ visible: true });
  // The assertion needs exactly one matching element, so a second visible pressed chip would fail
  // it too.
  await expect(chosenChips).toHaveAccessibleName('كرة الطائرة');
  // Read after the heading shows (1), by which time the narrowed request has been answered and
  // recorded.
  const queries = (await teamListRequests()).map((r) => r.query);
  expect(queries).toContainEqual({ sport: 'volleyball' });
});

test('a team list downloaded here shows as downloaded on home', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.getByRole('tab', { name: 'منافسات' }).click();
  await page.getByRole('button', { name: 'كرة الطائرة' }).click();
  await expect(page.getByText('كرة الطائرة (1)')).toBeVisible();

  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toBeVisible();

  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  // On home the volleyball team's row (and only it) now offers the view button.
  const viewButtons = page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' });
  // The competitions tab can stay mounted behind home with its own view button, so hidden matches
  // are dropped before counting.
  await expect(viewButtons.filter({ visible: true })).toHaveCount(1);
});
