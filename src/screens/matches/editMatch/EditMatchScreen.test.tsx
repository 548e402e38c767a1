/*
 * Tests the match edit screen on a stack above a plain previous screen, against a fake server that
 * answers by path and keeps the requests. The save tests compare the posted body, the message
 * shown and whether the screen closed. The picker tests run the same steps with each platform's
 * way of confirming and cancelling. Every test starts signed in as an admin with a successful
 * `saveReply`, which a test replaces before it presses save.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal as NativeModal, Platform, Text } from 'react-native';

import { initI18n } from '../../../i18n';
import { installFakeServer, type FakeReply } from '../../../server/testing/fakeServer';
import { renderInStack } from '../../../testing/screenHarness';
import { signInAs } from '../../../components/matchCard/testing/matchDayKit';
import { EditMatchScreen } from './EditMatchScreen';
import { editableMatch as match } from './testing/editableMatch';
import { failureText } from '../../../server/api/requestFailure';

// The platform picker is native; here it is a plain view whose change notices the test sends.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses by itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // All props are passed on to the view, so tests can read `mode` and `value` from it and fire
    // its change and dismiss handlers.
    default: (props: object) => createElement(View, { ...props, testID: 'date-time-picker' }),
  };
});

const referees = [match.referee, { _id: 'r2', name: 'فهد الدوسري' }];
const playgrounds = [match.arena, { _id: 'p2', name: 'ملعب النور' }];

let saveReply: FakeReply;
let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
beforeEach(() => {
  signInAs('admin');
  // The delay keeps the first save unanswered while a second press arrives.
  saveReply = { body: { data: { message: 'تم تعديل معلومات المباراة بنجاح' } }, delayMs: 30 };
  server = installFakeServer((req) => {
    // Read when the request comes, not when the server is installed, so a reply set later by a
    // test still counts.
    if (req.method === 'POST') return saveReply;
    if (req.path.startsWith('/tournaments/referees/')) return { body: { data: referees } };
    if (req.path.startsWith('/tournaments/playgrounds/')) return { body: { data: playgrounds } };
    return { body: { data: match } };
  });
});
afterEach(() => server.restore());

const PreviousScreen = () => <Text>الشاشة السابقة</Text>;

/**
 * The screen below gives the edit screen somewhere to return to. The wait for the match's time
 * makes sure the form is filled before a test presses anything.
 */
async function renderScreen() {
  renderInStack({ Main: PreviousScreen, EditMatch: EditMatchScreen }, [
    { name: 'Main' },
    { name: 'EditMatch', params: { matchId: 'm1' } },
  ]);
  await screen.findByText('21:15');
}

const saves = () => server.requests.filter((req) => req.method === 'POST');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An open iOS picker sheet has a save button of the same name after the form's, so the first is
 * the form's and the last is the sheet's.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'حفظ' })[0];
const picker = () => screen.getByTestId('date-time-picker');
// Lets the sheets finish their closing animations inside the test.
const sheetsClosed = () =>
  waitFor(() =>
    expect(screen.UNSAFE_getAllByType(NativeModal).some((sheet) => sheet.props.visible)).toBe(
      false,
    ),
  );

test('save needs the undertaking, runs once at a time, shows the message and closes', async () => {
  await renderScreen();
  fireEvent.press(saveButton());
  expect(saves()).toHaveLength(0);

  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox')).toBeChecked();
  fireEvent.press(saveButton());
  // Falls within the reply's delay, so the single request counted below shows that the second
  // press was dropped.
  fireEvent.press(saveButton());

  expect(await screen.findByText('تم تعديل معلومات المباراة بنجاح')).toBeOnTheScreen();
  expect(await screen.findByText('الشاشة السابقة')).toBeOnTheScreen();
  expect(saves()).toHaveLength(1);
  // Nothing was edited, so the body repeats the loaded match, with its start split into a date and
  // a time.
  expect(saves()[0]).toMatchObject({
    path: '/tournaments/matches/edit/m1',
    body: {
      home_team_id: 't1',
      away_team_id: 't2',
      playground_id: 'p1',
      referee: 'r1',
      date: '2024-03-05',
      time: '21:15',
    },
  });
});

// Status 200 alone does not make a save succeed: a page, a null or a bare text in place of the
// expected data is reported as unreadable, and the user stays on the form.
test.each<[string, FakeReply, string]>([
  ['422', { status: 422 }, failureText('refused')],
  [
    '200 with an HTML page',
    { raw: '<html><body>Sign in</body></html>' },
    failureText('unreadable'),
  ],
  ['200 with { data: null }', { body: { data: null } }, failureText('unreadable')],
  ['200 with a text', { body: 'ok' }, failureText('unreadable')],
])(
  'a save answered %s warns with the error and keeps every choice and the tick',
  async (_case, reply, error) => {
    saveReply = reply;
    await renderScreen();
    press('حكم المباراة');
    press('فهد الدوسري');
    // The away team chosen as home team: the away picker keeps its own choice.
    press('الفريق المضيف');
    fireEvent.press(screen.getAllByRole('button', { name: 'النجوم' }).at(-1)!);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(saveButton());

    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(saves()[0].body).toMatchObject({
      referee: 'r2',
      home_team_id: 't2',
      away_team_id: 't2',
    });
    expect(
      within(screen.getByRole('button', { name: 'حكم المباراة' })).getByText('فهد الدوسري'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.queryByText('الشاشة السابقة')).toBeNull();
    await sheetsClosed();
  },
);

// On Android one change notice both picks and closes. On iOS it only moves the wheel, and the
// sheet's own buttons confirm or cancel.
describe.each([
  {
    os: 'android' as const,
    pick: (date: Date): void => fireEvent(picker(), 'valueChange', {}, date),
    cancel: (): void => fireEvent(picker(), 'dismiss'),
  },
  {
    os: 'ios' as const,
    pick: (date: Date): void => {
      fireEvent(picker(), 'valueChange', {}, date);
      fireEvent.press(screen.getAllByRole('button', { name: 'حفظ' }).at(-1)!);
    },
    cancel: (): void => press('إلغاء'),
  },
])('time and date pickers on $os', ({ os, pick, cancel }) => {
  // The picker reads the platform while it renders, so replacing it before the screen is drawn is
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('start at the current moment; confirming writes only its own field', async () => {
    await renderScreen();
    press('الوقت');
    // The picker starts from the clock and not from the match's 21:15; five seconds allow for the
    // time between opening and checking.
    expect(Math.abs(picker().props.value.getTime() - Date.now())).toBeLessThan(5000);
    expect(picker().props.mode).toBe('time');

    // Months count from zero, so 6 is July. The day differs from the match's on purpose: the date
    // field still showing 2024-03-05 proves that only the time was taken.
    pick(new Date(2030, 6, 1, 9, 5));
    expect(await screen.findByText('09:05')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();

    press('التاريخ');
    expect(picker().props.mode).toBe('date');
    // The reverse check: 13:40 comes with the picked day but must not replace the 09:05 chosen
    // before.
    pick(new Date(2030, 6, 1, 13, 40));
    expect(await screen.findByText('2030-07-01')).toBeOnTheScreen();
    expect(screen.getByText('09:05')).toBeOnTheScreen();
  });

  test('cancelling leaves both fields as they were', async () => {
    await renderScreen();
    press('الوقت');
    cancel();
    press('التاريخ');
    cancel();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('21:15')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    await sheetsClosed();
  });
});
