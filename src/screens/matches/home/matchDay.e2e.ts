// Scores entered from the home screen's match cards, against the league server.
import type { Page } from '@playwright/test';

import { expect, test } from '../../../../e2e/policyGuard';

import {
  ACCOUNTS,
  addFault,
  apiGet,
  matchById,
  matchesOfDay,
  receivedRequests,
  resetServer,
  signIn,
  teamById,
} from '../../../../e2e/harness';

/**
 * The part of a match these tests read: ids for the expected request bodies, names for the pickers
 * and labels, and the slug for choosing the sport.
 */
type DayMatch = {
  _id: string;
  home_team_id: string;
  away_team_id: string;
  home_team: string;
  away_team: string;
  sport: { slug: string };
};

const USER = ACCOUNTS.fieldCoordinator.username;
/**
 * Matches beyond this position have no card on home, so a search for a sport must not go past it.
 */
const CARDS_SHOWN = 5;

test.beforeEach(() => resetServer());

/** Signs in and opens the editor of today's first match of `sport` among the home cards. */
async function openEditor(page: Page, sport: string) {
  // The position in the server's list doubles as the position of the card's update button, which
  // holds because home draws the cards in the server's order. If football is third, index 2
  // presses the third button.
  const today: DayMatch[] = (await matchesOfDay(0, USER)).slice(0, CARDS_SHOWN);
  const index = today.findIndex((match) => match.sport.slug === sport);
  // Fails with a clear message when the seed has no such sport; an index of -1 would make nth pick
  // the last button instead.
  if (index < 0) throw new Error(`no ${sport} match among today's first cards`);
  await signIn(page, USER);
  await page.getByRole('button', { name: 'تعديل أحداث المباراة' }).nth(index).click();
  await expect(page.getByRole('button', { name: 'حفظ', exact: true })).toBeVisible();
  return today[index];
}

/**
 * Picks an option in one of the editor's pickers. The picker's button keeps the field's name after
 * a choice and shows the option as its text, so the last check confirms that the choice was taken
 * before the next step.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('button', { name: field, exact: true })).toContainText(option);
}

/**
 * The score submissions the server has received, for whichever match. A failed one is counted too,
 * which the retry test relies on.
 */
const submissions = async () =>
  (await receivedRequests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/tournaments/submit_score/'),
  );

async function expectSuccessSheet(page: Page) {
  await expect(page.getByText('تم حفظ', { exact: true })).toBeVisible();
  await expect(page.getByText('احراز الهدف بنجاح')).toBeVisible();
}

/** A player whose name no team mate shares, so the list row names only them. */
async function onlyNamedPlayer(teamId: string) {
  const { players } = await teamById(teamId);
  const names = players.map((player: { name: string }) => player.name);
  // A name that occurs once has the same first and last index. In A, B, A the name A has 0 and 2
  // and is passed over, while B has 1 and 1 and is returned. If every name is shared the result is
  // undefined, and enterGoal then fails on it.
  return players.find(
    (player: { name: string }) => names.indexOf(player.name) === names.lastIndexOf(player.name),
  );
}

/**
 * Fills every field of the football editor for the away team but does not save. The team is chosen
 * before the player, whose name is looked up among that team's players. The player and event type
 * are returned so that a test can compare their ids with the request.
 */
async function enterGoal(page: Page, match: DayMatch) {
  const player = await onlyNamedPlayer(match.away_team_id);
  const goal = (await apiGet('/tournaments/matches_events')).find(
    (type: { name_ar: string }) => type.name_ar === 'هدف',
  );
  await choose(page, 'الفريق', match.away_team);
  await choose(page, 'اسم اللاعب', player.name);
  await choose(page, 'نوع الحدث', 'هدف');
  await page.getByLabel('الوقت', { exact: true }).fill('23');
  return { player, goal };
}

test('a permitted user enters a football goal; the day is loaded again', async ({ page }) => {
  const match = await openEditor(page, 'football');
  const awayScore = page.getByTestId(`match-card-${match._id}`).getByTestId('team-two-score');
  // A match without a score shows an empty text and not 0, so the 1 at the end can only come from
  // the goal entered here.
  await expect(awayScore).toHaveText('');
  const { player, goal } = await enterGoal(page, match);
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();

  await expectSuccessSheet(page);
  const [submission] = await submissions();
  // Exactly one request for one press: a doubled submission would count the goal twice.
  expect(await submissions()).toHaveLength(1);
  expect(submission.path).toBe(`/tournaments/submit_score/${match._id}`);
  expect(submission.body).toEqual({
    team_id: match.away_team_id,
    player_id: player._id,
    event_id: goal._id,
    time: '23',
  });
  // The day's request may reach the server after the sheet is shown, hence the polling. Comparing
  // times rules out the calendar request made when home first loaded.
  await expect
    .poll(async () =>
      (await receivedRequests()).some(
        (request) =>
          request.path === '/profile/matches/calendar' &&
          request.receivedAt > submission.receivedAt,
      ),
    )
    .toBe(true);
  // The stats hold lists of events under keys, which are merged into one list here; a match with
  // no stats gives an empty list and a readable failure.
  const stats = Object.values((await matchById(match._id)).stats ?? {}).flat();
  expect(stats).toContainEqual(
    expect.objectContaining({ team_id: match.away_team_id, player_id: player._id, type: 'goal' }),
  );

  await page.getByRole('button', { name: 'العوده الي المباراة' }).click();
  await expect(page.getByText('تم حفظ', { exact: true })).toBeHidden();
  // The page is not reloaded by the test, so the new score shows that the app used the day it
  // fetched again.
  await expect(awayScore).toHaveText('1');
});

