// Steps shared by the browser journeys of the match page, its statistics and its report.
import { expect, type Page } from '@playwright/test';

/** Opens the match page by its address and waits until the match has loaded. */
export async function openMatchPage(page: Page, matchId: string) {
  await page.goto(`/match/${matchId}`);
  await expect(page.getByRole('button', { name: 'أحداث المباراة', exact: true })).toBeVisible();
}

type Named = { name?: string; family_name?: string };

export const fullName = (person: Named) => `${person.name} ${person.family_name}`;
