// Pictures that the API's answers point at (the sports' icons) and that failed to load while the
// server was out of reach are loaded again once it is back, without a reload.
import type { BrowserContext, Page } from '@playwright/test';

import { ACCOUNTS, signIn } from '../../e2e/harness';
import { expect, test } from '../../e2e/steps';

const SPORT_ICONS = '**/images/sports/*.png';

/** The sports' icons on the page: how many, and how many of them the browser has drawn. */
const sportIcons = (page: Page) =>
  page.evaluate(() => {
    const icons = Array.from(document.images).filter((image) =>
      image.src.includes('/images/sports/'),
    );
    const drawn = icons.filter((image) => image.complete && image.naturalWidth > 0);
    return { shown: icons.length, drawn: drawn.length };
  });

const BACK: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  [
    'the API answers again',
    async (page) => {
      await page.getByRole('button', { name: 'كرة الطائرة' }).click();
      await expect(page.getByText('كرة الطائرة (1)')).toBeVisible();
    },
  ],
  [
    'the browser is online again',
    async (_page, context) => {
      await context.setOffline(true);
      await context.setOffline(false);
    },
  ],
];

for (const [how, comeBack] of BACK) {
  test(`sport icons that failed are drawn once ${how}`, async ({ page, context }) => {
    await page.route(SPORT_ICONS, (route) => route.abort('connectionrefused'));
    await signIn(page, ACCOUNTS.teacher.username);
    await page.getByRole('tab', { name: 'منافسات' }).click();
    await expect(page.getByText('كل المنافسات (3)')).toBeVisible();
    await expect.poll(() => sportIcons(page)).toMatchObject({ drawn: 0 });
    expect((await sportIcons(page)).shown).toBeGreaterThan(0);

    await page.unroute(SPORT_ICONS);
    // Served again, a failed picture stays blank until something asks for it anew.
    await page.waitForTimeout(300);
    expect((await sportIcons(page)).drawn).toBe(0);

    await comeBack(page, context);
    await expect
      .poll(async () => {
        const { shown, drawn } = await sportIcons(page);
        return shown > 0 && drawn === shown;
      })
      .toBe(true);
  });
}
