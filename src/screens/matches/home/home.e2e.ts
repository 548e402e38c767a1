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