test('a failed submission keeps every entry and warns; a second press sends again', async ({
  page,
}) => {
  // The fault can be set before signing in because it matches only a POST to this path, and it is
  // spent after one use, so the second press succeeds.
  await addFault({ method: 'POST', path: '/tournaments/submit_score/', status: 500, times: 1 });
  const match = await openEditor(page, 'football');
  const { player } = await enterGoal(page, match);
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();

  // The warning is drawn above the open editor, not behind it: nothing covers its close button.
  const banner = page.getByTestId('app-notification');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('حدث خطأ في الخادم، حاول لاحقًا');
  // A trial click runs the checks for a press, including that nothing covers the button, without
  // pressing it; the banner stays open.
  await banner.getByRole('button', { name: 'إغلاق' }).click({ trial: true });
  await expect(page.getByRole('button', { name: 'الفريق', exact: true })).toContainText(
    match.away_team,
  );
  await expect(page.getByRole('button', { name: 'اسم اللاعب', exact: true })).toContainText(
    player.name,
  );
  await expect(page.getByRole('button', { name: 'نوع الحدث', exact: true })).toContainText('هدف');
  await expect(page.getByLabel('الوقت', { exact: true })).toHaveValue('23');

  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expectSuccessSheet(page);
  const sent = await submissions();
  expect(sent).toHaveLength(2);
  // Equal bodies show that the retry sent the kept entries and lost none of them to the failure.
  expect(sent[1].body).toEqual(sent[0].body);
});

test('volleyball: five round winners; the card shows the rounds won after the reload', async ({
  page,
}) => {
  const match = await openEditor(page, 'volleyball');
  // The first four of five rounds. The home team already has three wins here, yet saving stays
  // disabled until the fifth winner is chosen.
  const winners = [match.home_team, match.away_team, match.home_team, match.home_team];
  for (const [round, team] of winners.entries()) {
    await choose(page, `الفريق الفائز في الجولة ${round + 1}`, team);
  }
  await expect(page.getByRole('button', { name: 'حفظ', exact: true })).toBeDisabled();
  await choose(page, 'الفريق الفائز في الجولة 5', match.away_team);
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();

  await expectSuccessSheet(page);
  const [submission] = await submissions();
  // One team id per round, in round order. The home team's id appears three times and the away
  // team's twice, which gives the 3 and 2 on the card.
  expect(submission.body).toEqual({
    winners: [
      match.home_team_id,
      match.away_team_id,
      match.home_team_id,
      match.home_team_id,
      match.away_team_id,
    ],
  });
  await page.getByRole('button', { name: 'العوده الي المباراة' }).click();
  const card = page.getByTestId(`match-card-${match._id}`);
  await expect(card.getByTestId('team-one-score')).toHaveText('3');
  await expect(card.getByTestId('team-two-score')).toHaveText('2');
});

test('basketball: the entries go out in the order typed; the card shows the points after the reload', async ({
  page,
}) => {
  const match = await openEditor(page, 'basketball');
  const away = page.getByLabel(match.away_team, { exact: true });
  const home = page.getByLabel(match.home_team, { exact: true });
  // The away team is filled in first on purpose: its entry must then lead the submitted scores,
  // although the home team comes first on the card.
  await away.fill('79');
  // The comma is typed as a key press after the number, and the field must refuse it and keep 79.
  await away.pressSequentially(',');
  await expect(away).toHaveValue('79');
  await home.fill('87');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();

  await expectSuccessSheet(page);
  const [submission] = await submissions();
  // The points go out as numbers, not as the text that was typed.
  expect(submission.body).toEqual({
    scores: [
      { teams_id: match.away_team_id, score: 79 },
      { teams_id: match.home_team_id, score: 87 },
    ],
  });
  await page.getByRole('button', { name: 'العوده الي المباراة' }).click();
  const card = page.getByTestId(`match-card-${match._id}`);
  await expect(card.getByTestId('team-one-score')).toHaveText('87');
  await expect(card.getByTestId('team-two-score')).toHaveText('79');
});
