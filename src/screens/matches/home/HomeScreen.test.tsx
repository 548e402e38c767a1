/**
 * @jest-environment ./src/state/testing/riyadhZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  calendarMatch,
  saveButton,
  signInAs,
} from '../../../components/matchCard/testing/matchDayKit';
import { initI18n } from '../../../i18n';
import type { CalendarMatch, Team } from '../../../server/api/records';
import { failureText } from '../../../server/api/requestFailure';
import { installFakeServer, type FakeRequest } from '../../../server/testing/fakeServer';
import { rootStore } from '../../../state/user/rootStore';
import type { fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { writeStoredText } from '../../../state/storage/useAsyncStorage';
import { renderInTabs } from '../../../testing/screenHarness';
import { HomeScreen } from './HomeScreen';

/**
 * The native module is replaced by a fake in tests; the cast gives access to its files map and
 * reset.
 */
const blobUtil = ReactNativeBlobUtil as unknown as typeof fakeBlobUtil;

/**
 * The team rows read الفريق n while the match cards read فريق n, so text queries can tell the two
 * apart.
 */
const team = (n: number): Team => ({
  _id: `t${n}`,
  name: `الفريق ${n}`,
  sport: { _id: 's', max_teams: 12 },
});
const DOWNLOAD = { name: 'تحميل قائمة الفريق' };
const VIEW = { name: 'الاطلاع على قائمة الفريق' };

/**
 * The fake server reads these on each request. A test can set them before rendering, or change
 * them midway to alter the next answer.
 */
let matches: CalendarMatch[];
let teams: Team[];
let profile: object;
let server: ReturnType<typeof installFakeServer>;
/**
 * Reads server when called, so it counts the requests of the server installed at that moment.
 */
const calendarLoads = () =>
  server.requests.filter((req) => req.path.startsWith('/profile/matches/calendar'));

/**
 * The calendar path carries a query string and is matched by its start, while the profile paths
 * are matched whole. Any other read gets an empty list.
 */
function answer(req: FakeRequest) {
  if (req.method === 'POST') return { body: { data: { message: 'تم' } } };
  if (req.path.startsWith('/profile/matches/calendar')) return { body: { data: matches } };
  if (req.path === '/profile/teams') return { body: { data: teams } };
  if (req.path === '/profile') return { body: { data: profile } };
  return { body: { data: [] } };
}

