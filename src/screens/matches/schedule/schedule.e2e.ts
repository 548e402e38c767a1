// The match schedule in the browser, against the league server.
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';

import {
  ACCOUNTS,
  addFault,
  apiGet,
  leagueDay,
  matchesOfDay,
  receivedRequests,
  signIn,
} from '../../../../e2e/harness';
import { drawnPictures, expect, test } from '../../../../e2e/steps';

/**
 * Expected match counts must be asked for under this same user, or they would not fit the list on
 * screen.
 */
const USER = ACCOUNTS.superAdmin.username;

/** The schedule's calendar loads (the home tab's have no page), as query texts, in order. */
async function calendarLoads() {
  // Joins the parsed values back together without encoding, so the expected texts have no leading
  // "?" and the comma between two sports stays a plain comma.
  return (await receivedRequests())
    .filter((request) => request.path === '/profile/matches/calendar')
    .map((request) =>
      Object.entries(request.query as Record<string, string>)
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    )
    .filter((query) => query.includes('per_page='));
}

/**
 * A card is recognised by its name, two teams with " - " between them; other buttons on the page
 * must not use that pattern.
 */
const cards = (page: Page) => page.getByRole('button', { name: / - / });

async function openSchedule(page: Page) {
  await signIn(page, USER);
  await page.getByRole('tab', { name: 'جدول المباريات' }).click();
  // Waits for a full first page, so the user needs at least ten matches. Every test that starts
  // here has one calendar load behind it.
  await expect(cards(page)).toHaveCount(10);
}

const leagueDate = (offset: number) => {
  // Builds local midnight from the parts, with months counted from 0. Parsing "2024-03-07"
  // directly would mean midnight UTC, which is still the 6th in a zone behind UTC.
  const [y, m, d] = leagueDay(offset).split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** The day `offset` days from today as the schedule's title writes it. */
const dayLabel = (offset: number) => format(leagueDate(offset), 'eeee dd MMMM', { locale: ar });

/** The strip's button of that day: what it shows, then the title's date. */
const dayButton = (page: Page, offset: number) =>
  page.getByRole('button', {
    name: `${format(leagueDate(offset), 'dd eee')} (${dayLabel(offset)})`,
    exact: true,
  });

test('scrolling to the end loads page 2; the first display alone does not', async ({ page }) => {
  await openSchedule(page);
  // Longer than the 500 ms filter delay, so a surplus load would have been sent by now.
  await page.waitForTimeout(700);
  expect(await calendarLoads()).toEqual(['sport=all&page=1&per_page=10']);

  // Wheel turns over the list, as a mouse user scrolls down to its end.
  await page.mouse.move(200, 400);
  // One turn of the wheel may not reach the end. Each retry scrolls a further 600 pixels and looks
  // again until page 2 has been asked for.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    expect(await calendarLoads()).toContain('sport=all&page=2&per_page=10');
  }).toPass();
  await expect(cards(page)).toHaveCount(20);
  // Only the first two loads are compared, so a further page asked for by the last turns of the
  // wheel does not matter here.
  expect((await calendarLoads()).slice(0, 2)).toEqual([
    'sport=all&page=1&per_page=10',
    'sport=all&page=2&per_page=10',
  ]);
});

