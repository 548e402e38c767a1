/*
 * Exercises the competitions screen against a fake server, a fake file downloader and
 * AsyncStorage. Profile and teams load separately, so the tests cover the teams following the
 * chosen sport, empty answers, and either load failing and being retried. The download tests then
 * follow a team's PDF from the button through the stored map to the viewer. Server, downloader and
 * storage are shared between tests, so they are set up afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { initI18n } from '../../../i18n';
import { failureText } from '../../../server/api/requestFailure';
import { installFakeServer, type FakeRequest } from '../../../server/testing/fakeServer';
import type { fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { renderInStack, ViewPdfProbe } from '../../../testing/screenHarness';
import { CompetitionScreen } from './CompetitionScreen';

/**
 * The import is treated as the fake, whose type adds the test controls used below: reset, respond,
 * requests and files.
 */
const blobUtil = ReactNativeBlobUtil as unknown as typeof fakeBlobUtil;

/**
 * The first two differ in name and id but share the slug "basketball", which tells a change of
 * competition from a change of sport.
 */
const competitions = [
  { _id: 'c1', sport: { _id: 's1', name: 'كرة السلة', slug: 'basketball' } },
  { _id: 'c2', sport: { _id: 's2', name: 'كرة السلة للبنات', slug: 'basketball' } },
  { _id: 'c3', sport: { _id: 's3', name: 'كرة القدم', slug: 'football' } },
];
const team = (_id: string, name: string) => ({ _id, name, sport: { _id: 's', max_teams: 12 } });
/**
 * Two teams share a name on purpose, so files or entries kept by name would collide.
 */
const allTeams = [team('t1', 'الصقور'), team('t2', 'الصقور'), team('t3', 'النجوم')];

/**
 * The path carries its query string here. Basketball gets one team and any other request gets all
 * three, which is where (1) and (3) in the headings come from.
 */
const teamsAnswer = (req: FakeRequest) =>
  req.path.endsWith('sport=basketball') ? [allTeams[0]] : allTeams;

let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
// Entries left in storage would turn download buttons into view buttons in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  blobUtil.reset();
  server = installFakeServer((req) => ({
    body: {
      data: req.path.startsWith('/profile/teams')
        ? teamsAnswer(req)
        : { competition_profile: competitions },
    },
  }));
});
afterEach(() => server.restore());

/**
 * ViewPdf is a probe that prints the path it was opened with, so a test can tell which file was
 * chosen.
 */
const renderScreen = () => renderInStack({ Main: CompetitionScreen, ViewPdf: ViewPdfProbe });

const teamPaths = () =>
  server.requests.map((req) => req.path).filter((path) => path.startsWith('/profile/teams'));
const DOWNLOAD = { name: 'تحميل قائمة الفريق' };
const VIEW = { name: 'الاطلاع على قائمة الفريق' };

test('the team list follows the chosen sport: asked again only when the slug changes', async () => {
  renderScreen();
  expect(await screen.findByText('كل المنافسات (3)')).toBeOnTheScreen();
  expect(teamPaths()).toEqual(['/profile/teams']);

  fireEvent.press(screen.getByRole('button', { name: 'كرة السلة' }));
  expect(await screen.findByText('كرة السلة (1)')).toBeOnTheScreen();
  expect(teamPaths()).toEqual(['/profile/teams', '/profile/teams?sport=basketball']);

  // Another competition of the same sport: the heading follows it, the list is not asked again.
  fireEvent.press(screen.getByRole('button', { name: 'كرة السلة للبنات' }));
  expect(await screen.findByText('كرة السلة للبنات (1)')).toBeOnTheScreen();
  // Still two requests: the slug stayed "basketball", so the request text did not change.
  expect(teamPaths()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'كرة السلة للبنات' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'كرة السلة' })).not.toBeSelected();
});

test('a user without competitions or teams sees 0, the join tile and the no-teams box', async () => {
  // The server from beforeEach is taken down before another is installed; afterEach then restores
  // whichever one the variable holds.
  server.restore();
  // The empty object is a profile without competition_profile, which the screen treats as an empty
  // list.
  server = installFakeServer((req) => ({
    body: { data: req.path.startsWith('/profile/teams') ? [] : {} },
  }));
  renderScreen();
  expect(await screen.findByText('لم تقم بإضافة اي فرق بعد')).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('شارك في منافسات')).toBeOnTheScreen();
  expect(screen.queryByText(/كل المنافسات/)).toBeNull();
});

