import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../../i18n';
import * as sentry from '../../../server/reporting/sentry';
import {
  installFakeServer,
  type FakeReply,
  type FakeRequest,
} from '../../../server/testing/fakeServer';
import { renderInStack } from '../../../testing/screenHarness';
import { signInAs } from '../../../components/matchCard/testing/matchDayKit';
import { ReportMatchScreen } from './ReportMatchScreen';
import { failureText } from '../../../server/api/requestFailure';

/**
 * Holds fields the form does not edit, such as reviewed_by and the two scores, to show that they
 * go back to the server unchanged. It has no referee name or match number, so those start blank.
 */
const storedReport = {
  playground: 'ملعب الأمير',
  home_team: { _id: 'h1', name: 'النجوم' },
  away_team: { _id: 'a1', name: 'الصقور' },
  regional_coordinator: { name: 'سعد' },
  comment: 'من الخادم',
  reviewed_by: 'office',
  home_team_score: 2,
  away_team_score: 1,
};
const teams: Record<string, object> = {
  '/teams/h1': {
    _id: 'h1',
    name: 'النجوم',
    players: [
      { _id: 'p1', name: 'سالم', family_name: 'العتيبي' },
      { _id: 'p2', name: 'فهد', family_name: 'القحطاني' },
    ],
  },
  '/teams/a1': {
    _id: 'a1',
    name: 'الصقور',
    players: [{ _id: 'p3', name: 'ماجد', family_name: 'الدوسري' }],
  },
};
/**
 * Carries the same two teams as the report, for the case where the report cannot be loaded.
 */
const matchOfReport = {
  _id: 'm1',
  home_team_id: 'h1',
  away_team_id: 'a1',
  home_team: { _id: 'h1', name: 'النجوم' },
  away_team: { _id: 'a1', name: 'الصقور' },
};
const REPORT_PATH = '/tournaments/matches/m1/match_report';

let server: ReturnType<typeof installFakeServer>;
let sendReply: FakeReply;
let reportDelay: number;
let reportFails: boolean;

