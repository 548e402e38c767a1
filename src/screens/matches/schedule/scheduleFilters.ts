import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { QueryValues } from '../../../state/loading/useFetch';

export const PAGE_SIZE = 10;
export const FILTER_DELAY_MS = 500;
const DAYS_SHOWN = 6;

/**
 * Members in the order the calendar expects. The loader joins the sports with ","; without a day
 * `date` is left out.
 */
export function scheduleQuery(sports: readonly string[], day: Date | undefined, page: number) {
  return {
    sport: sports.length > 0 ? sports : 'all',
    date: day ? format(day, 'yyyy-MM-dd') : undefined,
    page,
    per_page: PAGE_SIZE,
  } satisfies QueryValues;
}

/** The page that holds the list entry at `index` (counted from 0). */
export function pageOfIndex(index: number): number {
  return Math.ceil((index + 1) / PAGE_SIZE);
}

/** Today and the five days after it. */
export function stripDays(today: Date): Date[] {
  const first = startOfDay(today);
  return Array.from({ length: DAYS_SHOWN }, (_, offset) => addDays(first, offset));
}

/** Pressing the chosen day again drops the day filter. */
export function toggledDay(chosen: Date | undefined, pressed: Date): Date | undefined {
  return chosen && isSameDay(chosen, pressed) ? undefined : pressed;
}

export function toggledSport(sports: readonly string[], slug: string): string[] {
  return sports.includes(slug) ? sports.filter((each) => each !== slug) : [...sports, slug];
}

/**
 * On page 1 without a day the list is simply loaded again; otherwise going back to page 1 with no
 * day (sports kept) brings the new load about.
 */
export function refreshPlan(page: number, day: Date | undefined): 'reload' | 'reset' {
  return page === 1 && !day ? 'reload' : 'reset';
}