beforeAll(() => initI18n());
beforeEach(async () => {
  // The clock starts at 10:00 on 5 March 2024 in the +03:00 zone, the day and hour the
  // expectations below repeat. With advanceTimers the fake clock moves along with real time, so
  // delayed answers and waits still finish.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+03:00'), advanceTimers: true });
  await AsyncStorage.clear();
  blobUtil.reset();
  signInAs('supervisor');
  matches = [calendarMatch(1), calendarMatch(2)];
  teams = [team(1), team(2)];
  profile = {
    competition_profile: [
      { _id: 'c1', sport: { _id: 's1', name: 'كرة القدم' } },
      { _id: 'c2', sport: { _id: 's2', name: 'كرة السلة' } },
    ],
  };
  server = installFakeServer(answer);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const renderHome = () => renderInTabs('Home', HomeScreen);

// Comparing the whole list of paths also proves that the day is loaded once and not twice.
test("today's matches are asked for by today's date and all sports; the header shows the day", async () => {
  renderHome();
  expect(await screen.findByText('فريق 1')).toBeTruthy();
  expect(calendarLoads().map((req) => req.path)).toEqual([
    '/profile/matches/calendar?date=2024-03-05&sport=all',
  ]);
  expect(screen.getByText('الثلاثاء 05 مارس')).toBeTruthy();
});

test('seven matches show five cards, in the server order', async () => {
  // The arrow passes n alone. Giving calendarMatch straight to map would hand it the index as its
  // second argument, which another test uses for the score.
  matches = [1, 2, 3, 4, 5, 6, 7].map((n) => calendarMatch(n));
  renderHome();
  await screen.findByText('فريق 1');
  // The anchored pattern skips the team rows, whose names begin with the article.
  expect(screen.getAllByText(/^فريق \d$/).map((node) => node.props.children)).toEqual([
    'فريق 1',
    'فريق 2',
    'فريق 3',
    'فريق 4',
    'فريق 5',
  ]);
});

test('no matches: the no-matches box once loading has ended', async () => {
  matches = [];
  renderHome();
  expect(await screen.findByText('لا توجد مباريات')).toBeTruthy();
});

test('a saved score loads the day again and the card shows the new score', async () => {
  renderHome();
  await screen.findByText('فريق 1');
  fireEvent.press(screen.getAllByRole('button', { name: 'تعديل أحداث المباراة' })[0]);
  fireEvent.changeText(screen.getByLabelText('فريق 1'), '50');
  fireEvent.changeText(screen.getByLabelText('ضيف 1'), '40');
  // The answer must change before the save is pressed, because the reload follows the save and
  // could otherwise still bring the old score.
  matches = [calendarMatch(1, 50), calendarMatch(2)];
  fireEvent.press(saveButton());

  expect(await screen.findByText('تم حفظ')).toBeTruthy();
  // One load came from opening the screen and the second from the saved score.
  await waitFor(() => expect(calendarLoads()).toHaveLength(2));
  expect(await screen.findByText('50')).toBeTruthy();
});

// The two counts sit on either side of the limit of four rows: 4 fills it without a button, 5 goes
// one over. Each drawn row has one download button, so counting those counts the rows.
test.each([
  [4, false],
  [5, true],
])('%d teams: four rows, see-all button %s', async (count, seeAll) => {
  teams = Array.from({ length: count }, (_, i) => team(i + 1));
  renderHome();
  await screen.findByText('الفريق 1');
  expect(screen.getAllByRole('button', DOWNLOAD)).toHaveLength(4);
  expect(screen.queryByText('الفريق 5')).toBeNull();
  expect(!!screen.queryByRole('button', { name: 'مشاهدة جميع الفرق' })).toBe(seeAll);
});

test('the links switch to the schedule and competitions tabs; a card opens its match', async () => {
  // The see-all button needs more than four teams, hence five here.
  teams = [1, 2, 3, 4, 5].map(team);
  renderHome();
  fireEvent.press(await screen.findByRole('link', { name: 'عرض جميع المباريات' }));
  expect(await screen.findByText('tab Matches')).toBeTruthy();

  // Each link leaves the home tab, so the screen is rendered afresh before the next one is tried.
  screen.unmount();
  renderHome();
  fireEvent.press(await screen.findByRole('button', { name: 'مشاهدة جميع الفرق' }));
  expect(await screen.findByText('tab Competitions')).toBeTruthy();

  screen.unmount();
  renderHome();
  fireEvent.press(await screen.findByRole('button', { name: 'فريق 2 - ضيف 2' }));
  expect(await screen.findByText('detail m2')).toBeTruthy();
});

test('competition chips with their count; without competitions or teams, 0 and the boxes', async () => {
  renderHome();
  expect(await screen.findByText('منافسات 2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'كرة السلة' }));
  expect(screen.getByRole('button', { name: 'كرة السلة' })).toBeSelected();

  screen.unmount();
  // A profile without a competition list still counts as loaded, so the title shows 0 and not the
  // bare word.
  profile = {};
  teams = [];
  renderHome();
  expect(await screen.findByText('لم تقم بإضافة اي فرق بعد')).toBeTruthy();
  expect(screen.getByText('منافسات 0')).toBeTruthy();
  expect(screen.getByText('شارك في منافسات')).toBeTruthy();
});

test('a download adds its path to the shared map; a list stored elsewhere shows at once', async () => {
  // t9 is not among the teams on screen, so its entry adds no view button. It is there to show
  // that a download keeps the entries it finds.
  await AsyncStorage.setItem('teamsPdfKey', JSON.stringify({ t9: '/documents/other.pdf' }));
  blobUtil.files.set('/documents/other.pdf', '%PDF-1.4\n%%EOF');
  blobUtil.files.set('/documents/t2.pdf', '%PDF-1.4\n%%EOF');
  renderHome();
  await screen.findByText('الفريق 1');
  fireEvent.press(screen.getAllByRole('button', DOWNLOAD)[0]);
  expect(await screen.findByText('تم تنزيل الملف على الجهاز')).toBeTruthy();
  // Only t1 has been downloaded. The file for t2 already exists, but no stored entry names it yet,
  // so its row still offers the download.
  await waitFor(() => expect(screen.getAllByRole('button', VIEW)).toHaveLength(1));
  const stored = JSON.parse((await AsyncStorage.getItem('teamsPdfKey'))!);
  expect(Object.keys(stored).sort()).toEqual(['t1', 't9']);

  // As the competitions screen writes it.
  await writeStoredText('teamsPdfKey', JSON.stringify({ ...stored, t2: '/documents/t2.pdf' }));
  // The second view button appears without rendering the screen again, so the mounted rows follow
  // changes to the stored map. Index 1 is the row of t2.
  await waitFor(() => expect(screen.getAllByRole('button', VIEW)).toHaveLength(2));
  fireEvent.press(screen.getAllByRole('button', VIEW)[1]);
  expect(await screen.findByText('viewer /documents/t2.pdf')).toBeTruthy();
});

test('while competitions and teams load, neither a count of 0 nor the no-teams box shows', async () => {
  server.restore();
  // The calendar answers at once and everything else 300 ms later, which leaves time to look at
  // the loading state.
  server = installFakeServer((req) =>
    req.path.startsWith('/profile/matches/calendar')
      ? answer(req)
      : { ...answer(req), delayMs: 300 },
  );
  renderHome();
  // The calendar, profile and teams requests must be out before the checks, or the missing texts
  // would prove nothing about loading.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(3));
  expect(screen.getByText('منافسات')).toBeTruthy();
  expect(screen.queryByText('منافسات 0')).toBeNull();
  expect(screen.queryByText('لم تقم بإضافة اي فرق بعد')).toBeNull();
  expect(screen.getAllByLabelText('جار التحميل').length).toBeGreaterThanOrEqual(2);

  expect(await screen.findByText('منافسات 2')).toBeTruthy();
  expect(screen.getByText('الفريق 1')).toBeTruthy();
});

test('failed competitions and teams show the failure line with a retry, not the empty states', async () => {
  // The server handler reads this flag on each request, so clearing it later lets the retries
  // succeed without installing another server.
  let down = true;
  server.restore();
  server = installFakeServer((req) =>
    down && (req.path === '/profile' || req.path === '/profile/teams')
      ? { status: 500 }
      : answer(req),
  );
  renderHome();
  // Two failure lines are expected, one for the profile and one for the teams, while the calendar
  // still answers.
  await waitFor(() => expect(screen.getAllByText(failureText('server'))).toHaveLength(2));
  expect(screen.queryByText('منافسات 0')).toBeNull();
  expect(screen.queryByText('لم تقم بإضافة اي فرق بعد')).toBeNull();

  down = false;
  // The buttons are collected once before the first press, so one that disappears after its retry
  // does not disturb the loop.
  for (const retry of screen.getAllByRole('button', { name: 'إعادة المحاولة' })) {
    fireEvent.press(retry);
  }
  expect(await screen.findByText('منافسات 2')).toBeTruthy();
  expect(await screen.findByText('الفريق 1')).toBeTruthy();
});

test("today's matches kept from the last good load show with their time and the failure above", async () => {
  renderHome();
  await screen.findByText('فريق 1');
  // The copy is written once the answer is shown.
  await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toHaveLength(1));
  // Unmounting only after the copy is stored matters: the next render has no calendar answer and
  // can draw the match from that copy alone.
  screen.unmount();

  server.restore();
  // Status 0 stands for a request that got no answer, which the screen reports as no connection.
  // The profile and teams still load.
  server = installFakeServer((req) =>
    req.path.startsWith('/profile/matches/calendar') ? { status: 0 } : answer(req),
  );
  renderHome();
  expect(await screen.findByText('فريق 1')).toBeTruthy();
  expect(screen.getByText(failureText('noConnection'))).toBeTruthy();
  expect(screen.getByText('آخر تحميل الساعة 10:00، معروض من الجهاز')).toBeTruthy();

  screen.unmount();
  signInAs('admin');
  // A different user id makes the stored copy belong to someone else, while the calendar is still
  // unreachable.
  rootStore.userStore.user._id = 'u2';
  renderHome();
  // Another user's copy is not theirs to see.
  expect(await screen.findByText(failureText('noConnection'))).toBeTruthy();
  // Checked after the failure line has appeared, when the load has ended and a kept match would
  // already be drawn.
  expect(screen.queryByText('فريق 1')).toBeNull();
});
