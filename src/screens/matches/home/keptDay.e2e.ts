// Match day without a connection: what was loaded today opens again from the device, under the
// line that says the load failed and when the copy was loaded.
import { ACCOUNTS, matchById, matchesOfDay, signIn, teamById } from '../../../../e2e/harness';
import { expect, openMatchPage, test } from '../../../../e2e/steps';

type DayMatch = { _id: string; home_team: string; away_team: string; sport: { slug: string } };

const USER = ACCOUNTS.fieldCoordinator.username;
const NO_CONNECTION = 'تعذّر الوصول إلى الخادم، تحقّق من الاتصال بالإنترنت';
const LOADED_AT = /آخر تحميل الساعة \d\d:\d\d/;

test("the day's card, the match page and the score editor open from the copies kept today", async ({
  page,
  context,
}) => {
  const today: DayMatch[] = (await matchesOfDay(0, USER)).slice(0, 5);
  const match = today.find((each) => each.sport.slug === 'football');
  if (!match) throw new Error('no football match among the first cards of today');
  const { home_team_id } = await matchById(match._id);
  const { players } = await teamById(home_team_id);
  const card = page.getByRole('button', { name: `${match.home_team} - ${match.away_team}` });

  // Online: home, the match page with its teams, and the editor with its event types.
  await signIn(page, USER);
  await expect(card.first()).toBeVisible();
  await openMatchPage(page, match._id);
  await expect(page.getByRole('tab', { name: match.away_team, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'تعديل أحداث المباراة' }).click();
  await page.getByRole('button', { name: 'نوع الحدث', exact: true }).click();
  await page.getByRole('button', { name: 'هدف', exact: true }).click();
  await page.getByRole('button', { name: 'إغلاق' }).first().click();

  // Nothing of the interface answers any more; the page and its scripts are still served, as
  // there is no offline copy of them yet.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();

  const failure = page.getByText(NO_CONNECTION).filter({ visible: true }).first();
  const loadedAt = page.getByText(LOADED_AT).filter({ visible: true }).first();
  await expect(failure).toBeVisible();
  await expect(loadedAt).toBeVisible();
  expect((await failure.boundingBox())!.y).toBeLessThan((await loadedAt.boundingBox())!.y);
  await expect(page.getByRole('tab', { name: match.home_team, exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'الجميع حضر' })).toBeVisible();
  // The screens have all arrived: from here on the device is offline altogether.
  await context.setOffline(true);

  await page.getByRole('button', { name: 'تعديل أحداث المباراة' }).click();
  await page.getByRole('button', { name: 'الفريق', exact: true }).click();
  await page.getByRole('button', { name: match.home_team, exact: true }).last().click();
  await page.getByRole('button', { name: 'اسم اللاعب', exact: true }).click();
  await expect(
    page.getByRole('button', { name: players[0].name, exact: true }).first(),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'نوع الحدث', exact: true }).click();
  await expect(page.getByRole('button', { name: 'هدف', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'إغلاق' }).first().click();

  // Back on home, under the match page since the reload: the day's card from its copy.
  await page.getByRole('button', { name: 'رجوع' }).first().click();
  await expect(card.first()).toBeVisible();
  await expect(page.getByText(NO_CONNECTION).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(LOADED_AT).filter({ visible: true }).first()).toBeVisible();
});
