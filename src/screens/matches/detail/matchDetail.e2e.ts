/*
 * Walks through the match page in a real browser as users of different roles: marking attendance,
 * approving or objecting to a score, and opening addresses directly. The journeys that change
 * something check it twice, on the page and in the match read back from the server. Checks that
 * something is absent come after a wait for something that proves the page has loaded or changed,
 * as they would pass at once on an empty page.
 */
import {
  ACCOUNTS,
  DEMO_PASSWORD,
  addFault,
  fillLogin,
  findMatch,
  matchById,
  signIn,
  teamById,
} from '../../../../e2e/harness';
import { expect, fullName, openMatchPage, test } from '../../../../e2e/steps';

test('an attendance user marks one player, then the whole team present, each after the server answered', async ({
  page,
}) => {
  const match = await findMatch('football');
  const team = await teamById(match.home_team_id);
  // The first player is marked alone; the others must follow from the team's switch.
  const [first, ...others] = team.players;
  await signIn(page, ACCOUNTS.fieldCoordinator.username);
  await openMatchPage(page, match._id);

  const playerSwitch = page.getByRole('switch', { name: `حضر ${fullName(first)}`, exact: true });
  await expect(playerSwitch).not.toBeChecked();
  // Holds back one attendance request for 1.5 seconds, long enough to observe the state between
  // click and answer.
  await addFault({
    method: 'POST',
    path: '/tournaments/player_attendance/',
    delayMs: 1500,
    times: 1,
  });
  await playerSwitch.click();
  // Waiting for the answer: the switch still shows the stored state and takes no second flip.
  await expect(playerSwitch).toBeDisabled();
  // The two opposite checks are a sequence: the switch is still off during the delay, and the next
  // line waits until the answer turns it on.
  await expect(playerSwitch).not.toBeChecked();
  await expect(playerSwitch).toBeChecked();
  await expect(playerSwitch).toBeEnabled();
  // Compares the team's whole record, so an entry stored for any other player would fail as well.
  expect((await matchById(match._id)).attendance[team._id]).toEqual({ [first._id]: true });

  const teamSwitch = page.getByRole('switch', { name: 'الجميع حضر', exact: true });
  await expect(teamSwitch).not.toBeChecked();
  await teamSwitch.click();
  await expect(teamSwitch).toBeChecked();
  for (const player of others) {
    await expect(
      page.getByRole('switch', { name: `حضر ${fullName(player)}`, exact: true }),
    ).toBeChecked();
  }
  // The length is checked along with the values, because every() is also true for an empty list
  // and would miss players without an entry.
  const stored = (await matchById(match._id)).attendance[team._id];
  expect(Object.values(stored)).toHaveLength(team.players.length);
  expect(Object.values(stored).every((attended) => attended === true)).toBe(true);
});

test("the team's switch stands in one column with the players' switches", async ({ page }) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.fieldCoordinator.username);
  await openMatchPage(page, match._id);

  const switches = page.getByRole('switch');
  // evaluateAll takes whatever is there without waiting, so a switch must be visible first.
  await expect(switches.first()).toBeVisible();
  const boxes = await switches.evaluateAll((all) =>
    all.map((element) => {
      // Rounded to whole pixels, so that fractions from the layout don't count as a difference.
      const { x, width } = element.getBoundingClientRect();
      return { x: Math.round(x), width: Math.round(width) };
    }),
  );
  // The team's switch first, then one per player.
  expect(boxes.length).toBeGreaterThan(2);
  // Objects in a Set compare by identity, so each box becomes text first; a size of 1 then means
  // that all share the same x and width.
  expect(new Set(boxes.map((box) => JSON.stringify(box))).size).toBe(1);
});

test('a teacher sees the players without switches and without approval', async ({ page }) => {
  const match = await findMatch('football', -1);
  await signIn(page, ACCOUNTS.teacher.username);
  await openMatchPage(page, match._id);
  // Waits for the loaded match; the zero counts below mean something only after that.
  await expect(page.getByRole('tab', { name: match.home_team.name, exact: true })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تثبيت النتيجة', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تعديل المعلومات', exact: true })).toHaveCount(0);
});

test('a regional technical coordinator approves the score', async ({ page }) => {
  const match = await findMatch('football', -1);
  // A precondition on the data: with a score approved already, there would be no button to press.
  // An absent flag counts as not approved.
  expect(match.scores_approved).toBeFalsy();
  await signIn(page, ACCOUNTS.regionalTechnicalCoordinator.username);
  await openMatchPage(page, match._id);

  await page.getByRole('button', { name: 'تثبيت النتيجة', exact: true }).click();
  // Approved, the control has nothing left for this role.
  await expect(page.getByRole('button', { name: 'تثبيت النتيجة', exact: true })).toHaveCount(0);
  // This role may approve but not object, so approving doesn't swap one button for the other.
  await expect(page.getByRole('button', { name: 'اعتراض النتيجة', exact: true })).toHaveCount(0);
  expect((await matchById(match._id)).scores_approved).toBe(true);
});

test('a supervisor objects to an approved score', async ({ page }) => {
  const match = await findMatch('football', -3);
  // The objection button exists only for an approved score, so the journey needs a match that
  // starts out that way.
  expect(match.scores_approved).toBe(true);
  await signIn(page, ACCOUNTS.supervisor.username);
  await openMatchPage(page, match._id);

  await page.getByRole('button', { name: 'اعتراض النتيجة', exact: true }).click();
  await expect(page.getByRole('button', { name: 'اعتراض النتيجة', exact: true })).toHaveCount(0);
  // Accepts false as well as a removed flag; both count as not approved.
  expect((await matchById(match._id)).scores_approved).toBeFalsy();
});

test('a match address opened signed out leads to that match once the user has signed in', async ({
  page,
}) => {
  const match = await findMatch('football');
  // Opened before any sign-in, so the login form appears while the address names the match.
  await page.goto(`/match/${match._id}`);
  await fillLogin(page, ACCOUNTS.teacher.username, DEMO_PASSWORD);
  await expect(page.getByRole('button', { name: 'أحداث المباراة', exact: true })).toBeVisible();
  // The match's own button shows that the page opened; the path shows that the address survived
  // the login.
  expect(new URL(page.url()).pathname).toBe(`/match/${match._id}`);
});

test('the report and editing addresses open the main tabs for a user whose role may not use them', async ({
  page,
}) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.teacher.username);
  // Both addresses name an existing match, so the role is what turns the user away, not a failed
  // load.
  for (const address of [`/report/${match._id}`, `/edit-match/${match._id}`]) {
    await page.goto(address);
    await expect(page.getByText(ACCOUNTS.teacher.greeting)).toBeVisible();
    // The pattern is anchored at both ends, so it matches either screen title as a whole text, not
    // as part of a longer one.
    await expect(page.getByText(/^(تقرير منسق Orvel|تعديل المعلومات)$/)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  }
});
