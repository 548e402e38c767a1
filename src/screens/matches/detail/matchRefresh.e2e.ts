// The browsers' refresh on the match page: busy while it runs, the failure line when the server
// fails, the players shown before kept under it.
import { ACCOUNTS, addFault, findMatch, signIn, teamById } from '../../../../e2e/harness';
import { expect, fullName, openMatchPage, test } from '../../../../e2e/steps';

test('refresh shows busy, then the failure line over the older players, then clears it', async ({
  page,
}) => {
  const match = await findMatch('football');
  const [first] = (await teamById(match.home_team_id)).players;
  await signIn(page, ACCOUNTS.fieldCoordinator.username);
  await openMatchPage(page, match._id);
  const player = page.getByRole('switch', { name: `حضر ${fullName(first)}`, exact: true });
  const refresh = page.getByRole('button', { name: 'تحديث' });
  await expect(player).toBeVisible();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);

  await addFault({ path: `/teams/${match.home_team_id}`, status: 500, delayMs: 800, times: 1 });
  await refresh.click();
  await expect(refresh).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await expect(refresh).not.toHaveAttribute('aria-busy', 'true');
  await expect(player).toBeVisible();

  await refresh.click();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
  await expect(player).toBeVisible();
});
