// The browsers' refresh on home: busy while it runs, the failure line when the server fails, the
// new data once it answers.
import { ACCOUNTS, addFault, signIn } from '../../../../e2e/harness';
import { expect, test } from '../../../../e2e/steps';

test('refresh shows busy, then the failure line, then the new data', async ({ page }) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  const refresh = page.getByRole('button', { name: 'تحديث' });
  await expect(page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first()).toBeVisible();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);

  await addFault({ path: '/profile/teams', status: 500, delayMs: 800, times: 1 });
  await refresh.click();
  await expect(refresh).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await expect(refresh).not.toHaveAttribute('aria-busy', 'true');
  // The teams shown before stay under the line.
  await expect(page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first()).toBeVisible();

  await refresh.click();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
});
