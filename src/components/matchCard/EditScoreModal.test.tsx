/*
 * Drives the score editor through its rendered form against a fake server and checks what goes
 * out, what stays on screen and which callbacks run. Each test renders the editor inside a small
 * card that unmounts it on hide, with the banner outside that card. The reply to a submission
 * comes from a shared variable that a test may change before it presses save. Requests are read
 * back from the server's log, so the expected bodies are the ones that were really sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { initI18n } from '../../i18n';
import {
  installFakeServer,
  type FakeReply,
  type FakeRequest,
} from '../../server/testing/fakeServer';
import { EditScoreModal, type EditScoreModalProps } from './EditScoreModal';
import { WithBanner } from '../../testing/screenHarness';
import { choose, saveButton, signInAs } from './testing/matchDayKit';
import { failureText } from '../../server/api/requestFailure';

const TEAMS = [
  { _id: 'home', name: 'الصقور' },
  { _id: 'away', name: 'النجوم' },
];
/**
 * Keyed by team id, with one player per team, so a player's name alone tells which team's list is
 * open.
 */
const PLAYERS: Record<string, { _id: string; name: string }[]> = {
  home: [{ _id: 'p-home', name: 'سالم' }],
  away: [{ _id: 'p-away', name: 'فهد' }],
};
const EVENT_TYPES = [
  { _id: 'goal', name_ar: 'هدف' },
  { _id: 'yellow', name_ar: 'بطاقة صفراء' },
];

/**
 * Read when a POST arrives, not when the server is installed, so a test can set it after
 * beforeEach has run.
 */
let submitReply: FakeReply;
let server: ReturnType<typeof installFakeServer>;
/**
 * A function rather than a list: it reads the current `server` on each call, which matters because
 * some tests install another one halfway.
 */
const submissions = () => server.requests.filter((req) => req.method === 'POST');
const playerLoads = () => server.requests.filter((req) => req.path.startsWith('/teams/'));

/**
 * Whatever matches none of the first three cases is taken for a team request: '/teams/home' splits
 * into '', 'teams', 'home', so index 2 is the team id.
 */
function answer(req: FakeRequest): FakeReply {
  if (req.method === 'POST') return submitReply;
  if (req.path === '/tournaments/matches_events') return { body: { data: EVENT_TYPES } };
  // Read before a football event goes out, to count the events it already holds.
  if (req.path === '/tournaments/matches/m1') return { body: { data: { _id: 'm1', stats: {} } } };
  const teamId = req.path.split('/')[2];
  return { body: { data: { _id: teamId, players: PLAYERS[teamId] } } };
}

beforeAll(() => initI18n());
beforeEach(() => {
  signInAs('admin');
  submitReply = { body: { data: { message: 'تم' } } };
  server = installFakeServer(answer);
});
// Restores whichever server is current; a test that swaps servers has to restore the first one
// itself.
afterEach(() => server.restore());

/** The editor as a card holds it: closing discards it. */
function renderEditor(props: EditScoreModalProps) {
  const onSuccess = jest.fn();
  const onHide = jest.fn();
  // Holds the open state as the real card does, so hiding unmounts the editor while the banner
  // around it stays mounted and can still show a warning.
  function Card() {
    const [open, setOpen] = useState(true);
    return open ? (
      <EditScoreModal
        isVisible
        teams={TEAMS}
        matchId="m1"
        onSuccess={onSuccess}
        onHide={() => {
          // The mock is called before the state changes, so a test sees the hide even though the
          // editor is then gone.
          onHide();
          setOpen(false);
        }}
        {...props}
      />
    ) : null;
  }
  render(
    <WithBanner>
      <Card />
    </WithBanner>,
  );
  return { onSuccess, onHide };
}

/**
 * The team comes before the player because the player list is empty until a team is chosen.
 * Passing '' leaves the time as the one missing entry.
 */
async function fillFootball(time = '12') {
  await choose('الفريق', 'الصقور');
  await choose('اسم اللاعب', 'سالم');
  await choose('نوع الحدث', 'هدف');
  fireEvent.changeText(screen.getByLabelText('الوقت'), time);
}

test('football: save sends the event with the time as typed; two quick presses send once', async () => {
  // The delay keeps the first submission under way while the second press arrives; with an instant
  // reply the test would prove less.
  submitReply = { body: { data: { message: 'تم' } }, delayMs: 50 };
  const { onSuccess, onHide } = renderEditor({ sportSlug: 'football' });
  // An Arabic digit, a plus sign and a trailing space: the body below must hold the same text,
  // neither trimmed nor converted.
  await fillFootball('٣+45 ');
  expect(saveButton()).toBeEnabled();

  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await waitFor(() => expect(onHide).toHaveBeenCalled());

  expect(submissions()).toHaveLength(1);
  expect(submissions()[0]).toMatchObject({
    path: '/tournaments/submit_score/m1',
    body: { team_id: 'home', player_id: 'p-home', event_id: 'goal', time: '٣+45 ' },
  });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so comparing the two numbers proves that success is
  // reported before the editor hides.
  expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onHide.mock.invocationCallOrder[0]);
});

