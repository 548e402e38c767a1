/*
 * Drives the home screen in a browser against the harness server and checks its match cards and
 * their layout. A test usually asks the server for today's matches first, signs in, and then
 * compares what the page draws with that answer, so the expected names and ids come from the seed
 * and not from constants. Where a special state is needed, a fault on the calendar request
 * replaces or delays the answer, and it has to be in place before the load it should affect. The
 * layout tests compare bounding boxes of neighbouring elements rather than fixed positions.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../../../../e2e/policyGuard';

import { ACCOUNTS, addFault, matchesOfDay, resetServer, signIn } from '../../../../e2e/harness';

type DayMatch = { _id: string; home_team: string; away_team: string };

// The tests share one server, and some leave a fault on it or download a list, so each one starts
// from a reset.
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
  // With five matches or fewer, the slice below would equal the whole day and the limit of five
  // would go unproved.
  expect(today.length).toBeGreaterThan(5);
  await signIn(page, ACCOUNTS.supervisor.username);

  await expect(page.getByRole('button', { name: 'تعديل أحداث المباراة' })).toHaveCount(5);
  expect(await cardNames(page)).toEqual(
    today.slice(0, 5).map((match) => `${match.home_team} - ${match.away_team}`),
  );
});

test('a teacher sees the cards without the update button', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  // Waiting for a card first matters: a count of 0 would also hold on a page that has drawn
  // nothing yet.
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'تعديل أحداث المباراة' })).toHaveCount(0);
});

test('a press on the text of a card opens its match', async ({ page }) => {
  const [first]: DayMatch[] = await matchesOfDay(0, ACCOUNTS.supervisor.username);
  await signIn(page, ACCOUNTS.supervisor.username);
  // A mouse press where the name is drawn: the name lets it through to the card beneath.
  const name = await page.getByText(first.home_team).first().boundingBox();
  // The press goes to raw coordinates because a locator's click insists that the element itself
  // receives the pointer, which a name that lets presses through would not satisfy.
  await page.mouse.click(name!.x + name!.width / 2, name!.y + name!.height / 2);
  await expect(page).toHaveURL(new RegExp(`/match/${first._id}$`));
});

test('a team list downloaded on home shows as downloaded on the competitions tab', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first().click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  // Only the list just downloaded changes its button; the count of 1 is repeated on the other tab
  // to show that both read the same download.
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toHaveCount(1);

  await page.getByRole('tab', { name: 'منافسات' }).click();
  await expect(page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first()).toBeVisible();
});

// --- Layout at phone size (the browser tests run at 390×844).

type Box = { x: number; y: number; width: number; height: number };
/**
 * The box is null for an element that is not visible, so callers wait for visibility or pass
 * something already drawn.
 */
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
/** Whether the element's text is drawn whole: nothing cut off by an ellipsis or a clip. */
const drawnWhole = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

// Each case pairs a fault with the content it should leave in the box. The empty list answers at
// once, while the delay of 20 seconds keeps the request pending for as long as the checks need.
for (const { state, fault, content } of [
  {
    state: 'no matches',
    fault: { body: { data: [] } },
    content: (page: Page) => page.getByText('لا توجد مباريات'),
  },
  {
    state: 'loading',
    fault: { delayMs: 20_000 },
    content: (page: Page) => page.getByTestId('no-matches-box').getByRole('progressbar'),
  },
]) {
  test(`while ${state}, home's box fills the strip's width and a card's height`, async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.supervisor.username);
    // The height of a real card is measured before the fault is added, since no card is left to
    // measure after the reload.
    const card = await boxOf(page.getByTestId(/^match-card-/).first());

    await addFault({ path: '/profile/matches/calendar', ...fault });
    await page.reload();
    await expect(content(page)).toBeVisible();
    const box = await boxOf(page.getByTestId('no-matches-box'));
    const strip = await boxOf(page.getByTestId('no-matches-box').locator('..'));
    // The panel's content has paddings of 16 on both sides.
    expect(box.x).toBeCloseTo(strip.x + 16, 0);
    // Both paddings come off the width: a strip 390 wide leaves 390 - 32 = 358 for the box.
    // Precision 0 accepts a difference below half a pixel.
    expect(box.width).toBeCloseTo(strip.width - 32, 0);
    expect(box.height).toBeCloseTo(card.height, 0);
    const inside = await boxOf(content(page));
    expect(inside.x).toBeGreaterThan(box.x);
    expect(inside.x + inside.width).toBeLessThan(box.x + box.width);
  });
}

test("a card's score boxes share one line when one name wraps; its date stays on one line", async ({
  page,
}) => {
  const today: DayMatch[] = await matchesOfDay(0, ACCOUNTS.supervisor.username);
  const [first] = today;
  // Only the first match's names are replaced. Its id stays, so the card is still found by its
  // test id, and the rest of the day is the server's own.
  const named = [
    { ...first, home_team: 'مدرسة الأمير سلطان بن عبدالعزيز الثانوية', away_team: 'النصر' },
    ...today.slice(1),
  ];
  await addFault({ path: '/profile/matches/calendar', body: { data: named } });
  await signIn(page, ACCOUNTS.supervisor.username);

  const card = page.getByTestId(`match-card-${first._id}`);
  const home = await boxOf(card.getByTestId('team-one-score').locator('..'));
  const away = await boxOf(card.getByTestId('team-two-score').locator('..'));
  // The short name takes fewer lines than the long one, so equal tops and heights show that the
  // wrapping did not push one score box down.
  expect(home.y).toBe(away.y);
  expect(home.height).toBe(away.height);

  // Every card of the strip: the start (a left-to-right run) on one line, drawn whole.
  const dates = page.locator('[data-testid^="match-card-"] [dir="ltr"]');
  await expect(dates).toHaveCount(5);
  for (const date of await dates.all()) {
    // A range over the contents yields a rectangle for each piece of text on each line. Distinct
    // rounded tops therefore count the lines: tops of 40.2 and 40.4 are one line, 40 and 58 are
    // two.
    const lines = await date.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    expect(await drawnWhole(date)).toBe(true);
  }
});

test("a team's name keeps its room beside the view button, on home and on the competitions tab", async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  await page.getByRole('button', { name: 'تحميل قائمة الفريق' }).first().click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();

  for (const tab of ['الرئيسية', 'منافسات']) {
    await page.getByRole('tab', { name: tab }).click();
    // Both tabs show a button of this name once the list is downloaded, and the steps below need
    // exactly one match, so only the one in view is kept.
    const button = page.getByRole('button', { name: 'الاطلاع على قائمة الفريق' }).filter({
      visible: true,
    });
    const row = button.locator('..');
    await expect(row.getByTestId('team-name')).toBeVisible();
    expect(await drawnWhole(row.getByTestId('team-name'))).toBe(true);
    const [rowBox, buttonBox, nameBox] = await Promise.all(
      [row, button, row.getByTestId('team-name')].map(boxOf),
    );
    // Right to left: the name, then the button at the row's (left) end, not overlapping.
    expect(buttonBox.x).toBeGreaterThanOrEqual(rowBox.x);
    // For example, a button at x 20 with a width of 80 ends at 100, and the name must start to the
    // right of that.
    expect(buttonBox.x + buttonBox.width).toBeLessThan(nameBox.x);
  }
});
