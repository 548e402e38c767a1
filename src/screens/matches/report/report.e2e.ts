/*
 * Walks one report from the match page through the form to the stored record, in a browser against
 * a test server. The order of steps matters: each press of send reveals the next unmet check, and
 * the later assertions rely on the values filled in between.
 */
import { ACCOUNTS, apiGet, findMatch, receivedRequests, signIn } from '../../../../e2e/harness';
import { expect, openMatchPage, test } from '../../../../e2e/steps';

test('an Orvel coordinator fills and sends a report; each check shows its banner first', async ({
  page,
}) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.orvelFieldCoordination.username);
  await openMatchPage(page, match._id);
  await page.getByRole('button', { name: 'تقرير منسق Orvel', exact: true }).click();
  const send = page.getByRole('button', { name: 'إرسال', exact: true });
  const homeScore = page.getByRole('textbox', { name: match.home_team.name, exact: true });
  // The field unlocks once the form holds the home team's id, so this also waits for the load.
  await expect(homeScore).toBeEditable();

  // Nothing is filled yet, so the score check answers first, then the referee's name, then the
  // match number.
  await send.click();
  await expect(page.getByText('الرجاء ادخال النتيجة')).toBeVisible();
  await homeScore.fill('2');
  await send.click();
  await expect(page.getByText('الرجاء ادخال اسم الحكم')).toBeVisible();
  await page.getByRole('textbox', { name: 'اسم الحكم', exact: true }).fill('ماجد الغامدي');
  await send.click();
  await expect(page.getByText('الرجاء ادخال رقم المباراة')).toBeVisible();
  await page.getByRole('textbox', { name: 'رقم المباراة', exact: true }).fill('2077');

  await page.getByRole('textbox', { name: /^رجال/ }).fill('1');
  await page.getByRole('textbox', { name: /^نساء/ }).fill('7');
  // The total is 1 + 7 = 8. The shares are 12.5 and 87.5, both rounded up, so they add up to 101.
  await expect(page.getByText('الحضور (8)')).toBeVisible();
  await expect(page.getByText('رجال (13 %)')).toBeVisible();
  await expect(page.getByText('نساء (88 %)')).toBeVisible();
  const paramedicPresent = page.getByRole('radio', { name: 'المسعف: حضر', exact: true });
  await paramedicPresent.click();
  await expect(paramedicPresent).toBeChecked();

  await send.click();
  await expect(page.getByText('تم إرسال التقرير بنجاح')).toBeVisible();
  // The form closes after a successful send, taking its button with it.
  await expect(send).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تقرير منسق Orvel', exact: true })).toBeVisible();

  const stored = await apiGet(`/tournaments/matches/${match._id}/match_report`);
  expect(stored).toMatchObject({
    match_number: '2077',
    ref_name: 'ماجد الغامدي',
    male_attendance: '1',
    female_attendance: '7',
    medic_arrival: '1',
    official_attire: '0',
    talented_players: [],
    scores: [{ teams_id: match.home_team_id, score: '2' }],
  });
  // No winner was picked, and buildReportBody then omits the key altogether.
  expect(stored).not.toHaveProperty('winner_team');

  // Back on the match page, the match is loaded again after the report went out.
  const matchPath = `/tournaments/matches/${match._id}`;
  // The reload may come after the page is visible, so the request log is polled.
  await expect
    .poll(async () => {
      const requests = await receivedRequests();
      const sent = requests.findIndex(
        (r) => r.method === 'POST' && r.path === `${matchPath}/match_report`,
      );
      // The index check is needed because -1 + 1 would make the slice start at 0 and search the
      // whole log.
      return (
        sent >= 0 &&
        requests.slice(sent + 1).some((r) => r.method === 'GET' && r.path === matchPath)
      );
    })
    .toBe(true);
});
