// A match page whose match cannot be loaded keeps its own address, so a reload opens it again.
import { ACCOUNTS, signIn } from '../../../../e2e/harness';
import { expect, test } from '../../../../e2e/steps';

// One address carries the id in the query, the other in the path, and each fails with its own
// message.
for (const [address, why] of [
  ['/match?matchId=..', 'تعذّر إرسال الطلب'],
  ['/match/no-such-match', 'لم يُعثر على المطلوب'],
]) {
  test(`${address} says why with the way back, and a reload opens it again`, async ({ page }) => {
    await signIn(page, ACCOUNTS.supervisor.username);
    // The openers are functions, so the reload starts only after the first visit has been checked.
    for (const open of [() => page.goto(address), () => page.reload()]) {
      await open();
      await expect(page.getByText(why)).toBeVisible();
      // Path and query are compared together, since the first address keeps its id in the query.
      const { pathname, search } = new URL(page.url());
      expect(pathname + search).toBe(address);
      // Neither failure offers a retry.
      await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
      await expect(page.getByLabel('جار التحميل')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'العودة', exact: true }).click();
    await expect(page.getByRole('link', { name: 'عرض جميع المباريات' })).toBeVisible();
  });
}
