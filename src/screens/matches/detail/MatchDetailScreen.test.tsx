/*
 * Drives the match page against a fake server and checks what is shown, what is requested and how
 * often. `stored` is the server's copy of the match: successful writes replace it, and the page
 * learns of that only by loading the match again. `attendanceReply` and `approvalAnswered` decide
 * how the writes are answered. Each test signs in before it renders, because the role decides
 * which controls appear, and sets up whatever the first load should find before rendering too.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { initI18n } from '../../../i18n';
import type { Attendance, Match } from '../../../server/api/records';
import { installFakeServer, type FakeReply } from '../../../server/testing/fakeServer';
import { rootStore } from '../../../state/user/rootStore';
import { renderInStack } from '../../../testing/screenHarness';
import { MatchDetailScreen } from './MatchDetailScreen';
import { failureText } from '../../../server/api/requestFailure';

/**
 * The tests look at type and team only, so the player and the minute are the same for each event.
 */
const event = (type: string, team_id = 'h1') => ({ type, team_id, player_id: 'p1', minute: 9 });

/**
 * Writes replace this object instead of changing it in place, so a match already handed out keeps
 * its old state.
 */
let stored: Match;
/**
 * Keyed by request path, so the handler can look a team up directly. p1 and p3 share a position
 * with p2 listed between them, which makes grouping visible as a change of order. The away team
 * has no players and serves as the empty case.
 */
const teams: Record<string, object> = {
  '/teams/h1': {
    _id: 'h1',
    name: 'النجوم',
    players: [
      { _id: 'p1', name: 'سالم', family_name: 'العتيبي', position: 'حارس' },
      { _id: 'p2', name: 'فهد', family_name: 'القحطاني', position: 'مدافع' },
      { _id: 'p3', name: 'ماجد', family_name: 'الدوسري', position: 'حارس' },
    ],
  },
  '/teams/a1': { _id: 'a1', name: 'الصقور', players: [] },
};

let server: ReturnType<typeof installFakeServer>;
let attendanceReply: FakeReply;
let approvalAnswered: boolean;

/**
 * Merges into what the team already has: { p1: true } with { p2: true } keeps both. A team without
 * a record, such as a1, starts from undefined, which spreads to nothing.
 */
function storeAttendance(teamId: string, players: Record<string, boolean>) {
  const attendance: Attendance = { ...stored.attendance };
  attendance[teamId] = { ...attendance[teamId], ...players };
  stored = { ...stored, attendance };
}

beforeAll(() => initI18n());
// Sets all shared variables anew, so no test sees the writes of another. At the start p1 is
// present while p2 and p3 have no entry, so the home team is not all present.
beforeEach(() => {
  stored = {
    _id: 'm1',
    home_team_id: 'h1',
    away_team_id: 'a1',
    home_team: { _id: 'h1', name: 'النجوم' },
    away_team: { _id: 'a1', name: 'الصقور' },
    sport: { _id: 's1', name: 'كرة القدم', slug: 'football' },
    referee: { _id: 'r1', first_name: 'خالد' },
    arena: { _id: 'g1', name: 'ملعب المدرسة' },
    home_team_score: 0,
    // As the server keeps them: the events under keys.
    stats: {
      a: event('goal'),
      b: event('yellow_card'),
      c: event('goal'),
      d: event('goal', 'a1'),
    } as unknown as Match['stats'],
    attendance: { h1: { p1: true } },
  };
  // The delay keeps a call pending long enough for a test to flip again and to see the switch
  // disabled.
  attendanceReply = { body: { data: { message: 'ok' } }, delayMs: 30 };
  approvalAnswered = true;
  // The two attendance branches only store the change and then fall through to the common answer
  // further down. Storing comes before the delayed answer, so a reload that follows the answer
  // finds the new state.
  server = installFakeServer((req) => {
    if (req.path === '/tournaments/matches/m1') return { body: { data: stored } };
    if (req.path.startsWith('/teams/')) return { body: { data: teams[req.path] } };
    if (req.path === '/tournaments/player_attendance/m1' && !attendanceReply.status) {
      storeAttendance(req.body.team_id, { [req.body.player_id]: req.body.attended });
    }
    if (req.path.startsWith('/tournaments/team_attendance/m1/') && !attendanceReply.status) {
      // The team is the last part of the path here, not a field of the body:
      // '/tournaments/team_attendance/m1/h1' gives 'h1'. Each of its players gets the same value;
      // for a1 an empty record is stored.
      const teamId = req.path.split('/').pop()!;
      const players = (teams[`/teams/${teamId}`] as { players: { _id: string }[] }).players;
      storeAttendance(
        teamId,
        Object.fromEntries(players.map((player) => [player._id, req.body.attended])),
      );
    }
    if (req.path.includes('attendance')) return attendanceReply;
    // Objections fail in this whole file. The path is spelled as the app requests it; changed only
    // here, the call would end in the 404 below.
    if (req.path === '/tournaments/disapporve_score/m1') return { status: 500, delayMs: 30 };
    if (req.path === '/tournaments/approve_score/m1') {
      // Status 0 stands for no answer, and returning before the next line leaves the server's
      // match unapproved.
      if (!approvalAnswered) return { status: 0 };
      stored = { ...stored, scores_approved: true };
      return { body: { data: { message: 'ok' } }, delayMs: 30 };
    }
    return { status: 404 };
  });
});
afterEach(() => server.restore());

