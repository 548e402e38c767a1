/**
 * @jest-environment ./src/state/testing/riyadhZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { calendarMatch, signInAs } from '../../../components/matchCard/testing/matchDayKit';
import { initI18n } from '../../../i18n';
import type { CalendarMatch } from '../../../server/api/records';
import { installFakeServer, type FakeRequest } from '../../../server/testing/fakeServer';
import { renderInTabs } from '../../../testing/screenHarness';
import { MatchScreen } from './MatchScreen';
import { failureText } from '../../../server/api/requestFailure';

/**
 * The names serve as the checkbox labels that the tests press, while the slugs are what the load
 * queries carry.
 */
const SPORTS = [
  { _id: 's1', slug: 'football', name: 'كرة القدم' },
  { _id: 's2', slug: 'volleyball', name: 'كرة الطائرة' },
  { _id: 's3', slug: 'basketball', name: 'كرة السلة' },
];

/**
 * Numbers the matches on from the pages before: page 2 holds 11 to 20, and pageOf(3, 9) holds 21
 * to 29. The start is counted in tens whatever `size` is, so a short page still begins at its
 * proper number.
 */
const pageOf = (page: number, size = 10) =>
  Array.from({ length: size }, (_, i) => calendarMatch((page - 1) * 10 + i + 1));

/**
 * `answer` calls this at each request, so a test can assign a new function midway and change what
 * later loads return without installing another server.
 */
let calendar: (query: URLSearchParams) => CalendarMatch[];
let server: ReturnType<typeof installFakeServer>;
/**
 * Gives the query texts of the calendar loads in the order sent. Requests for the sports and saved
 * scores are filtered out, so they do not disturb the counts.
 */
const calendarLoads = () =>
  server.requests
    .filter((req) => req.path.startsWith('/profile/matches/calendar'))
    .map((req) => req.path.slice('/profile/matches/calendar'.length));

/**
 * The order of checks matters: whatever is neither the sports list nor a POST is answered as a
 * calendar load.
 */
function answer(req: FakeRequest) {
  if (req.path === '/sports') return { body: { data: SPORTS } };
  if (req.method === 'POST') return { body: { data: { message: 'تم' } } };
  const query = new URLSearchParams(req.path.split('?')[1]);
  return { body: { data: calendar(query) } };
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Today becomes Tuesday 5 March 2024, on which the expected titles, strip days and dates rest.
  // The clock has to be set before anything is drawn, and its timers let a test step through the
  // 500 ms filter wait.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+03:00') });
  signInAs('admin');
  calendar = (query) => pageOf(Number(query.get('page')));
  server = installFakeServer(answer);
});
afterEach(() => {
  // Acts on whatever `server` holds at the end, so a test that installs a replacement must assign
  // it to this variable.
  server.restore();
  jest.useRealTimers();
});

const renderSchedule = () => renderInTabs('Matches', MatchScreen);

