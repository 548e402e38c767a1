// The banner in the browser with a message far longer than a screen.
import type { Page } from '@playwright/test';

import { ACCOUNTS, addFault, matchesOfDay, signIn } from '../../../e2e/harness';
import { expect, test } from '../../../e2e/steps';

// About 100 KB of text, in words, as a server might send back.
const LONG = 'تم حفظ التعديلات على المباراة ولكن '.repeat(1600);
const WINDOW_HEIGHT = 844;

/** Saves a match's arrangements, which the server answers with the long message. */
async function saveAnsweredLong(page: Page, matchId: string) {
  await addFault({
    method: 'POST',
    path: '/tournaments/matches/edit/',
    status: 200,
    body: { data: { message: LONG } },
    times: 1,
  });
  await page.goto(`/edit-match/${matchId}`);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'حفظ' }).click();
}

const banner = (page: Page) => page.getByTestId('app-notification');
const message = (page: Page) => banner(page).getByRole('button', { name: LONG });

test('a long message shows four lines, whole on a press within half the screen, until closed', async ({
  page,
}) => {
  const [listed] = await matchesOfDay(1, ACCOUNTS.admin.username);
  await signIn(page, ACCOUNTS.admin.username);
  await saveAnsweredLong(page, listed._id);
  await expect(message(page)).toBeVisible();
  await page.waitForTimeout(600);

  const shown = (await banner(page).boundingBox())!;
  // Four lines of 24 and the banner's paddings.
  expect(shown.height).toBeLessThanOrEqual(4 * 24 + 24 + 1);
  const close = (await banner(page).getByRole('button', { name: 'إغلاق' }).boundingBox())!;
  expect(close.y + close.height).toBeLessThan(shown.y + shown.height + 1);

  await message(page).click();
  await expect(message(page)).toHaveAttribute('aria-expanded', 'true');
  const whole = (await banner(page).boundingBox())!;
  expect(whole.height).toBeGreaterThan(shown.height);
  expect(whole.y + whole.height).toBeLessThan(WINDOW_HEIGHT / 2 + 60);
  // All of the text is there, to scroll through.
  const text = banner(page).getByText(LONG.trim());
  expect(await text.evaluate((element) => element.textContent!.length)).toBe(LONG.length);

  // Whole, it stays for reading beyond the usual five seconds.
  await page.waitForTimeout(6500);
  await expect(message(page)).toBeInViewport();
  await banner(page).getByRole('button', { name: 'إغلاق' }).click();
  await expect(banner(page)).toHaveCount(0);
});

test('once it has left, the banner catches no press', async ({ page }) => {
  const [listed] = await matchesOfDay(1, ACCOUNTS.admin.username);
  await signIn(page, ACCOUNTS.admin.username);
  await saveAnsweredLong(page, listed._id);
  await expect(message(page)).toBeVisible();
  const heldAt = (await banner(page).boundingBox())!;

  // Five and a half seconds in place, half a second to leave, and well after.
  await page.waitForTimeout(7000);
  await expect(message(page)).not.toBeInViewport();
  expect(await banner(page).evaluate((element) => getComputedStyle(element).pointerEvents)).toBe(
    'none',
  );
  const reached = await page.evaluate(
    ({ x, y, width, height }) =>
      [0.1, 0.5, 0.9].flatMap((across) =>
        [0.1, 0.5, 0.9].map((down) => {
          const hit = document.elementFromPoint(x + width * across, y + height * down);
          return !!hit?.closest('[data-testid="app-notification"]');
        }),
      ),
    heldAt,
  );
  expect(reached).not.toContain(true);
});