/**
 * Puts the user straight into the shared store. The store outlives a test, so one that did not
 * sign in would run with the role of the test before it.
 */
const signInAs = (role: string) => {
  rootStore.userStore.user = { _id: 'u1', roles: [{ name: role }] };
};

type MatchRoute = 'Stats' | 'Report' | 'EditMatch';

// Stands in for the screens opened from the match: names itself and goes back when pressed.
function Probe({ route }: StackScreenProps<RootStackParamList, MatchRoute>) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={navigation.goBack}>
      <Text>{`${route.name} ${route.params.matchId}`}</Text>
    </Pressable>
  );
}

async function renderDetail() {
  renderInStack({ MatchDetail: MatchDetailScreen, Stats: Probe, Report: Probe, EditMatch: Probe }, [
    { name: 'MatchDetail', params: { matchId: 'm1' } },
  ]);
  // The name comes from the team's reply and the team's id from the match, so once it is shown
  // both have loaded.
  await screen.findByText('سالم العتيبي');
}

/**
 * Compares the whole path, so calls with a longer path are not counted along.
 */
const requested = (path: string) => server.requests.filter((req) => req.path === path);
/**
 * The name must match as a whole, so this no longer finds a switch whose label says that it is not
 * yet sent.
 */
const playerSwitch = (name: string) => screen.getByRole('switch', { name: `حضر ${name}` });
const teamSwitch = () => screen.getByRole('switch', { name: 'الجميع حضر' });
/**
 * Reports the opposite of what the switch shows, as a real press would.
 */
const flip = (element: ReturnType<typeof teamSwitch>) =>
  fireEvent(element, 'valueChange', !element.props.value);

test('players grouped by position; the card shows the goals while the stored score is 0', async () => {
  signInAs('teacher');
  await renderDetail();
  // In the order of the screen: p3 moves ahead of p2 to join p1 in the same position.
  const names = screen.getAllByText(/العتيبي|القحطاني|الدوسري/).map((node) => node.props.children);
  expect(names).toEqual(['سالم العتيبي', 'ماجد الدوسري', 'فهد القحطاني']);
  // Events a and c make 2 for h1 and d makes 1 for a1; the yellow card b does not count.
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.getByText('1')).toBeOnTheScreen();
});

// With an answering server the switch shows loaded state only: it stays false and disabled during
// the call and turns true with the reloaded match. The lock is per player, so p1 stays usable
// while the call for p2 runs.
test('a player switch sends the opposite of the loaded state once, and changes only after the reload', async () => {
  signInAs('fieldCoordinator');
  await renderDetail();
  const matchLoads = requested('/tournaments/matches/m1').length;
  expect(playerSwitch('فهد القحطاني').props.value).toBe(false);

  flip(playerSwitch('فهد القحطاني'));
  // Comes while the first call is pending and must be dropped; the single request and the single
  // reload checked below prove it.
  flip(playerSwitch('فهد القحطاني'));
  expect(playerSwitch('فهد القحطاني').props.value).toBe(false);
  expect(playerSwitch('فهد القحطاني')).toBeDisabled();
  expect(playerSwitch('سالم العتيبي')).not.toBeDisabled();

  await waitFor(() => expect(playerSwitch('فهد القحطاني')).not.toBeDisabled());
  expect(playerSwitch('فهد القحطاني').props.value).toBe(true);
  expect(requested('/tournaments/player_attendance/m1').map((req) => req.body)).toEqual([
    { team_id: 'h1', player_id: 'p2', attended: true },
  ]);
  expect(requested('/tournaments/matches/m1')).toHaveLength(matchLoads + 1);

  // Present now: flipping sends false.
  flip(playerSwitch('سالم العتيبي'));
  await waitFor(() => expect(playerSwitch('سالم العتيبي').props.value).toBe(false));
  expect(requested('/tournaments/player_attendance/m1')[1].body.attended).toBe(false);
});