/**
 * Looks the list up afresh at each call, so its data and handlers are those of the latest draw. A
 * list kept in a variable could hold outdated props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
// A fling that reaches the end: momentum first, then the end-reached signal.
function flingToEnd() {
  act(() => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
}

test('first display asks for all sports, no day, page 1 of 10', async () => {
  renderSchedule();
  expect(await screen.findByText('فريق 1')).toBeTruthy();
  // Comparing the whole array also shows that the first display does not load twice.
  expect(calendarLoads()).toEqual(['?sport=all&page=1&per_page=10']);
});

test('two sports chosen within half a second lead to one load, in the order chosen', async () => {
  renderSchedule();
  await screen.findByText('فريق 1');
  fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'كرة القدم' }));
  // The second press comes 300 ms into the wait and starts it anew. After 499 ms more, 799 ms have
  // passed since the first press but the wait is still 1 ms short, so only the first display's
  // load exists.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('checkbox', { name: 'كرة الطائرة' }));
  // The tick appears at once; only the load waits for the delay.
  expect(screen.getByRole('checkbox', { name: 'كرة الطائرة' })).toBeChecked();
  act(() => jest.advanceTimersByTime(499));
  expect(calendarLoads()).toHaveLength(1);

  act(() => jest.advanceTimersByTime(1));
  await waitFor(() => expect(calendarLoads()).toHaveLength(2));
  // Leaves time for a surplus load to show itself before the exact comparison.
  act(() => jest.advanceTimersByTime(2000));
  expect(calendarLoads()).toEqual([
    '?sport=all&page=1&per_page=10',
    '?sport=football,volleyball&page=1&per_page=10',
  ]);
});

test('a further page comes only with a fling, and never after a short page', async () => {
  renderSchedule();
  await screen.findByText('فريق 1');
  // An end signal without momentum before it must not load anything.
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  expect(calendarLoads()).toHaveLength(1);

  flingToEnd();
  await waitFor(() => expect(calendarLoads()).toHaveLength(2));
  expect(calendarLoads()[1]).toBe('?sport=all&page=2&per_page=10');

  // Page 3 comes one match short. The list then holds 29 entries where three full pages would make
  // 30, which marks the end. Page 2 is answered as before, even if its request is still open at
  // this point.
  calendar = (query) =>
    query.get('page') === '3' ? pageOf(3, 9) : pageOf(Number(query.get('page')));
  // A sent request only proves that the load began; page 2 must be in the list before the next
  // fling can ask for page 3.
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  flingToEnd();
  await waitFor(() => expect(calendarLoads()).toHaveLength(3));
  await waitFor(() => expect(list().props.data).toHaveLength(29));
  flingToEnd();
  flingToEnd();
  expect(calendarLoads()).toHaveLength(3);
});

/**
 * The button's label joins the strip's own text and, in brackets, the date as the title writes it.
 */
const chooseThursday = () =>
  fireEvent.press(screen.getByRole('button', { name: '07 Thu (الخميس 07 مارس)' }));
function chooseFootball() {
  fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'كرة القدم' }));
}

// Each row gives the way to choose a filter and the query expected for its page 1. The choosing is
// passed as a function because the buttons exist only once the test has drawn the screen.
test.each([
  ['a day', chooseThursday, '?sport=all&date=2024-03-07&page=1&per_page=10'],
  ['a sport', chooseFootball, '?sport=football&page=1&per_page=10'],
])(
  'a fling while %s is still pending asks for no page; the new filter starts at its page 1',
  async (_, chooseFilter, newFirstPage) => {
    renderSchedule();
    await screen.findByText('فريق 1');
    chooseFilter();
    // The fling falls 100 ms into the wait, and the 400 ms after it complete the 500.
    act(() => jest.advanceTimersByTime(100));
    flingToEnd();
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(calendarLoads()).toHaveLength(2));
    act(() => jest.advanceTimersByTime(2000));
    // Page 2 must appear neither for the old filter nor for the new one.
    expect(calendarLoads()).toEqual(['?sport=all&page=1&per_page=10', newFirstPage]);
    // Ten entries, not twenty: the filtered page replaces the old list instead of being added to
    // it.
    await waitFor(() => expect(list().props.data).toHaveLength(10));

    // Once the filter has landed, paging goes on within it.
    flingToEnd();
    await waitFor(() => expect(calendarLoads()).toHaveLength(3));
    // "page=1" also occurs inside "per_page=10". `replace` with a string changes only the first
    // match, so this works because the page stands before the page size.
    expect(calendarLoads()[2]).toBe(newFirstPage.replace('page=1', 'page=2'));
  },
);

test('a score saved from the 13th card reloads page 2 and updates that match in place', async () => {
  renderSchedule();
  await screen.findByText('فريق 1');
  flingToEnd();
  await waitFor(() => expect(list().props.data).toHaveLength(20));

  // From now on m13 comes with a home score of 77 and its neighbours stay as they were, so a
  // change in the list can be traced to the reload.
  calendar = (query) =>
    pageOf(Number(query.get('page'))).map((each) =>
      each._id === 'm13' ? calendarMatch(13, 77) : each,
    );
  // Takes the row's element straight from the renderer, so the 13th row need not be mounted. Index
  // 12 belongs to page 2, since (12 + 1) / 10 rounds up to 2.
  const rendered = list().props.renderItem({ item: list().props.data[12], index: 12 });
  act(() => rendered.props.onScoreSaved(12));

  await waitFor(() => expect(list().props.data[12].home_team_score).toBe(77));
  expect(calendarLoads().at(-1)).toBe('?sport=all&page=2&per_page=10');
  // The reloaded page takes the place of the old one: the length stays at 20 and match 12, from
  // the same page, is unchanged.
  expect(list().props.data).toHaveLength(20);
  expect(list().props.data[11]).toEqual(calendarMatch(12));
});

