// Match-day entries without a connection: kept on the device, sent once when the connection
// allows, by one tab at a time, against the league server.
import type { BrowserContext, Page } from '@playwright/test';

import {
  ACCOUNTS,
  addFault,
  findMatch,
  matchById,
  receivedRequests,
  signIn,
  teamById,
} from '../../../e2e/harness';
import { expect, fullName, openMatchPage, test } from '../../../e2e/steps';

const USER = ACCOUNTS.fieldCoordinator.username;
const SAVED_ON_DEVICE = 'حُفظ على الجهاز، وسيُرسل عند عودة الاتصال';

type Scene = { match: any; player: any; others: any[] };

async function footballScene(): Promise<Scene> {
  const match = await findMatch('football');
  const { players } = await teamById(match.away_team_id);
  // The editor lists players by given name: one that no team mate shares.
  const names = players.map((each: { name: string }) => each.name);
  const player = players.find(
    (each: { name: string }) => names.indexOf(each.name) === names.lastIndexOf(each.name),
  );
  return { match, player, others: players.filter((each: unknown) => each !== player) };
}

/** Signed in, on today's football match page. */
async function openScene(page: Page): Promise<Scene> {
  const scene = await footballScene();
  await signIn(page, USER);
  await openMatchPage(page, scene.match._id);
  return scene;
}

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
  await expect(page.getByRole('button', { name: field, exact: true })).toContainText(option);
}

/** Fills the match page card's editor with a goal; `beforeSave` runs just before the press. */
async function enterGoal(page: Page, { match, player }: Scene, beforeSave?: () => Promise<void>) {
  await page.getByRole('button', { name: 'تعديل أحداث المباراة' }).click();
  await choose(page, 'الفريق', match.away_team.name);
  await choose(page, 'اسم اللاعب', player.name);
  await choose(page, 'نوع الحدث', 'هدف');
  await page.getByLabel('الوقت', { exact: true }).fill('23');
  await beforeSave?.();
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
}

const eventsOf = async ({ match, player }: Scene) =>
  Object.values((await matchById(match._id)).stats ?? {}).filter(
    (event: any) => event.player_id === player._id,
  ).length;

const goalPosts = async () =>
  (await receivedRequests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/tournaments/submit_score/'),
  );

const playerSwitch = (page: Page, player: any) =>
  page.getByRole('switch', { name: new RegExp(`^حضر ${fullName(player)}`) });

const waitingOnCard = (page: Page, count: number) =>
  page.getByText(`بانتظار الإرسال (${count})`, { exact: true }).filter({ visible: true });

async function offline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

test('entered offline, kept across closing the page, each sent once when the app opens again', async ({
  page,
  context,
}) => {
  const scene = await openScene(page);
  const [second] = scene.others;

  await enterGoal(page, scene, () => offline(context, page));
  await expect(page.getByText(SAVED_ON_DEVICE)).toBeVisible();
  await page.getByRole('tab', { name: scene.match.away_team.name }).click();
  await playerSwitch(page, second).click();
  // The waiting entry drives the switch: shown present, marked as not yet sent.
  await expect(playerSwitch(page, second)).toBeChecked();
  await expect(page.getByText('لم يُرسل بعد')).toBeVisible();
  await expect(waitingOnCard(page, 2)).toBeVisible();
  expect(await eventsOf(scene)).toBe(0);

  await page.close();
  await context.setOffline(false);
  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByText(ACCOUNTS.fieldCoordinator.greeting)).toBeVisible();

  await expect.poll(() => eventsOf(scene)).toBe(1);
  await expect
    .poll(async () => (await matchById(scene.match._id)).attendance?.[scene.match.away_team_id])
    .toEqual({ [second._id]: true });
  await expect(again.getByRole('button', { name: /^بانتظار الإرسال/ })).toHaveCount(0);
  expect(await goalPosts()).toHaveLength(1);
});

test('a goal stored by the server whose answer was cut off is kept once, and counts as saved', async ({
  page,
}) => {
  const scene = await openScene(page);
  await addFault({
    method: 'POST',
    path: '/tournaments/submit_score/',
    cutOffAnswer: true,
    times: 1,
  });

  await enterGoal(page, scene);
  // The answer could not be read: the match is read again, and it holds the goal.
  await expect(page.getByText('احراز الهدف بنجاح')).toBeVisible();
  expect(await eventsOf(scene)).toBe(1);
  expect(await goalPosts()).toHaveLength(1);
});

test('two open tabs send a waiting goal once', async ({ page, context }) => {
  const scene = await openScene(page);
  const other = await context.newPage();
  await openMatchPage(other, scene.match._id);
  // A tab in the background has its timers held back: the one typing is in front.
  await page.bringToFront();

  await enterGoal(page, scene, () => offline(context, page));
  await expect(waitingOnCard(page, 1)).toBeVisible();
  // The other tab reads the same device storage.
  await expect(waitingOnCard(other, 1)).toBeVisible();

  await context.setOffline(false);
  await expect(waitingOnCard(page, 1)).toHaveCount(0);
  await expect(waitingOnCard(other, 1)).toHaveCount(0);
  expect(await eventsOf(scene)).toBe(1);
  expect(await goalPosts()).toHaveLength(1);
});

test('a league server that does not answer counts as no connection; "send now" sends it', async ({
  page,
}) => {
  const scene = await openScene(page);
  await page.getByRole('tab', { name: scene.match.away_team.name }).click();

  // The browser is online, but nothing answers: as when the server is stopped. Once `held` is
  // set, a request waits to be refused until `refuse` is called.
  let attempts = 0;
  let held: Promise<void> | undefined;
  let refuse = () => {};
  let answers = false;
  await page.route('**/api/tournaments/player_attendance/**', async (route) => {
    attempts += 1;
    if (answers) return route.fallback();
    await held;
    return route.abort('connectionrefused');
  });
  await playerSwitch(page, scene.player).click();
  await expect(page.getByText(SAVED_ON_DEVICE)).toBeVisible();
  await expect(playerSwitch(page, scene.player)).toBeChecked();
  // The press's own attempt and the round that follows its keeping.
  await expect.poll(() => attempts).toBe(2);

  // Back at home the start tries again, and its request hangs while the user opens the list.
  held = new Promise((resolve) => (refuse = resolve));
  await page.goBack();
  await page.getByRole('button', { name: 'بانتظار الإرسال: 1', exact: true }).click();
  const { home_team, away_team } = scene.match;
  await expect(page.getByText(`حضور لاعب: ${home_team.name} - ${away_team.name}`)).toBeVisible();
  await expect.poll(() => attempts).toBe(3);

  // "Send now" pressed while that send runs: the server answers again, and the start's request
  // is refused only after the press; the press still sends the entry.
  answers = true;
  await page.getByRole('button', { name: 'أرسل الآن', exact: true }).click();
  refuse();
  await expect(page.getByText('لا شيء ينتظر الإرسال')).toBeVisible();
  expect((await matchById(scene.match._id)).attendance?.[scene.match.away_team_id]).toEqual({
    [scene.player._id]: true,
  });
});
