/**
 * @jest-environment ./src/state/testing/riyadhZoneEnvironment.js
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '../../i18n';
import { installFakeServer } from '../../server/testing/fakeServer';
import { MatchCard, type MatchCardProps } from './MatchCard';
import { WithBanner } from '../../testing/screenHarness';
import { saveButton, signInAs } from './testing/matchDayKit';

/**
 * The update button's label, by which the tests find it or prove it absent.
 */
const UPDATE = 'تعديل أحداث المباراة';

/**
 * Shared base props. Basketball gives the editor one number field per team, labelled with the
 * team's name, so the tests can fill it in without loading any lists.
 */
const card: MatchCardProps = {
  teamOneName: 'الصقور',
  teamTwoName: 'النجوم',
  teamOneId: 'home',
  teamTwoId: 'away',
  teamOneScore: 0,
  matchId: 'm1',
  sportName: 'كرة السلة',
  sportSlug: 'basketball',
  matchStartDate: '2024-03-05T15:30:00Z',
  arena: 'ملعب المدرسة',
  referee: 'خالد العتيبي',
};

let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
// Signs in with a role that may submit scores, so the update button is there unless a test signs
// in again. Every request other than a POST gets an empty list.
beforeEach(() => {
  signInAs('fieldCoordinator');
  server = installFakeServer((req) => ({
    body: { data: req.method === 'POST' ? { message: 'تم' } : [] },
  }));
});
afterEach(() => server.restore());

/**
 * The given props are spread last, so a test can also take a value away by passing `undefined`.
 */
const renderCard = (props: MatchCardProps = {}) =>
  render(
    <WithBanner>
      <MatchCard {...card} {...props} />
    </WithBanner>,
  );

test.each<[string | undefined, boolean]>([
  ['super_admin', true],
  ['fieldCoordinator', true],
  ['regionalTechnicalCoordinator', true],
  ['orvelFieldCoordination', false],
  ['teacher', false],
  [undefined, false],
])('first role %s: update button shown %s', (role, shown) => {
  signInAs(role);
  // A start years in the past: whether the button shows depends on the role and not on the match
  // date.
  renderCard({ matchStartDate: '2019-01-01T10:00:00Z' });
  expect(!!screen.queryByRole('button', { name: UPDATE })).toBe(shown);
});

test('only the first role counts', () => {
  signInAs('teacher');
  // `require` returns the instance already loaded for this test file, so the added role lands in
  // the same store the card reads.
  const { rootStore } = require('../../state/user/rootStore');
  rootStore.userStore.user.roles.push({ name: 'admin' });
  renderCard();
  expect(screen.queryByRole('button', { name: UPDATE })).toBeNull();
});

// The environment named at the top runs the tests in Riyadh time, three hours ahead of UTC: 15:30Z
// is shown as 18:30.
test.each([
  ['a UTC start shown in local time', '2024-03-05T15:30:00Z', '2024-03-05 18:30'],
  ['an empty start leaves the badge empty', '', ''],
  ['an unreadable start leaves the badge empty', 'soon', ''],
])('%s', (_case, matchStartDate, shown) => {
  renderCard({ matchStartDate });
  // Proves that the card itself was drawn, so a missing date below cannot come from an empty
  // render.
  expect(screen.getByText(card.arena!)).toBeTruthy();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
});

test('scores are shown as given, 0 as "0", an absent score as nothing', () => {
  // `getByText` fails on more than one match, so finding '0' also proves that the absent away
  // score is not shown as 0.
  renderCard({ teamOneScore: 0, teamTwoScore: undefined });
  expect(screen.getByText('0')).toBeTruthy();
  renderCard({ teamOneScore: '3', teamTwoScore: 12 });
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
});

test('pressing the card calls onPress; the update button opens the editor instead', () => {
  const onPress = jest.fn();
  renderCard({ onPress });
  fireEvent.press(screen.getByRole('button', { name: 'الصقور - النجوم' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: UPDATE }));
  // The count is still 1: the press on the update button did not reach the card's surface beneath
  // it.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('النجوم')).toBeTruthy();
});

// The card unmounts the editor on hide, and the typed points go with it; the second opening starts
// from empty state.
test('each opening starts a fresh editor', async () => {
  renderCard();
  fireEvent.press(screen.getByRole('button', { name: UPDATE }));
  fireEvent.changeText(screen.getByLabelText('الصقور'), '40');
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  await waitFor(() => expect(screen.queryByLabelText('الصقور')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: UPDATE }));
  expect(screen.getByLabelText('الصقور')).toHaveDisplayValue('');
});

test('a successful submission closes the editor, shows the success sheet and calls onMatchUpdate once', async () => {
  const onMatchUpdate = jest.fn();
  const onPress = jest.fn();
  renderCard({ onMatchUpdate, onPress });
  fireEvent.press(screen.getByRole('button', { name: UPDATE }));
  fireEvent.changeText(screen.getByLabelText('الصقور'), '40');
  fireEvent.changeText(screen.getByLabelText('النجوم'), '38');
  fireEvent.press(saveButton());

  // Waits for the reply; the success sheet appears only once the submission has gone through.
  expect(await screen.findByText('تم حفظ')).toBeTruthy();
  expect(screen.getByText('احراز الهدف بنجاح')).toBeTruthy();
  expect(screen.queryByLabelText('الصقور')).toBeNull();
  // The caller is told at the moment of success, before the success sheet is closed. The same
  // count after closing it shows that closing does not report again.
  expect(onMatchUpdate).toHaveBeenCalledTimes(1);
  expect(server.requests.at(-1)).toMatchObject({
    method: 'POST',
    path: '/tournaments/submit_score/m1',
    body: {
      scores: [
        { teams_id: 'home', score: 40 },
        { teams_id: 'away', score: 38 },
      ],
    },
  });

  fireEvent.press(screen.getByRole('button', { name: 'العوده الي المباراة' }));
  await waitFor(() => expect(screen.queryByText('تم حفظ')).toBeNull());
  expect(onMatchUpdate).toHaveBeenCalledTimes(1);
  // The sheets are siblings of the card, so none of the presses inside them counted as a press on
  // the match.
  expect(onPress).not.toHaveBeenCalled();
});

// The card still opens its editor, but the editor renders nothing for this slug, so there is no
// save button to find.
test('a sport without a form: the update button opens nothing', () => {
  renderCard({ sportSlug: 'chess' });
  fireEvent.press(screen.getByRole('button', { name: UPDATE }));
  expect(screen.queryByRole('button', { name: 'حفظ' })).toBeNull();
});