test('a day press filters by it; pressing it again drops the filter; the title follows', async () => {
  renderSchedule();
  await screen.findByText('فريق 1');
  // With no day chosen the title falls back to today.
  expect(screen.getByText('الثلاثاء 05 مارس')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '07 Thu (الخميس 07 مارس)' }));
  // The title follows the press before the timers move, so it does not wait for the load.
  expect(screen.getByText('الخميس 07 مارس')).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  await waitFor(() => expect(calendarLoads()).toHaveLength(2));
  expect(calendarLoads()[1]).toBe('?sport=all&date=2024-03-07&page=1&per_page=10');

  fireEvent.press(screen.getByRole('button', { name: '07 Thu (الخميس 07 مارس)' }));
  act(() => jest.advanceTimersByTime(500));
  await waitFor(() => expect(calendarLoads()).toHaveLength(3));
  expect(calendarLoads()[2]).toBe('?sport=all&page=1&per_page=10');
});

test('the day strip shows six days with short English weekday names', async () => {
  renderSchedule();
  await screen.findByText('فريق 1');
  // Each day reads "<day of month>", then the weekday on a line of its own.
  for (const name of ['05\nTue', '06\nWed', '07\nThu', '08\nFri', '09\nSat', '10\nSun']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // Tuesday to Sunday fill the six places, so Monday on either side must be missing.
  expect(screen.queryByText(/Mon/)).toBeNull();
});

test('refresh: on page 1 without a day it loads again; with a day it drops the day and keeps the sports', async () => {
  renderSchedule();
  await screen.findByText('فريق 1');
  await act(() => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(calendarLoads()).toHaveLength(2));
  expect(calendarLoads()[1]).toBe('?sport=all&page=1&per_page=10');

  fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'كرة السلة' }));
  // Sport and day are chosen within the same wait, so together they cause one load, the third.
  fireEvent.press(screen.getByRole('button', { name: '06 Wed (الأربعاء 06 مارس)' }));
  act(() => jest.advanceTimersByTime(500));
  await waitFor(() => expect(calendarLoads()).toHaveLength(3));

  await act(() => list().props.refreshControl.props.onRefresh());
  act(() => jest.advanceTimersByTime(500));
  await waitFor(() => expect(calendarLoads()).toHaveLength(4));
  // The date has gone from the query while the chosen sport remains.
  expect(calendarLoads()[3]).toBe('?sport=basketball&page=1&per_page=10');
});

test('an empty answer shows the no-matches text; a failed load warns and offers to try again', async () => {
  calendar = () => [];
  renderSchedule();
  expect(await screen.findByText('لا توجد مباريات')).toBeTruthy();

  server.restore();
  // Every request from here on fails with 503, whatever its path.
  server = installFakeServer(() => ({ status: 503 }));
  await act(() => list().props.refreshControl.props.onRefresh());
  // Two texts are expected: the banner with the reason, and the failure view in the empty list,
  // which carries the retry button.
  expect(await screen.findByText(failureText('server'))).toBeTruthy();
  expect(screen.getByText('تعذّر تحميل البيانات')).toBeTruthy();

  server.restore();
  server = installFakeServer(() => ({ body: { data: [] } }));
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('لا توجد مباريات')).toBeTruthy();
});

test('pressing a card opens its match detail', async () => {
  renderSchedule();
  fireEvent.press(await screen.findByRole('button', { name: 'فريق 2 - ضيف 2' }));
  // The text contains the id handed to the navigation, so it shows that the pressed card's own
  // match was opened.
  expect(await screen.findByText('detail m2')).toBeTruthy();
});