test('football: save stays disabled until the time is entered', async () => {
  renderEditor({ sportSlug: 'football' });
  await fillFootball('');
  expect(saveButton()).toBeDisabled();
  fireEvent.press(saveButton());
  expect(submissions()).toHaveLength(0);
});

test('a failed submission warns with the message, keeps every entry, and a second press sends again', async () => {
  submitReply = { status: 500 };
  const { onSuccess, onHide } = renderEditor({ sportSlug: 'football' });
  await fillFootball('30');

  fireEvent.press(saveButton());
  expect(await screen.findByText(failureText('server'))).toBeTruthy();
  // The button is disabled while the submission is busy, so the second press has to wait until it
  // is enabled again.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onHide).not.toHaveBeenCalled();
  for (const kept of ['الصقور', 'سالم', 'هدف']) expect(screen.getByText(kept)).toBeTruthy();
  expect(screen.getByLabelText('الوقت')).toHaveDisplayValue('30');

  fireEvent.press(saveButton());
  await waitFor(() => expect(submissions()).toHaveLength(2));
  // The second body equals the first, which shows that the failure changed none of the held
  // entries.
  expect(submissions()[1].body).toEqual(submissions()[0].body);
});

test('a device that refuses to keep the entry sends nothing and warns, keeping the form open', async () => {
  // The storage stand-in is a mock itself: only the outbox's record is refused (the day's copies
  // of the lists are kept as usual), and its own behaviour comes back after the test.
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Held so that other keys still go through the usual behaviour and so that the `finally` block
  // can put it back.
  const keeps = setItem.getMockImplementation()!;
  setItem.mockImplementation((key: string, value: string) =>
    key.startsWith('outbox:') ? Promise.reject(new Error('storage full')) : keeps(key, value),
  );
  // The storage mock is shared by the tests of this file; without `finally`, a failed expectation
  // here would leave later tests with a storage that refuses entries.
  try {
    const { onSuccess, onHide } = renderEditor({ sportSlug: 'football' });
    await fillFootball('30');

    fireEvent.press(saveButton());
    expect(await screen.findByText(failureText('notSent'))).toBeTruthy();
    // The entry is stored before it is sent, so a refused write must mean that no POST goes out at
    // all.
    expect(submissions()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByLabelText('الوقت')).toHaveDisplayValue('30');
  } finally {
    setItem.mockImplementation(keeps);
  }
});

test('players are loaded for each chosen team; the chosen player stays and goes out with the new team', async () => {
  renderEditor({ sportSlug: 'football' });
  await choose('الفريق', 'الصقور');
  await waitFor(() => expect(playerLoads().map((req) => req.path)).toEqual(['/teams/home']));
  await choose('اسم اللاعب', 'سالم');

  await choose('الفريق', 'النجوم');
  await waitFor(() => expect(playerLoads()).toHaveLength(2));
  expect(playerLoads()[1].path).toBe('/teams/away');

  fireEvent.press(screen.getByRole('button', { name: 'اسم اللاعب' }));
  expect(await screen.findByRole('button', { name: 'فهد' })).toBeTruthy();
  // Only the field still shows the earlier choice; the list holds the new team's players.
  expect(screen.getAllByText('سالم')).toHaveLength(1);
  // Closes the topmost modal, the open player list, the way Android's back button does: nothing is
  // picked, so the earlier player stays chosen.
  fireEvent(screen.UNSAFE_getAllByType(NativeModal).at(-1)!, 'requestClose');

  await choose('نوع الحدث', 'بطاقة صفراء');
  fireEvent.changeText(screen.getByLabelText('الوقت'), '7');
  fireEvent.press(saveButton());
  await waitFor(() => expect(submissions()).toHaveLength(1));
  // The new team goes out with the first team's player, because changing the team does not clear
  // the player.
  expect(submissions()[0].body).toEqual({
    team_id: 'away',
    player_id: 'p-home',
    event_id: 'yellow',
    time: '7',
  });
});

