// Every screen of match day at a phone's width (390 px): no text is cut, broken over lines where
// it is a label or a value, or drawn over another. Only the places of the match cards may be cut
// short; the match page shows them whole.
import type { Page } from '@playwright/test';

import { ACCOUNTS, apiGet, findMatch, matchesOfDay, signIn } from './harness';
import { layoutFaults, linesOf } from './layout';
import { expect, openMatchPage, openProfile, test } from './steps';

/** The places of the seeded venues, as the cards write them. */
async function venues(): Promise<string[]> {
  // One fresh API sign-in and calendar per day, from yesterday to five days ahead, run side by
  // side. The Set drops repeated places; layoutFaults exempts a text only when it equals a listed
  // string exactly.
  const days = await Promise.all([-1, 0, 1, 2, 3, 4, 5].map((offset) => matchesOfDay(offset)));
  return [...new Set(days.flat().map((match: { arena: string }) => match.arena))];
}

/**
 * layoutFaults and linesOf measure once and do not retry as expect on a locator does, so the page
 * gets half a second to come to rest first.
 */
const settle = (page: Page) => page.waitForTimeout(500);

test('home, the schedule and the match page: labels on one line, nothing cut but places', async ({
  page,
}) => {
  const mayCut = await venues();
  const match = await findMatch('football', -1);
  await signIn(page, ACCOUNTS.superAdmin.username);
  await expect(page.getByRole('button', { name: 'تعديل أحداث المباراة' }).first()).toBeVisible();
  await settle(page);
  // An exempt place leaves before the width, clipping and overlap checks, but is still reported if
  // it breaks over lines inside a control.
  expect(await layoutFaults(page, { mayCut })).toEqual([]);

  await page.getByRole('tab', { name: 'جدول المباريات' }).click();
  // Waits for the full list, since measuring a half-loaded one would pass without looking at the
  // missing cards.
  await expect(page.getByRole('button', { name: / - / })).toHaveCount(10);
  await settle(page);
  expect(await layoutFaults(page, { mayCut })).toEqual([]);

  await openMatchPage(page, match._id);
  await settle(page);
  // The match page cuts nothing, not even the place.
  expect(await layoutFaults(page)).toEqual([]);
});

test("the update button's text stays on one line inside its button on every card", async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.superAdmin.username);
  await page.getByRole('tab', { name: 'جدول المباريات' }).click();
  const buttons = page.getByRole('button', { name: 'تعديل أحداث المباراة', exact: true });
  // all() below takes whatever is there at that moment without waiting; on an empty list the loop
  // would check nothing and pass.
  await expect(buttons).toHaveCount(10);
  for (const button of await buttons.all()) {
    const text = button.getByText('تعديل أحداث المباراة');
    expect(await linesOf(text)).toBe(1);
    // Needed beside the line count: a text that may not wrap stays on one line even when its box
    // cuts it.
    const fits = await text.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits).toBe(true);
  }
});

test('a teacher sees each competition chip whole, on one line', async ({ page }) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await expect(page.getByRole('button', { name: 'تنس الطاولة', exact: true })).toBeVisible();
  await settle(page);
  expect(await layoutFaults(page, { mayCut: await venues() })).toEqual([]);

  await page.getByRole('tab', { name: 'منافسات' }).click();
  await expect(page.getByRole('button', { name: 'تنس الطاولة', exact: true })).toBeVisible();
  await settle(page);
  // No exemptions here, unlike the home screen above.
  expect(await layoutFaults(page)).toEqual([]);
});

test('the profile shows the IBAN and every other value on one line', async ({ page }) => {
  // Read as the super admin, the default of apiGet, so it must stay the account that signs in
  // next.
  const profile = await apiGet('/profile');
  await signIn(page, ACCOUNTS.superAdmin.username);
  await openProfile(page);
  await settle(page);
  const values = [
    profile.bank_iban,
    profile.email,
    profile.region.name_ar,
    profile.v2_office.name_ar,
    profile.v2_school.name_ar,
    profile.bank.name,
  ];
  // oneLine extends the line check to texts outside controls. A value counts only if it is the
  // whole trimmed text of its node; one that is not drawn raises no fault.
  expect(await layoutFaults(page, { oneLine: values })).toEqual([]);
  // Also proves that the IBAN is on the page at all, which the check above would not notice.
  expect(await linesOf(page.getByText(profile.bank_iban, { exact: true }))).toBe(1);
});

test('the report of an Orvel coordinator: nothing cut or drawn over', async ({ page }) => {
  const match = await findMatch('football', -1);
  await signIn(page, ACCOUNTS.orvelFieldCoordination.username);
  await page.goto(`/report/${match._id}`);
  await expect(page.getByRole('button', { name: 'إرسال', exact: true })).toBeVisible();
  await settle(page);
  expect(await layoutFaults(page)).toEqual([]);
});

test('a long place is cut short on the cards, whole for screen readers and on the match page', async ({
  page,
}) => {
  const listed = await matchesOfDay(0);
  // A place of 26 characters or more is taken as too long for a card; without one today, the next
  // line stops the test.
  const long = listed.find((match: { arena: string }) => match.arena.length >= 26);
  expect(long).toBeTruthy();
  await signIn(page, ACCOUNTS.superAdmin.username);
  await page.getByRole('tab', { name: 'جدول المباريات' }).click();

  // Measuring through a locator fails when it matches several elements, so hidden copies of the
  // card are left out.
  const card = page.getByTestId(`match-card-${long._id}`).filter({ visible: true });
  // An ellipsis is only drawn, the text node keeps the full name, so an exact match still finds
  // it.
  const place = card.getByText(long.arena, { exact: true });
  await expect(place).toBeVisible();
  // Cut short with an ellipsis, one line, the whole name in the accessibility tree.
  expect(await place.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  expect(await linesOf(place)).toBe(1);
  expect(await card.ariaSnapshot()).toContain(long.arena);

  // Beside the team's name, away from the update button in the card's middle.
  await card.getByRole('button', { name: / - / }).click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('button', { name: 'أحداث المباراة', exact: true })).toBeVisible();
  const whole = page.getByText(long.arena, { exact: true }).filter({ visible: true });
  await expect(whole).toBeVisible();
  // The reverse of the card's check: here the content must fit its box.
  expect(await whole.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  expect(await linesOf(whole)).toBe(1);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test("the stack keeps the page at the window's height, through the page's own policy", async ({
    page,
  }) => {
    const match = await findMatch('football', -1);
    await signIn(page, ACCOUNTS.superAdmin.username);
    await expect(page.getByRole('button', { name: 'تعديل أحداث المباراة' }).first()).toBeVisible();
    await openMatchPage(page, match._id);
    await settle(page);
    // Mobile Chrome's collapsing address bar: the body's height follows the window's.
    const heights = await page.evaluate(() => ({
      body: document.body.getBoundingClientRect().height,
      window: window.innerHeight,
    }));
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(heights.body).toBeCloseTo(heights.window, 0);
    // Reads the root element's inline style, which gives an empty string if nothing set the
    // property. A window 800 pixels high must give "8px".
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--vh'))).toBe(
      `${heights.window * 0.01}px`,
    );
  });
});
