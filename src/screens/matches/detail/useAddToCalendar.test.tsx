// "Add to calendar" on a phone: the event goes to a file in the cache and to the share sheet,
// against expo-sharing's native module as jest-expo mocks it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import sharingModule from 'expo-sharing/build/SharingNativeModule';

import { initI18n } from '../../../i18n';
import { installFakeServer } from '../../../server/testing/fakeServer';
import { fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { rootStore } from '../../../state/user/rootStore';
import { renderInStack } from '../../../testing/screenHarness';
import { MatchDetailScreen } from './MatchDetailScreen';

/**
 * The module's own type knows no mock methods, so the cast goes through unknown to reach them.
 */
const sharing = sharingModule as unknown as { shareAsync: jest.Mock };
const ADD = 'إضافة إلى التقويم';
const REFUSED = 'تعذّرت إضافة المباراة إلى التقويم على هذا الجهاز';
/**
 * Made of the two team names in `serveMatch`, so a change of either name there has to be repeated
 * here.
 */
const FILE = '/cache/مباراة النجوم ضد الصقور.ics';

let server: ReturnType<typeof installFakeServer>;
/**
 * Call this before `renderMatch`: the screen loads as soon as it is drawn, and `afterEach`
 * restores the server set here. The date is passed through as given, so a test can serve an
 * unreadable one.
 */
function serveMatch(date: string | undefined) {
  const match = {
    _id: 'm1',
    home_team_id: 'h1',
    away_team_id: 'a1',
    home_team: { _id: 'h1', name: 'النجوم' },
    away_team: { _id: 'a1', name: 'الصقور' },
    arena: { _id: 'g1', name: 'ملعب المدرسة, الرياض' },
    date,
  };
  // Paths other than the match's answer as a team whose id is what follows the first seven
  // characters: "/teams/h1" would give "h1".
  server = installFakeServer((req) =>
    req.path === '/tournaments/matches/m1'
      ? { body: { data: match } }
      : { body: { data: { _id: req.path.slice(7), name: 'فريق', players: [] } } },
  );
}

const renderMatch = () =>
  renderInStack({ MatchDetail: MatchDetailScreen }, [
    { name: 'MatchDetail', params: { matchId: 'm1' } },
  ]);

beforeAll(() => initI18n());
beforeEach(() => {
  // The fake's files and the mock's calls and answers outlive a test; without both resets the
  // count of one share below could include an earlier test's.
  fakeBlobUtil.reset();
  sharing.shareAsync.mockReset();
  rootStore.userStore.user = { _id: 'u1', accessToken: 't', roles: [{ name: 'teacher' }] };
});
afterEach(() => {
  server.restore();
  rootStore.userStore.user = {};
});

test('the match goes to the share sheet as a calendar file with its start and venue', async () => {
  serveMatch('2025-03-01T15:30:00.000Z');
  sharing.shareAsync.mockResolvedValue(undefined);
  renderMatch();
  fireEvent.press(await screen.findByRole('button', { name: ADD }));

  await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    `file://${FILE}`,
    expect.objectContaining({ mimeType: 'text/calendar' }),
  );
  // Calendar files fold long lines with a line break and a space. The folds are taken out first,
  // since one could fall in the middle of an expected text.
  const text = fakeBlobUtil.files.get(FILE)!.replace(/\r\n /g, '');
  expect(text).toContain('DTSTART:20250301T153000Z\r\n');
  // The event lasts two hours: a start at 15:30 UTC ends at 17:30 UTC.
  expect(text).toContain('DTEND:20250301T173000Z\r\n');
  // A comma separates values in calendar text, so the one in the venue's name must arrive with a
  // backslash before it.
  expect(text).toContain('LOCATION;LANGUAGE=ar:ملعب المدرسة\\, الرياض\r\n');
  expect(text).toContain('SUMMARY;LANGUAGE=ar:مباراة النجوم ضد الصقور\r\n');
  expect(screen.queryByText(REFUSED)).toBeNull();
});

test('a refused share sheet says so in Arabic', async () => {
  serveMatch('2025-03-01T15:30:00.000Z');
  sharing.shareAsync.mockRejectedValue(new Error('no app takes it'));
  renderMatch();
  fireEvent.press(await screen.findByRole('button', { name: ADD }));

  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
});

test('a match without a readable date offers no calendar entry', async () => {
  serveMatch('soon');
  renderMatch();
  // Waiting for another button of the loaded match comes first; while the match is still loading,
  // the calendar button would be absent for any date.
  expect(await screen.findByRole('button', { name: 'أحداث المباراة' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: ADD })).toBeNull();
});
