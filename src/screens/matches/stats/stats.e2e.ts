/*
 * Opens the statistics of a seeded football match in a browser and compares each team's tab with
 * the events the harness returns. The expected counts are worked out from those events, so the
 * test holds no fixed figures.
 */
import { ACCOUNTS, findMatch, signIn, teamById } from '../../../../e2e/harness';
import { expect, fullName, openMatchPage, test } from '../../../../e2e/steps';
import type { MatchEvent, Player } from '../../../server/api/records';

test('the statistics list the seeded goals and cards of each team', async ({ page }) => {
  const match = await findMatch('football', -1);
  const events = Object.values(match.stats) as MatchEvent[];
  await signIn(page, ACCOUNTS.teacher.username);
  await openMatchPage(page, match._id);
  await page.getByRole('button', { name: 'أحداث المباراة', exact: true }).click();
  // The match page stays drawn under the statistics card, with the same tabs and players.
  const stats = page.getByTestId('match-stats');

  for (const teamId of [match.home_team_id, match.away_team_id]) {
    const team = await teamById(teamId);
    await stats.getByRole('tab', { name: team.name, exact: true }).click();
    const own = events.filter((event) => event.team_id === teamId);
    // Without this, a team with no events would pass every check below while proving nothing.
    expect(own.length).toBeGreaterThan(0);
    // One minute line is expected per event, so the seeded events must all be goals or cards: a
    // substitution would count here but give no row.
    await expect(stats.getByText(/^دقيقة \d+$/)).toHaveCount(own.length);
    // A heading appears once per type, however many events it has: three goals still give 1.
    await expect(stats.getByText('هدف', { exact: true })).toHaveCount(
      own.some((event) => event.type === 'goal') ? 1 : 0,
    );
    await expect(stats.getByText('كرت أصفر', { exact: true })).toHaveCount(
      own.some((event) => event.type === 'yellow_card') ? 1 : 0,
    );
    for (const event of own) {
      const player = team.players.find((p: Player) => p._id === event.player_id);
      // A player with several events appears in several rows, hence `first()`.
      await expect(stats.getByText(fullName(player), { exact: true }).first()).toBeVisible();
      await expect(stats.getByText(`دقيقة ${event.minute}`, { exact: true })).toBeVisible();
    }
  }
});