test('a team whose players fail to load says why in the player list, with a retry that brings them', async () => {
  // Read on every request, so setting it to false later lets the retry succeed on the same server.
  let teamFails = true;
  server.restore();
  server = installFakeServer((req) =>
    req.path.startsWith('/teams/') && teamFails ? { status: 500 } : answer(req),
  );
  renderEditor({ sportSlug: 'football' });
  await choose('الفريق', 'الصقور');
  await waitFor(() => expect(playerLoads()).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'اسم اللاعب' }));
  expect(await screen.findByText(failureText('server'))).toBeTruthy();

  teamFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  await waitFor(() => expect(screen.queryByText(failureText('server'))).toBeNull());
  fireEvent.press(await screen.findByRole('button', { name: 'سالم' }));
  // One failed load and one retry; opening the list adds no request of its own.
  expect(playerLoads()).toHaveLength(2);
});

test('the event types that fail to load say why in their list, not as an empty one', async () => {
  server.restore();
  // Status 0 stands for a request that got no answer, hence the "no connection" text rather than
  // the server's.
  server = installFakeServer((req) =>
    req.path.startsWith('/tournaments/matches_events') ? { status: 0 } : answer(req),
  );
  renderEditor({ sportSlug: 'football' });
  fireEvent.press(screen.getByRole('button', { name: 'نوع الحدث' }));
  expect(await screen.findByText(failureText('noConnection'))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
});

test('volleyball: the five winners go out in round order once all are chosen', async () => {
  renderEditor({ sportSlug: 'volleyball' });
  const winners = ['الصقور', 'النجوم', 'النجوم', 'الصقور'];
  // Rounds are labelled from 1 while `entries()` counts from 0, so index 0 fills round 1. Four
  // winners leave round 5 open, and save must stay disabled.
  for (const [round, team] of winners.entries()) {
    await choose(`الفريق الفائز في الجولة ${round + 1}`, team);
  }
  expect(saveButton()).toBeDisabled();
  await choose('الفريق الفائز في الجولة 5', 'الصقور');

  fireEvent.press(saveButton());
  await waitFor(() => expect(submissions()).toHaveLength(1));
  expect(submissions()[0].body).toEqual({ winners: ['home', 'away', 'away', 'home', 'home'] });
});

test('basketball: refused texts keep the field; entries go out in the order first edited, a cleared one as 0', async () => {
  renderEditor({ sportSlug: 'basketball' });
  const away = screen.getByLabelText('النجوم');
  const home = screen.getByLabelText('الصقور');

  // Away is edited first although home is first in `TEAMS`, so the order in the body shows that it
  // follows the edits. '61.' is accepted as typed and goes out as 61.
  fireEvent.changeText(away, '61.');
  for (const refused of ['6,1', '-', 'abc']) fireEvent.changeText(away, refused);
  expect(away).toHaveDisplayValue('61.');
  expect(saveButton()).toBeDisabled();

  fireEvent.changeText(home, '70');
  // Typing and then clearing leaves an entry with an empty text: it counts as filled in, so save
  // is enabled, and it is sent as 0. A field never touched would keep save disabled, as away alone
  // did above.
  fireEvent.changeText(home, '');
  expect(saveButton()).toBeEnabled();

  fireEvent.press(saveButton());
  await waitFor(() => expect(submissions()).toHaveLength(1));
  expect(submissions()[0].body).toEqual({
    scores: [
      { teams_id: 'away', score: 61 },
      { teams_id: 'home', score: 0 },
    ],
  });
});

test('a sport without a form shows nothing', () => {
  renderEditor({ sportSlug: 'handball' });
  expect(screen.queryByText('تعديل أحداث المباراة')).toBeNull();
  // `screen` points to the latest render, so the second query looks at the editor with the empty
  // slug.
  renderEditor({ sportSlug: '' });
  expect(screen.queryByText('تعديل أحداث المباراة')).toBeNull();
});

test.each([
  ['a success still calls onSuccess', { body: { data: { ok: true } }, delayMs: 50 }, true],
  ['a failure still warns', { status: 422, delayMs: 50 }, false],
])('closing during a submission: %s', async (_case, reply, succeeds) => {
  // Both replies take 50 ms, which leaves time to close the editor before the outcome is known.
  submitReply = reply;
  const { onSuccess } = renderEditor({ sportSlug: 'basketball' });
  fireEvent.changeText(screen.getByLabelText('الصقور'), '3');
  fireEvent.changeText(screen.getByLabelText('النجوم'), '4');
  fireEvent.press(saveButton());
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  expect(screen.queryByText('تعديل أحداث المباراة')).toBeNull();

  // 80 ms outlasts the 50 ms reply. The wait runs inside `act` so that state updates caused by the
  // reply are applied before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  expect(!!screen.queryByText(failureText('refused'))).toBe(!succeeds);
});