// The first flip sends true because p2 and p3 are not marked, the second sends false because by
// then all three are. With no players nobody is missing, so a1 reads as all present and its first
// flip sends false.
test('the team switch marks the whole team present, then absent; an empty team counts as all present', async () => {
  signInAs('admin');
  await renderDetail();
  expect(teamSwitch().props.value).toBe(false);

  flip(teamSwitch());
  await waitFor(() => expect(teamSwitch().props.value).toBe(true));
  expect(playerSwitch('فهد القحطاني').props.value).toBe(true);
  flip(teamSwitch());
  await waitFor(() => expect(teamSwitch().props.value).toBe(false));

  fireEvent.press(screen.getByRole('tab', { name: 'الصقور' }));
  expect(teamSwitch().props.value).toBe(true);
  expect(screen.queryByText('سالم العتيبي')).toBeNull();
  flip(teamSwitch());
  // The value cannot tell when this call has ended, since an empty team reads as all present
  // before and after it. The switch becoming usable again can.
  await waitFor(() => expect(teamSwitch()).not.toBeDisabled());
  expect(
    server.requests.filter((req) => req.path.startsWith('/tournaments/team_attendance/')),
  ).toMatchObject([
    { path: '/tournaments/team_attendance/m1/h1', body: { attended: true } },
    { path: '/tournaments/team_attendance/m1/h1', body: { attended: false } },
    { path: '/tournaments/team_attendance/m1/a1', body: { attended: false } },
  ]);
});

// A 500 is an answer, so the flip is not kept for later. Unlike a failed objection it shows no
// server failure text, so the test waits for the switch to be usable again.
test('a failed attendance call reloads nothing and the switch keeps the loaded state', async () => {
  signInAs('admin');
  attendanceReply = { status: 500 };
  await renderDetail();
  const matchLoads = requested('/tournaments/matches/m1').length;
  flip(playerSwitch('فهد القحطاني'));
  await waitFor(() => expect(playerSwitch('فهد القحطاني')).not.toBeDisabled());
  expect(playerSwitch('فهد القحطاني').props.value).toBe(false);
  expect(requested('/tournaments/matches/m1')).toHaveLength(matchLoads);
  expect(screen.queryByText(failureText('server'))).toBeNull();
});

test('without an answer the flip waits on the device, drives the switch, and the next flip means the opposite', async () => {
  signInAs('admin');
  // No answer at all: the request never arrives.
  attendanceReply = { status: 0 };
  await renderDetail();

  flip(playerSwitch('فهد القحطاني'));
  expect(await screen.findByText('حُفظ على الجهاز، وسيُرسل عند عودة الاتصال')).toBeOnTheScreen();
  // The label changes while an entry waits, hence a query of its own.
  const waiting = () => screen.getByRole('switch', { name: 'حضر فهد القحطاني (لم يُرسل بعد)' });
  await waitFor(() => expect(waiting().props.value).toBe(true));
  expect(screen.getByText('بانتظار الإرسال (1)')).toBeOnTheScreen();

  // Shown present, so pressed again it is sent as absent: the newer entry replaces the older.
  flip(waiting());
  await waitFor(() => expect(waiting().props.value).toBe(false));
  expect(screen.getByText('بانتظار الإرسال (1)')).toBeOnTheScreen();
  // Only the last request is compared, so the test does not depend on how many attempts went out
  // before it.
  const sent = requested('/tournaments/player_attendance/m1').map((req) => req.body.attended);
  expect(sent.at(-1)).toBe(false);
});

test('without the attendance right the switches keep their place but are hidden and inert', async () => {
  signInAs('orvelFieldCoordination');
  await renderDetail();
  expect(screen.queryByRole('switch')).toBeNull();
  // Role queries pass over hidden elements, so finding none does not tell a hidden switch from a
  // missing one. This lookup includes hidden elements and shows that the switch is still rendered,
  // but disabled.
  const hidden = screen.getByLabelText('حضر سالم العتيبي', { includeHiddenElements: true });
  expect(hidden).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'تثبيت النتيجة' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'تعديل المعلومات' })).toBeNull();
  // Shows that the page is there, so the two buttons above are missing for want of rights.
  expect(screen.getByRole('button', { name: 'أحداث المباراة' })).toBeOnTheScreen();
});