test.each([
  ['the profile', '/profile'],
  ['the teams', '/profile/teams'],
])(
  '%s failing to load says why, hides the no-teams box, and loads again on retry',
  async (_, failingPath) => {
    // The handler reads this flag at each request, so clearing it later lets the same server
    // answer the retry.
    let failing = true;
    server.restore();
    server = installFakeServer((req) => {
      // An exact match, because "/profile" is also the beginning of "/profile/teams" and a prefix
      // test would fail both loads.
      if (failing && req.path === failingPath) return { status: 500 };
      return {
        body: {
          data: req.path.startsWith('/profile/teams')
            ? teamsAnswer(req)
            : { competition_profile: competitions },
        },
      };
    });
    renderScreen();
    expect(await screen.findByText(failureText('server'))).toBeOnTheScreen();
    // No teams are shown when their load fails, yet that is not an empty answer, so the box must
    // stay away.
    expect(screen.queryByText('لم تقم بإضافة اي فرق بعد')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('كل المنافسات (3)')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', DOWNLOAD)).toHaveLength(3);
    expect(screen.queryByText(failureText('server'))).toBeNull();
  },
);

test('two teams of one name downloaded together keep two files, each opening its own', async () => {
  // The 20 ms delay keeps the first download running while the second is pressed, so the two
  // overlap.
  blobUtil.respond(() => ({ status: 200, body: '%PDF-1.4\n%%EOF', delayMs: 20 }));
  renderScreen();
  await screen.findByText('كل المنافسات (3)');

  const [first, second] = screen.getAllByRole('button', DOWNLOAD);
  fireEvent.press(first);
  fireEvent.press(second);
  await waitFor(() => expect(screen.getAllByRole('button', VIEW)).toHaveLength(2));
  expect(screen.getAllByRole('button', DOWNLOAD)).toHaveLength(1);
  expect(screen.getByText('تم تنزيل الملف على الجهاز')).toBeOnTheScreen();

  // The stored value is a JSON object from team id to file path. Both ids must be there: a write
  // that started from an outdated map would drop one of them.
  const stored = JSON.parse((await AsyncStorage.getItem('teamsPdfKey'))!);
  expect(Object.keys(stored).sort()).toEqual(['t1', 't2']);
  expect(stored.t1).not.toBe(stored.t2);
  expect(blobUtil.requests.map((req) => req.url)).toEqual([
    expect.stringMatching(/\/profile\/team_badge\/t1$/),
    expect.stringMatching(/\/profile\/team_badge\/t2$/),
  ]);

  // Rows keep the order of the teams, so the second view button belongs to t2 and must open t2's
  // file.
  fireEvent.press(screen.getAllByRole('button', VIEW)[1]);
  expect(await screen.findByText(`viewer ${stored.t2}`)).toBeOnTheScreen();
});

test('a stored list shows the view button at once; a failed download warns and stays', async () => {
  // Both the stored entry and the file it points to are in place before the first render.
  await AsyncStorage.setItem('teamsPdfKey', JSON.stringify({ t3: '/documents/old.pdf' }));
  blobUtil.files.set('/documents/old.pdf', '%PDF-1.4\n%%EOF');
  blobUtil.respond(() => ({ status: 500 }));
  renderScreen();
  await screen.findByText('كل المنافسات (3)');
  // Storage is read asynchronously, so the view button may appear after the list does.
  await waitFor(() => expect(screen.getAllByRole('button', VIEW)).toHaveLength(1));
  expect(screen.getAllByRole('button', DOWNLOAD)).toHaveLength(2);

  fireEvent.press(screen.getAllByRole('button', DOWNLOAD)[0]);
  expect(await screen.findByText('خطأ في تحميل الملف')).toBeOnTheScreen();
  // t1 failed and t2 was never asked for, so both still offer the download, and the stored map
  // below keeps just t3.
  expect(screen.getAllByRole('button', DOWNLOAD)).toHaveLength(2);
  expect(JSON.parse((await AsyncStorage.getItem('teamsPdfKey'))!)).toEqual({
    t3: '/documents/old.pdf',
  });
});
