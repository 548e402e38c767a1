// Which matches are played when: today's programme, the next five days and four past days,
// each day a list of (sport, start time). Days are counted from the seeding day.

export type Slot = { sport: string; time: string };

const slots = (...pairs: [string, string][]): Slot[] =>
  pairs.map(([sport, time]) => ({ sport, time }));

export const TODAY = slots(
  ['football', '08:00'],
  ['volleyball', '09:00'],
  ['basketball', '10:00'],
  ['football', '11:00'],
  ['table-tennis', '12:00'],
  ['volleyball', '13:00'],
  ['basketball', '16:00'],
  ['football', '17:30'],
);

export function upcomingDay(dayOffset: number): Slot[] {
  return slots(
    ['football', '16:00'],
    ['volleyball', '16:30'],
    ['basketball', '17:00'],
    ['football', '18:00'],
    [dayOffset % 2 ? 'table-tennis' : 'volleyball', '19:00'],
  );
}

export const UPCOMING_DAYS = [1, 2, 3, 4, 5];

/** Past days, oldest first; matches on the two oldest have approved scores. */
export const PAST_DAYS = [-7, -3, -2, -1];
export const APPROVED_BEFORE_DAY = -2;

export const PAST_DAY = slots(
  ['football', '16:00'],
  ['volleyball', '17:00'],
  ['basketball', '18:00'],
);

/**
 * Pairings of n teams (n even), round after round (circle method), endlessly. The ring starts
 * as 0 2 4 … 5 3 1 so that the first round pairs 0-1, 2-3, ….
 */
export function* pairings(n: number): Generator<[number, number]> {
  const evens = Array.from({ length: n / 2 }, (_, i) => 2 * i);
  const ring = [...evens, ...evens.map((e) => e + 1).reverse()];
  for (;;) {
    for (let i = 0; i < n / 2; i += 1) yield [ring[i], ring[n - 1 - i]];
    ring.splice(1, 0, ring.pop()!);
  }
}
