// In browsers hit slop does nothing: each small control's own pressable box must be a finger's
// size, 44 × 44, about what it draws. Measured with elementFromPoint, then pressed near a corner.
import type { Locator, Page } from '@playwright/test';

import {
  ACCOUNTS,
  fillLogin,
  findMatch,
  matchesOfDay,
  matchById,
  receivedRequests,
  signIn,
} from './harness';
import { hitArea } from './layout';
import { expect, openMatchPage, test } from './steps';

/**
 * Width and height are checked apart, so a wide but low control still fails; exactly 44 passes.
 */
async function expectFingerSized(control: Locator) {
  const area = await hitArea(control);
  expect(area.width).toBeGreaterThanOrEqual(44);
  expect(area.height).toBeGreaterThanOrEqual(44);
  expect(area.corners).toBe(true);
}

/** Presses `dx`, `dy` away from the control's centre, beyond what most of them draw. */
async function pressBeside(page: Page, control: Locator, dx: number, dy: number) {
  // boundingBox() gives null for an element that is not visible, so a control must be on screen
  // before it is pressed; the tests here measure it first.
  const box = (await control.boundingBox())!;
  // A raw mouse click goes to whatever lies on top at that point, so a neighbour covering the edge
  // would take the press. With a centred 44-wide box the edge is 22 from the centre, so an offset
  // of 20 lands 2 inside it.
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

test("the schedule's refresh button", async ({ page }) => {
  await signIn(page, ACCOUNTS.superAdmin.username);
  await page.getByRole('tab', { name: 'جدول المباريات' }).click();
  const refresh = page.getByRole('button', { name: 'تحديث' });
  // Waits until ten buttons with " - " in their names are drawn, so the screen's own first load is
  // not counted as the press's.
  await expect(page.getByRole('button', { name: / - / })).toHaveCount(10);
  await expectFingerSized(refresh);

  const loads = async () =>
    (await receivedRequests()).filter((r) => r.path === '/profile/matches/calendar').length;
  const before = await loads();
  await pressBeside(page, refresh, -20, 20);
  // The click returns before its request has reached the server, so the count is polled.
  await expect.poll(loads).toBe(before + 1);
});

test('the attendance switches of the team and of a player', async ({ page }) => {
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.fieldCoordinator.username);
  await openMatchPage(page, match._id);
  const teamSwitch = page.getByRole('switch', { name: 'الجميع حضر', exact: true });
  // The name must begin with this word, which leaves out the team's switch, whose name begins with
  // another.
  const playerSwitch = page.getByRole('switch', { name: /^حضر / }).first();
  await expectFingerSized(teamSwitch);
  await expectFingerSized(playerSwitch);

  await pressBeside(page, playerSwitch, 0, -20);
  await expect(playerSwitch).toBeChecked();
  // Over the title above it, "الجميع حضر".
  await pressBeside(page, teamSwitch, 0, -20);
  await expect(teamSwitch).toBeChecked();
  // What the server stored is checked too, since a switch drawn as on does not prove it.
  const stored = (await matchById(match._id)).attendance[match.home_team_id];
  expect(Object.values(stored).every((attended) => attended === true)).toBe(true);
});

test("the editing screen's undertaking box", async ({ page }) => {
  const [listed] = await matchesOfDay(1, ACCOUNTS.admin.username);
  await signIn(page, ACCOUNTS.admin.username);
  await page.goto(`/edit-match/${listed._id}`);
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await expectFingerSized(box);

  // Opposite corners are pressed in turn: the first press ticks the box and the second clears it,
  // so a corner that does nothing fails its own check.
  await pressBeside(page, box, 20, 20);
  await expect(box).toBeChecked();
  await pressBeside(page, box, -20, -20);
  await expect(box).not.toBeChecked();
});

test("the banner's close mark", async ({ page }) => {
  await page.goto('/');
  // The refused password is what brings the banner up.
  await fillLogin(page, ACCOUNTS.teacher.username, 'not the password');
  const banner = page.getByTestId('app-notification');
  const close = banner.getByRole('button', { name: 'إغلاق' });
  // Visibility alone is reached while the banner is still moving, when a measured position would
  // soon be out of date.
  await expect(close).toBeVisible();
  // In place: the banner has come down.
  await page.waitForTimeout(600);
  await expectFingerSized(close);

  await pressBeside(page, close, 20, -20);
  // The banner must leave the page altogether, not just be hidden.
  await expect(banner).toHaveCount(0);
});
