/*
 * Renders the viewer screen in a stack above an empty Main and checks what it draws for a path:
 * the native PDF view, or the notice with or without a download. Files and download requests live
 * in fakeBlobUtil and remembered paths in AsyncStorage, so a case is set up by filling these
 * before rendering. Both are emptied before each test, because a leftover file or path would
 * change which branch is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { initI18n } from '../../../i18n';
import { installFakeServer } from '../../../server/testing/fakeServer';
import { rootStore } from '../../../state/user/rootStore';
import { FAKE_PDF, fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { renderInStack } from '../../../testing/screenHarness';
import { ViewPdfScreen } from './ViewPdfScreen';

const PATH = '/documents/team list الصقور 64f1c2.pdf';
const PROFILE_PATH = '/documents/personalInformations.pdf';
const NOT_ON_DEVICE = 'هذا الملف غير موجود على الجهاز';

/**
 * Main lies beneath the viewer so that the way back has a target; it draws nothing, so the notice
 * disappearing is the sign of having left.
 */
const renderViewer = (uri: string) =>
  renderInStack({ Main: () => null, ViewPdf: ViewPdfScreen }, [
    { name: 'Main' },
    { name: 'ViewPdf', params: { uri } },
  ]);

beforeAll(() => initI18n());
beforeEach(async () => {
  fakeBlobUtil.reset();
  await AsyncStorage.clear();
  rootStore.userStore.user = { _id: 'u1', accessToken: 'access-of-u1' };
});
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.userStore.user = {};
});

/**
 * The PDF view is a native host component known by its name string, hence the cast; it is looked
 * up by type.
 */
const PDF_VIEW = 'RNPDFPdfView' as never;
const viewer = () => waitFor(() => screen.UNSAFE_getByType(PDF_VIEW));

test.each([
  ['ios', `file://${PATH}`],
  ['android', PATH],
])('on %s the viewer gets %s, on a transparent ground', async (os, source) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  fakeBlobUtil.files.set(PATH, FAKE_PDF);
  renderViewer(PATH);

  const shown = await viewer();
  expect(shown.props.source).toEqual({ uri: source });
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ backgroundColor: 'transparent' });
});

test('opening a document twice asks nothing of the server', async () => {
  fakeBlobUtil.files.set(PATH, FAKE_PDF);
  const server = installFakeServer(() => ({ status: 500 }));
  // The first viewer is unmounted while its file check is still pending, so its late answer must
  // be ignored and the second viewer must check for itself.
  renderViewer(PATH).unmount();
  renderViewer(PATH);

  expect((await viewer()).props.source).toEqual({ uri: `file://${PATH}` });
  // Two routes are counted: requests to the fake server and downloads through fakeBlobUtil.
  expect(server.requests).toHaveLength(0);
  expect(fakeBlobUtil.requests).toHaveLength(0);
  server.restore();
});

// The second body begins like a PDF but lacks its end; it has to count as missing and not reach
// the PDF view.
test.each([
  ['no file', undefined],
  ['a file cut off before its end', '%PDF-1.4 page 1 of'],
])(
  '%s under a path of no document of the app: the notice and the way back only',
  async (_case, body) => {
    const path = '/documents/nothere.pdf';
    if (body) fakeBlobUtil.files.set(path, body);
    renderViewer(path);

    expect(await screen.findByText(NOT_ON_DEVICE)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(PDF_VIEW)).toHaveLength(0);
    // Matches the word that both download labels begin with, so neither the profile's nor a team
    // list's button can slip through.
    expect(screen.queryByRole('button', { name: /تحميل/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'العودة' }));
    await waitFor(() => expect(screen.queryByText(NOT_ON_DEVICE)).toBeNull());
  },
);

test.each([
  [
    'the profile, before it was downloaded',
    PROFILE_PATH,
    'تحميل المعلومات الشخصية',
    '/profile/badge_download',
  ],
  ['a team list the map holds', PATH, 'تحميل قائمة الفريق', '/profile/team_badge/64f1c2'],
])('%s: its download puts it back and shows it', async (_case, path, label, serverPath) => {
  // The map goes from team id to path. The lookup runs backwards: PATH is found under 64f1c2,
  // which gives /profile/team_badge/64f1c2. The profile case is recognised by its path before the
  // map is searched.
  await AsyncStorage.setItem('teamsPdfKey', JSON.stringify({ '64f1c2': PATH }));
  renderViewer(path);

  fireEvent.press(await screen.findByRole('button', { name: label }));

  expect((await viewer()).props.source).toEqual({ uri: `file://${path}` });
  // Comparing the whole list also proves that one press made exactly one request.
  expect(fakeBlobUtil.requests.map((request) => new URL(request.url).pathname)).toEqual([
    expect.stringMatching(new RegExp(`${serverPath}$`)),
  ]);
  expect(fakeBlobUtil.files.get(path)).toBe(FAKE_PDF);
});

test('a failed download keeps the notice and its download', async () => {
  fakeBlobUtil.respond(() => ({ status: 500 }));
  renderViewer(PROFILE_PATH);
  fireEvent.press(await screen.findByRole('button', { name: 'تحميل المعلومات الشخصية' }));

  // The button must allow another try: the busy flag is cleared before the result is looked at, so
  // a failure clears it too.
  expect(await screen.findByRole('button', { name: 'تحميل المعلومات الشخصية' })).toBeEnabled();
  expect(screen.getByText(NOT_ON_DEVICE)).toBeOnTheScreen();
  // The path is remembered only after a success, so a failed download leaves no entry for a file
  // that never arrived.
  expect(await AsyncStorage.getItem('personalInformationsPdfKey')).toBeNull();
});
