import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, matchesOfDay, resetServer, signIn } from '../../../../e2e/harness';

type DayMatch = { _id: string; home_team: string; away_team: string };

test.beforeEach(() => resetServer());

/** The pressable surfaces of the cards on screen, named "<home> - <away>", in order. */
const cardNames = (page: Page) =>
  page
    .getByRole('button', { name: / - / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

test("home shows the first five of today's seeded matches, in the server's order", async ({
  page,
}) => {
  const today: DayMatch[] = await matchesOfDay(0, ACCOUNTS.supervisor.username);
  expect(today.length).toBeGreaterThan(5);
  await signIn(page, ACCOUNTS.supervisor.username);

  await expect(page.getByRole('button', { name: 'تعديل أحداث المباراة' })).toHaveCount(5);
  expect(await cardNames(page)).toEqual(
    today.slice(0, 5).map((match) => `${match.home_team} - ${match.away_team}`),
  );
});

test('a teacher sees the cards without the update button', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'تعديل أحداث المباراة' })).toHaveCount(0);
});

test('a press on the text of a card opens its match', async ({ page }) => {
  const [first]: DayMatch[] = await matchesOfDay(0, ACCOUNTS.supervisor.username);
  await signIn(page, ACCOUNTS.supervisor.username);
  // A mouse press where the name is drawn: the name lets it through to the card beneath.
  const name = await page.getByText(first.home_team).first().boundingBox();
  await page.mouse.click(name!.x + name!.width / 2, name!.y + name!.height / 2);
  await expect(page).toHaveURL(new RegExp(`/match/${first._id}$`));
});

test('a team list downloaded on home shows as downloaded on the competitions tab', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first().click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toHaveCount(1);

  await page.getByRole('tab', { name: 'منافسات' }).click();
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first()).toBeVisible();
});