// Each role is one that sees its button. The probe prints route name and match id, so 'Stats m1'
// confirms both the target and the parameter.
test.each([
  ['أحداث المباراة', 'supervisor', 'Stats m1'],
  ['تقرير منسق Orvel', 'orvelFieldCoordination', 'Report m1'],
  ['تعديل المعلومات', 'regionalCoordinator', 'EditMatch m1'],
])('%s opens its screen with the match id', async (label, role, shown) => {
  signInAs(role);
  await renderDetail();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('the report and editing actions are shown to their roles only', async () => {
  signInAs('teacher');
  await renderDetail();
  expect(screen.queryByRole('button', { name: 'تقرير منسق Orvel' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'تعديل المعلومات' })).toBeNull();
});

test('coming back reloads the match, not the teams; the first display loads it once', async () => {
  signInAs('teacher');
  await renderDetail();
  expect(requested('/tournaments/matches/m1')).toHaveLength(1);
  expect(requested('/teams/h1')).toHaveLength(1);

  // The events still add up to 2 for h1, so a 5 can only come from a second load, where the stored
  // score takes the place of the count.
  stored = { ...stored, home_team_score: 5 };
  fireEvent.press(screen.getByRole('button', { name: 'أحداث المباراة' }));
  fireEvent.press(await screen.findByRole('button', { name: 'رجوع' }));
  expect(await screen.findByText('5')).toBeOnTheScreen();
  expect(requested('/tournaments/matches/m1')).toHaveLength(2);
  expect(requested('/teams/h1')).toHaveLength(1);
  expect(requested('/teams/a1')).toHaveLength(1);
});

// This role may approve but not object, so once the match is approved there is no action left and
// no button.
test('a regional technical coordinator approves; the control then goes away', async () => {
  signInAs('regionalTechnicalCoordinator');
  await renderDetail();
  fireEvent.press(screen.getByRole('button', { name: 'تثبيت النتيجة' }));
  // The first display and the reload after the approval.
  await waitFor(() => expect(requested('/tournaments/matches/m1')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'تثبيت النتيجة' })).toBeNull());
  expect(requested('/tournaments/approve_score/m1')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'اعتراض النتيجة' })).toBeNull();
});

// The server's match stays unapproved; the entry on the device alone makes it look approved. This
// role has both rights, so the button changes to the objection instead of going away.
test('an approval without an answer waits on the device and shows as done, marked as waiting', async () => {
  signInAs('super_admin');
  approvalAnswered = false;
  await renderDetail();
  fireEvent.press(screen.getByRole('button', { name: 'تثبيت النتيجة' }));

  // Shown approved: the one who may also object now sees the objection, and what waits.
  expect(await screen.findByRole('button', { name: 'اعتراض النتيجة' })).toBeOnTheScreen();
  expect(screen.getByText('بانتظار الإرسال: تثبيت النتيجة')).toBeOnTheScreen();
  expect(stored.scores_approved).toBeUndefined();
});

test('a failed objection shows its error in the warn banner and the button stays', async () => {
  signInAs('supervisor');
  stored = { ...stored, scores_approved: true };
  await renderDetail();
  fireEvent.press(screen.getByRole('button', { name: 'اعتراض النتيجة' }));
  expect(await screen.findByText(failureText('server'))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'اعتراض النتيجة' })).toBeOnTheScreen();
  // Just the first display: a failed objection does not reload the match.
  expect(requested('/tournaments/matches/m1')).toHaveLength(1);
});

// How each call shows that it has ended: a reloaded match, or the warning.
const matchReloaded = () =>
  waitFor(() => expect(requested('/tournaments/matches/m1')).toHaveLength(2));
const failureWarned = () => screen.findByText(failureText('server'));

// The two calls end with different signs, so each row brings its own way to wait for the end.
test.each([
  [
    'an approval',
    'regionalTechnicalCoordinator',
    false,
    'تثبيت النتيجة',
    'approve_score',
    matchReloaded,
  ],
  ['a failed objection', 'supervisor', true, 'اعتراض النتيجة', 'disapporve_score', failureWarned],
])(
  '%s is sent once however often the button is pressed while it is pending',
  async (_, role, scoresApproved, label, call, ended) => {
    signInAs(role);
    stored = { ...stored, scores_approved: scoresApproved };
    await renderDetail();
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Counted only after the call has ended; any earlier, a second request could still be on its
    // way.
    await ended();
    expect(requested(`/tournaments/${call}/m1`)).toHaveLength(1);
  },
);