test('a day filters the list; pressing it again drops the filter', async ({ page }) => {
  // The count has to be below ten: tomorrow's matches must fit on one page, and the waits below
  // notice a new list only by its different number of cards.
  const tomorrow = await matchesOfDay(1, USER);
  await openSchedule(page);

  await dayButton(page, 1).click();
  await expect(page.getByText(dayLabel(1), { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(tomorrow.length);
  expect((await calendarLoads()).at(-1)).toBe(`sport=all&date=${leagueDay(1)}&page=1&per_page=10`);

  await dayButton(page, 1).click();
  await expect(cards(page)).toHaveCount(10);
  expect((await calendarLoads()).at(-1)).toBe('sport=all&page=1&per_page=10');
});

test('two sports chosen quickly lead to one load of both, in the order chosen', async ({
  page,
}) => {
  // The checkboxes are labelled with the server's names, so these are looked up by slug. Both
  // slugs must exist there, otherwise `name` throws.
  const sports: { slug: string; name: string }[] = await apiGet('/sports');
  const name = (slug: string) => sports.find((sport) => sport.slug === slug)!.name;
  await openSchedule(page);

  await page.getByRole('button', { name: 'تصفية' }).click();
  await page.getByRole('checkbox', { name: name('football') }).click();
  await page.getByRole('checkbox', { name: name('volleyball') }).click();
  await expect(page.getByRole('checkbox', { name: name('volleyball') })).toBeChecked();
  // Twice the filter delay, which gives a separate load for each sport time to appear if there
  // were one.
  await page.waitForTimeout(1000);

  expect(await calendarLoads()).toEqual([
    'sport=all&page=1&per_page=10',
    'sport=football,volleyball&page=1&per_page=10',
  ]);
});

test('the refresh button is drawn as a picture in the middle of its ring, with no text', async ({
  page,
}) => {
  await openSchedule(page);
  const button = page.getByRole('button', { name: 'تحديث' });
  await expect(button).toHaveText('');
  const pictures = await drawnPictures(button);
  // Array equality also demands that there is exactly one picture.
  expect(pictures).toEqual([
    expect.objectContaining({ address: expect.stringContaining('refreshIcon') }),
  ]);
  // The box is null for an element that is not visible; the assertion relies on the button being
  // drawn by now.
  const ring = (await button.boundingBox())!;
  const drawn = pictures[0];
  expect(drawn.width).toBeGreaterThanOrEqual(16);
  // With 0 digits the two centres may differ by less than half a pixel.
  expect(drawn.x + drawn.width / 2).toBeCloseTo(ring.x + ring.width / 2, 0);
  expect(drawn.y + drawn.height / 2).toBeCloseTo(ring.y + ring.height / 2, 0);
});

test('refresh loads page 1 again; with a day chosen it drops the day', async ({ page }) => {
  await openSchedule(page);
  // On page 1 with no day chosen, refreshing repeats the same query, so the number of loads is
  // what tells the new one from the first.
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect.poll(calendarLoads).toHaveLength(2);
  expect((await calendarLoads()).at(-1)).toBe('sport=all&page=1&per_page=10');

  await dayButton(page, 2).click();
  // The day's load has to be out before the refresh; otherwise both changes would fall into one
  // filter wait.
  await expect.poll(calendarLoads).toHaveLength(3);
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect.poll(calendarLoads).toHaveLength(4);
  expect((await calendarLoads()).at(-1)).toBe('sport=all&page=1&per_page=10');
  await expect(dayButton(page, 2)).toHaveAttribute('aria-pressed', 'false');
  // Today again in the title, beside the home tab's header.
  await expect(page.getByText(dayLabel(0), { exact: true })).toHaveCount(2);
});

test('the refresh button is busy from the press, through the filter wait, until the list has come', async ({
  page,
}) => {
  await openSchedule(page);
  await dayButton(page, 2).click();
  await expect.poll(calendarLoads).toHaveLength(2);
  // Set only after the day's load has been received, so the single slow answer is left for the
  // refresh.
  await addFault({ path: '/profile/matches/calendar', delayMs: 2000, times: 1 });

  const refresh = page.getByRole('button', { name: 'تحديث' });
  await expect(refresh).toHaveAttribute('aria-busy', 'false');
  await refresh.click();
  // Taken once the click has returned, so the measured time runs slightly short. The filter wait
  // and the slow answer make 500 + 2000 = 2500 ms; the limit of 2400 below allows for that
  // difference.
  const pressed = Date.now();
  await expect(refresh).toHaveAttribute('aria-busy', 'true');
  await expect(refresh.getByRole('progressbar')).toBeVisible();
  // Still busy once the 500 ms wait is over and the slow answer is on its way.
  await page.waitForTimeout(1200);
  // By now the wait has ended and the request is out, but its answer is still held back, so the
  // button must be busy for the load as well.
  await expect.poll(calendarLoads).toHaveLength(3);
  await expect(refresh).toHaveAttribute('aria-busy', 'true');

  await expect(refresh).toHaveAttribute('aria-busy', 'false', { timeout: 5000 });
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(2400);
  await expect(refresh.getByRole('progressbar')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
});
