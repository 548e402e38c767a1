/**
 * @jest-environment ./src/state/testing/riyadhZoneEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';

import {
  pageOfIndex,
  refreshPlan,
  scheduleQuery,
  stripDays,
  toggledDay,
  toggledSport,
} from './scheduleFilters';
import { useCanLoadMore } from './useCanLoadMore';
import { useOnEndReached } from './useOnEndReached';
import { buildQueryString } from '../../../state/loading/useFetch';

/**
 * Midnight at +03:00 falls on the same calendar day only in a zone at that offset or further
 * ahead, so the expected dates depend on the environment named at the top.
 */
const day = (text: string) => new Date(`${text}T00:00:00+03:00`);

// A further page may exist once the count reaches page times 10: 20 on page 2 passes, 19 shows a
// short page. 30 on page 2 passes too, so the rule is "at least". Nothing loaded and an empty list
// both give false.
test.each<[number | undefined, number, boolean]>([
  [20, 2, true],
  [19, 2, false],
  [10, 1, true],
  [9, 1, false],
  [0, 1, false],
  [undefined, 1, false],
  [30, 2, true],
])('%s items on page %d: a further page may exist %s', (count, page, expected) => {
  const { result } = renderHook(() => useCanLoadMore(count, page, 10));
  expect(result.current).toBe(expected);
});

// Runs the filters through the query builder as well, which covers the order of members, the plain
// comma and the missing date.
test.each<[string, string[], Date | undefined, number, string]>([
  ['first display', [], undefined, 1, '?sport=all&page=1&per_page=10'],
  [
    'two sports in the order chosen',
    ['football', 'volleyball'],
    undefined,
    1,
    '?sport=football,volleyball&page=1&per_page=10',
  ],
  [
    'a day and a page',
    ['basketball'],
    day('2024-03-07'),
    3,
    '?sport=basketball&date=2024-03-07&page=3&per_page=10',
  ],
])('query: %s', (_case, sports, chosenDay, page, expected) => {
  expect(buildQueryString(scheduleQuery(sports, chosenDay, page))).toBe(expected);
});

// The step lies between 9 and 10: 10 / 10 gives page 1, while 11 / 10 rounds up to 2.
test.each([
  [0, 1],
  [9, 1],
  [10, 2],
  [12, 2],
  [19, 2],
  [20, 3],
])('the entry at index %d is on page %d', (index, page) => {
  expect(pageOfIndex(index)).toBe(page);
});

test.each<[string, number, Date | undefined, 'reload' | 'reset']>([
  ['page 1, no day: load again', 1, undefined, 'reload'],
  ['page 3, no day: back to page 1', 3, undefined, 'reset'],
  ['page 1 with a day: drop the day', 1, day('2024-03-06'), 'reset'],
  ['page 2 with a day', 2, day('2024-03-06'), 'reset'],
])('refresh on %s', (_case, page, chosenDay, plan) => {
  expect(refreshPlan(page, chosenDay)).toBe(plan);
});

test('the strip runs from today for six days; pressing the chosen day drops it', () => {
  // Ten minutes before midnight the strip must still begin with the current day.
  const days = stripDays(new Date('2024-03-05T23:50:00+03:00'));
  expect(days.map((each) => each.getDate())).toEqual([5, 6, 7, 8, 9, 10]);
  expect(toggledDay(undefined, days[2])).toBe(days[2]);
  // The chosen time is 15:00 and the pressed one midnight; they match because only the day is
  // compared.
  expect(toggledDay(new Date('2024-03-07T15:00:00+03:00'), days[2])).toBeUndefined();
  expect(toggledDay(days[1], days[2])).toBe(days[2]);
});

test('a sport is added at the end, or removed when chosen', () => {
  expect(toggledSport(['football'], 'volleyball')).toEqual(['football', 'volleyball']);
  expect(toggledSport(['football', 'volleyball'], 'football')).toEqual(['volleyball']);
});

// m: momentum scroll begins, e: the list reports its end; the result is what the screen heard.
test.each([
  ['ee', 0],
  ['me', 1],
  ['meee', 1],
  ['memee', 2],
  ['mme', 1],
  ['em', 0],
])('guard: signals "%s" reach the screen %d times', (signals, heard) => {
  // Momentum arms the guard and the next end signal uses it up. In "memee" the first and second
  // ends are heard and the third is not; in "mme" arming twice still allows only one.
  const onEnd = jest.fn();
  const { result } = renderHook(() => useOnEndReached(onEnd));
  for (const signal of signals) {
    if (signal === 'm') result.current.onMomentumScrollBegin();
    else result.current.onEndReached();
  }
  expect(onEnd).toHaveBeenCalledTimes(heard);
});