beforeAll(() => initI18n());
// The variables go back to their defaults before each test, so a delay, failure or reply set by
// one test does not reach the next.
beforeEach(() => {
  signInAs('orvelFieldCoordination');
  sendReply = { body: { data: { message: 'تم حفظ التقرير' } } };
  reportDelay = 0;
  reportFails = false;
  server = installFakeServer((req) => {
    // The report is read and sent at the same path, so the method has to be checked first;
    // otherwise a send would be answered with the stored report.
    if (req.method === 'POST') return sendReply;
    if (req.path === REPORT_PATH && reportFails) return { status: 500 };
    if (req.path === REPORT_PATH) return { body: { data: storedReport }, delayMs: reportDelay };
    if (req.path === '/tournaments/matches/m1') return { body: { data: matchOfReport } };
    return { body: { data: teams[req.path] } };
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const DetailProbe = () => <Text>صفحة المباراة</Text>;

/**
 * The match page lies beneath the report in the stack, so leaving the report after a send brings
 * its text into view.
 */
const renderReport = () =>
  renderInStack({ MatchDetail: DetailProbe, Report: ReportMatchScreen }, [
    { name: 'MatchDetail', params: { matchId: 'm1' } },
    { name: 'Report', params: { matchId: 'm1' } },
  ]);

const sends = () => server.requests.filter((req: FakeRequest) => req.method === 'POST');
// The text field of that title; a sheet's rows may carry the same name (a team's) as a label.
const field = (label: string) => {
  // Only text inputs have a value prop, which sets them apart from rows with the same label. With
  // no such input the result is undefined and the caller fails on it.
  const [input] = screen.getAllByLabelText(label).filter((element) => 'value' in element.props);
  return input;
};
const type = (label: string, typed: string) => fireEvent.changeText(field(label), typed);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The playground's name appears in a field only after the report has arrived, so it marks the end
 * of the load.
 */
const loaded = () => screen.findByDisplayValue('ملعب الأمير');

async function choose(pickerName: string, option: string) {
  press(pickerName);
  // The sheet's row comes after the fields that may show the same name.
  const rows = await screen.findAllByRole('button', { name: option });
  // The last match is taken, since the sheet's rows follow the form's own fields.
  fireEvent.press(rows[rows.length - 1]);
}

test('the loaded report wins over early typing where it holds a value', async () => {
  reportDelay = 50;
  renderReport();
  // Typed before the report arrives: the report's comment wins, the referee's name stays.
  type('تعليق عام', 'مبكر');
  type('اسم الحكم', 'خالد');
  await loaded();
  expect(field('تعليق عام').props.value).toBe('من الخادم');
  expect(field('اسم الحكم').props.value).toBe('خالد');
  // The coordinator's field is filled from the name inside the report's regional_coordinator
  // object.
  expect(field('اسم المنسق').props.value).toBe('سعد');
});

// A long journey through every kind of field, so it is kept apart from the one above.
test('the whole form goes back with the loaded report', async () => {
  renderReport();
  await loaded();
  type('اسم الحكم', 'خالد');

  // The picker needs the players of both teams, which come from separate requests and may arrive
  // after the report.
  await screen.findByRole('button', { name: 'أسماء اللاعبين الموهوبين' });
  // Choosing a player a second time removes them: p1, p3, p1, p2 leaves p3 and p2, in the order
  // they were chosen.
  for (const player of ['سالم العتيبي', 'ماجد الدوسري', 'سالم العتيبي', 'فهد القحطاني']) {
    await choose('أسماء اللاعبين الموهوبين', player);
  }
  expect(screen.getByText('ماجد الدوسري, فهد القحطاني')).toBeOnTheScreen();
  await choose('الفريق الفائز', 'الصقور');
  fireEvent.press(screen.getByRole('radio', { name: 'المسعف: حضر' }));
  expect(screen.getByRole('radio', { name: 'المسعف: حضر' })).toBeChecked();
  type('رقم المباراة', '17');
  type('اسم الملعب', 'ملعب المدرسة');
  // A score field only focused and left counts as an entered 0.
  fireEvent(field('الصقور'), 'blur');
  type('النجوم', '3');

  press('إرسال');
  expect(await screen.findByText('تم حفظ التقرير')).toBeOnTheScreen();
  expect(await screen.findByText('صفحة المباراة')).toBeOnTheScreen();
  expect(sends()).toHaveLength(1);
  expect(sends()[0].path).toBe(REPORT_PATH);
  // The body is the loaded report with the form's fields laid over it. Untouched answers and
  // spectator counts go out as "0", teams as label and value pairs, players as ids, and the winner
  // as a name. The away score comes first because its field was left, and so set to 0, before the
  // home score was typed.
  expect(sends()[0].body).toEqual({
    ...storedReport,
    match_number: '17',
    male_attendance: '0',
    female_attendance: '0',
    fieldcord_arrival: '0',
    ref_arrival: '0',
    techregion_arrival: '0',
    medic_arrival: '1',
    keeper_arrival: '0',
    worker_arrival: '0',
    official_ball: '0',
    ref_name: 'خالد',
    ref_attire: '0',
    ref_check_teams: '0',
    official_attire: '0',
    regionalCoordinator: 'سعد',
    arenaName: 'ملعب المدرسة',
    homeTeam: { label: 'النجوم', value: 'h1' },
    awayTeam: { label: 'الصقور', value: 'a1' },
    talented_players: ['p3', 'p2'],
    winner_team: 'الصقور',
    scores: [
      { teams_id: 'a1', score: '0' },
      { teams_id: 'h1', score: '3' },
    ],
  });
});

// A score is sent with its team's id, so typing is blocked until the ids are known. The fields
// carry general titles until then and the teams' names afterwards, which is why they are looked up
// under different labels.
test('the score fields wait for the team ids of the report', async () => {
  reportDelay = 50;
  renderReport();
  expect(field('الفريق المضيف').props.editable).toBe(false);
  expect(field('الفريق الضيف').props.editable).toBe(false);
  await loaded();
  expect(field('النجوم').props.editable).toBe(true);
  expect(field('الصقور').props.editable).toBe(true);
});

test('after a failed report load the teams come from the match, and the form can be sent', async () => {
  reportFails = true;
  renderReport();
  // An editable field under the team's name shows that the match request has supplied the ids in
  // place of the failed report.
  await waitFor(() => expect(field('الصقور').props.editable).toBe(true));
  type('الصقور', '3');
  type('اسم الحكم', 'خالد');
  type('رقم المباراة', '17');
  await choose('الفريق الفائز', 'الصقور');
  press('إرسال');
  expect(await screen.findByText('تم حفظ التقرير')).toBeOnTheScreen();
  // Only the score that was entered is sent: the list must match in length, so an entry for the
  // home team would fail here.
  expect(sends()[0].body).toMatchObject({
    scores: [{ teams_id: 'a1', score: '3' }],
    winner_team: 'الصقور',
    homeTeam: { label: 'النجوم', value: 'h1' },
    awayTeam: { label: 'الصقور', value: 'a1' },
  });
});

test('the three checks run in their order, each with its banner, and nothing is sent', async () => {
  renderReport();
  await loaded();
  // With the number filled in, the score and the referee's name are both missing at the first
  // press, and the banner must name the score.
  type('رقم المباراة', '17');
  press('إرسال');
  expect(await screen.findByText('الرجاء ادخال النتيجة')).toBeOnTheScreen();

  type('النجوم', '2');
  press('إرسال');
  expect(await screen.findByText('الرجاء ادخال اسم الحكم')).toBeOnTheScreen();

  type('اسم الحكم', 'خالد');
  // The number is cleared again so that it is the only thing missing at the third press.
  type('رقم المباراة', '');
  press('إرسال');
  expect(await screen.findByText('الرجاء ادخال رقم المباراة')).toBeOnTheScreen();
  expect(sends()).toHaveLength(0);
});

// Three ways a send can fail: an error status, a success status with a body that is not JSON, and
// JSON without data. The delay of 50 ms keeps the first send under way while the second press
// comes.
test.each<[string, FakeReply, string]>([
  ['500', { status: 500, delayMs: 50 }, failureText('server')],
  ['200 with an HTML page', { raw: '<html>Wi-Fi</html>', delayMs: 50 }, failureText('unreadable')],
  ['200 with { data: null }', { body: { data: null }, delayMs: 50 }, failureText('unreadable')],
])(
  'one send at a time; a send answered %s is reported, warned about and keeps the form',
  async (_case, reply, error) => {
    // The spy records what is reported while the real function still runs; it is removed after
    // each test.
    const report = jest.spyOn(sentry, 'captureSentryException');
    sendReply = reply;
    renderReport();
    await loaded();
    type('النجوم', '2');
    type('اسم الحكم', 'خالد');
    type('رقم المباراة', '17');

    press('إرسال');
    // The first send has not been answered yet, so this press must not start another; the count of
    // 1 below checks it.
    press('إرسال');
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(sends()).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(error);
    expect(field('اسم الحكم').props.value).toBe('خالد');

    // The handler reads the reply when a request comes in, so the next press succeeds with the
    // form as it was kept.
    sendReply = { body: { data: { message: 'تم حفظ التقرير' } } };
    press('إرسال');
    expect(await screen.findByText('صفحة المباراة')).toBeOnTheScreen();
    expect(sends()).toHaveLength(2);
  },
);

test('spectators: total and shares follow the accepted numbers; a blank field becomes 0', async () => {
  renderReport();
  await loaded();
  type('رجال (0 %)', '1');
  type('نساء (0 %)', '7');
  // 1 + 7 = 8 spectators; 1 of 8 is 12.5 % and 7 of 8 is 87.5 %, and both round up.
  expect(screen.getByText('الحضور (8)')).toBeOnTheScreen();
  expect(screen.getByText('رجال (13 %)')).toBeOnTheScreen();
  expect(screen.getByText('نساء (88 %)')).toBeOnTheScreen();

  // The title changes with the share, so each step looks the field up by the title the last
  // accepted entry produced. This text is not a number, so the field keeps 1.
  type('رجال (13 %)', '12a');
  expect(field('رجال (13 %)').props.value).toBe('1');
  // The decimal text is accepted but counts as 2 whole people: 2 + 7 = 9, and 2 of 9 is 22 %.
  type('رجال (13 %)', '2.9');
  expect(screen.getByText('الحضور (9)')).toBeOnTheScreen();

  // An empty text is accepted while typing and counts as 0 in the share; only leaving the field
  // writes the 0 into it.
  type('رجال (22 %)', '');
  fireEvent(field('رجال (0 %)'), 'blur');
  expect(field('رجال (0 %)').props.value).toBe('0');
});
