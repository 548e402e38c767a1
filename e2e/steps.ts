// What the browser journeys share: a fresh league server for every test, under the page's
// security policy, and the steps that journeys of several screens take on the way to theirs.
import type { Locator, Page } from '@playwright/test';

import { resetServer } from './harness';
import { test as base, expect } from './policyGuard';

/** Playwright's test, each one starting on freshly seeded data with nobody signed in. */
export const test = base.extend<{ freshServer: void }>({
  freshServer: [
    // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await resetServer();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** From the main tabs to the profile, waiting until its cards have loaded. */
export async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'المزيد' }).click();
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(page.getByText('معلومات البنك')).toBeVisible();
}

/** Opens the match page by its address and waits until the match has loaded. */
export async function openMatchPage(page: Page, matchId: string) {
  await page.goto(`/match/${matchId}`);
  await expect(page.getByRole('button', { name: 'أحداث المباراة', exact: true })).toBeVisible();
}

type Named = { name?: string; family_name?: string };

/** A player's name as the match page and the statistics write it. */
export const fullName = (person: Named) => `${person.name} ${person.family_name}`;

/** A picture as the page draws it: the address of its file and its place on the page. */
export type DrawnPicture = { address: string; x: number; y: number; width: number; height: number };

/**
 * The pictures drawn inside `control`: an <img>, or a tinted icon (a box that the picture masks).
 */
export const drawnPictures = (control: Locator) =>
  control.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))].flatMap((element): DrawnPicture[] => {
      const mask = getComputedStyle(element).maskImage.match(/^url\("?(.*?)"?\)$/);
      const address = element instanceof HTMLImageElement ? element.src : mask?.[1];
      if (!address) return [];
      const { x, y, width, height } = element.getBoundingClientRect();
      return [{ address, x, y, width, height }];
    }),
  );
