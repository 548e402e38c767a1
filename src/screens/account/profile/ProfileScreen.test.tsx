/*
 * Tests the profile screen from loading to the stored document, with two separate fakes: the fake
 * server answers the profile request, and the fake blob module answers the PDF download and holds
 * the saved files. Before a test the device storage and the blob fake are emptied and a user is
 * signed in, whose token the download must carry. A test then changes the reply or the stored
 * files as it needs and renders last, because the screen starts loading as soon as it is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { initI18n } from '../../../i18n';
import type { UserProfile } from '../../../server/api/records';
import { installFakeServer, type FakeReply } from '../../../server/testing/fakeServer';
import { rootStore } from '../../../state/user/rootStore';
import type { fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { renderInStack, ViewPdfProbe } from '../../../testing/screenHarness';
import { ProfileScreen } from './ProfileScreen';

/**
 * The cast opens up the fake's own controls (reset, respond, requests, files), which the library's
 * types do not have.
 */
const blobUtil = ReactNativeBlobUtil as unknown as typeof fakeBlobUtil;

const STORED_KEY = 'personalInformationsPdfKey';
const SAVED_PATH = '/documents/personalInformations.pdf';
const DOWNLOAD = 'تحميل المعلومات الشخصية';
const VIEW = 'الاطلاع على المعلومات الشخصية';

const fullProfile: UserProfile = {
  first_name: 'سارة',
  last_name: 'الحربي',
  birth_date: '1990-04-12',
  region: { name_ar: 'إدارة تعليم الرياض' },
  v2_office: { name_ar: 'مكتب الشمال' },
  v2_school: { name_ar: 'الثانوية الأولى' },
  phone: '0500000001',
  email: 'sara@tavrin.school',
  bank: { name: 'بنك الرياض' },
  bank_iban: 'SA0380000000608010167519',
};

/**
 * Read when a request arrives, not when the server is installed, so a test can still replace the
 * reply as long as it does so before rendering.
 */
let profileReply: FakeReply;
let server: ReturnType<typeof installFakeServer>;

beforeAll(() => initI18n());
beforeEach(async () => {
  // Storage is emptied before the login and not after it, since the login itself writes to the
  // device.
  await AsyncStorage.clear();
  blobUtil.reset();
  await rootStore.userStore.login({ _id: 'u1', accessToken: 'token-1', first_name: 'سارة' });
  profileReply = { body: { data: fullProfile } };
  server = installFakeServer(() => profileReply);
});
afterEach(async () => {
  server.restore();
  await rootStore.userStore.logout();
});

const renderProfile = () => renderInStack({ Profile: ProfileScreen, ViewPdf: ViewPdfProbe });

/** The value drawn beside a row label: the innermost text of the label's row. */
const valueOf = (label: string) => {
  // Climbs from the label to the nearest host View, which is the row. The Text nodes inside it
  // come in tree order: label, outer value cell, inner value. The last one therefore holds the
  // plain string, whereas the outer cell's children would be an element.
  let row = screen.getByText(label).parent;
  while (row && String(row.type) !== 'View') row = row.parent;
  const texts = row!
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children);
  return texts[texts.length - 1];
};

/**
 * In the order of the rows on the screen; the first test compares the values position by position
 * with this list.
 */
const LABELS = [
  'الاسم بالكامل',
  'تاريخ الميلاد',
  'الإدارة التعليمية',
  'مكتب التعليم',
  'المدرسة',
  'رقم الهاتف',
  'البريد الإلكتروني',
  'اسم البنك',
  'الايبان',
];

test('shows only a busy indicator while the profile loads, then the four cards', async () => {
  // The delay keeps the request open long enough for the checks below to see the loading state.
  profileReply = { body: { data: fullProfile }, delayMs: 50 };
  renderProfile();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByText('المعلومات الشخصية')).toBeNull();
  expect(screen.queryByRole('button', { name: DOWNLOAD })).toBeNull();

  expect(await screen.findByText('سارة الحربي')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  for (const title of [
    'المعلومات الشخصية',
    'معلومات المدرسة',
    'معلومات التواصل',
    'معلومات البنك',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(LABELS.map(valueOf)).toEqual([
    'سارة الحربي',
    '1990-04-12',
    'إدارة تعليم الرياض',
    'مكتب الشمال',
    'الثانوية الأولى',
    '0500000001',
    'sara@tavrin.school',
    'بنك الرياض',
    'SA0380000000608010167519',
  ]);
  expect(server.requests.map((req) => `${req.method} ${req.path}`)).toEqual(['GET /profile']);
});

// Each row gives the changed profile, the label to look at and the text expected beside it. A
// first name alone must come out as "سارة" with no space or "undefined" after it, and two empty
// names count as no value.
test.each<[string, UserProfile, string, string]>([
  ['no bank', { ...fullProfile, bank: undefined }, 'اسم البنك', '-'],
  ['an empty IBAN', { ...fullProfile, bank_iban: '' }, 'الايبان', '-'],
  ['a region without its Arabic name', { ...fullProfile, region: {} }, 'الإدارة التعليمية', '-'],
  ['no last name', { ...fullProfile, last_name: undefined }, 'الاسم بالكامل', 'سارة'],
  ['no name at all', { ...fullProfile, first_name: '', last_name: '' }, 'الاسم بالكامل', '-'],
])('a profile with %s', async (_case, profile, label, shown) => {
  profileReply = { body: { data: profile } };
  renderProfile();
  // The bank card's title appears when loading has ended; before that there are no rows for
  // valueOf to read.
  await screen.findByText('معلومات البنك');
  expect(valueOf(label)).toBe(shown);
});

test('a failed load shows "-" everywhere and no banner; the document button still downloads', async () => {
  profileReply = { status: 500 };
  renderProfile();
  await screen.findByText('معلومات البنك');
  // Nine labels, nine dashes: the rows stay in place without a profile, and only their values fall
  // back.
  expect(LABELS.map(valueOf)).toEqual(LABELS.map(() => '-'));
  expect(screen.queryByTestId('app-notification')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: DOWNLOAD }));
  expect(await screen.findByText('تم تنزيل الملف على الجهاز')).toBeOnTheScreen();
  expect(blobUtil.requests.map((req) => req.url)).toEqual([
    expect.stringMatching(/\/api\/profile\/badge_download$/),
  ]);
});

test('a download shows the busy button, ignores further presses, stores the path and turns to view', async () => {
  blobUtil.respond(() => ({ status: 200, body: '%PDF-1.4 profile\n%%EOF', delayMs: 50 }));
  renderProfile();
  const button = await screen.findByRole('button', { name: DOWNLOAD });

  // Two presses come without waiting for the busy state and a third once the button is disabled.
  // The single recorded request below covers both situations.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(button).toBeBusy());
  expect(button).toBeDisabled();
  fireEvent.press(button);

  expect(await screen.findByText('تم تنزيل الملف على الجهاز')).toBeOnTheScreen();
  // Without leaving the screen, once the stored path has been read back.
  expect(await screen.findByRole('button', { name: VIEW })).toBeOnTheScreen();
  expect(screen.getByText('سارة الحربي')).toBeOnTheScreen();
  expect(blobUtil.requests).toHaveLength(1);
  expect(blobUtil.requests[0].headers).toMatchObject({ Authorization: 'Bearer token-1' });
  // Two separate results are checked: the path remembered under the key, and the file's content at
  // that path. Viewing needs both.
  expect(await AsyncStorage.getItem(STORED_KEY)).toBe(SAVED_PATH);
  expect(blobUtil.files.get(SAVED_PATH)).toBe('%PDF-1.4 profile\n%%EOF');

  fireEvent.press(screen.getByRole('button', { name: VIEW }));
  expect(await screen.findByText(`viewer ${SAVED_PATH}`)).toBeOnTheScreen();
  // Still one request: the viewer was opened with the saved file, not with a second download.
  expect(blobUtil.requests).toHaveLength(1);
});

// With 1024 bytes received, a total of 4096 gives 1024 / 4096 = 25 %. A total of -1 means the
// length is unknown, so the amount itself is shown, 1024 bytes as 1 KB.
test.each([
  ['an answer with its length shows the share received', 4096, '25 %'],
  ['an answer without one shows the amount received', -1, '1 ك.ب'],
])('%s, in place of the label', async (_case, total, shown) => {
  const body = `%PDF-1.4 ${'x'.repeat(4080)}\n%%EOF`;
  blobUtil.respond(() => ({ status: 200, body, total, progressSteps: [1024], delayMs: 50 }));
  renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: DOWNLOAD }));

  expect(await screen.findByTestId('button-progress')).toHaveTextContent(shown);
  // The label is made transparent rather than removed, so it is still in the tree while the
  // progress text is shown.
  expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 0 });
  expect(await screen.findByText('تم تنزيل الملف على الجهاز')).toBeOnTheScreen();
  expect(screen.queryByTestId('button-progress')).toBeNull();
});

test('a failed download warns, stores nothing and keeps the download button', async () => {
  blobUtil.respond(() => ({ status: 404, body: 'not found' }));
  renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: DOWNLOAD }));

  expect(await screen.findByText('خطأ في تحميل الملف')).toBeOnTheScreen();
  const button = screen.getByRole('button', { name: DOWNLOAD });
  expect(button).not.toBeBusy();
  expect(button).toBeEnabled();
  // Had a path been kept after the failure, the next visit could offer to view a document that was
  // not received.
  expect(await AsyncStorage.getItem(STORED_KEY)).toBeNull();
});

test('a stored file that is not a PDF counts as not downloaded: the download is offered', async () => {
  // Kept by an earlier version under a path of its own.
  const kept = '/documents/kept earlier.pdf';
  await AsyncStorage.setItem(STORED_KEY, kept);
  // The stored path exists and so does its file, but the content starts with HTML and not with
  // "%PDF", so a check of the path alone would wrongly offer to view it.
  blobUtil.files.set(kept, '<!doctype html><p>Sign in to the Wi-Fi');
  renderProfile();

  // The file is looked at after the stored path is read: give a loaded machine time.
  expect(
    await screen.findByRole('button', { name: DOWNLOAD }, { timeout: 5000 }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: DOWNLOAD }));
  expect(await screen.findByText('تم تنزيل الملف على الجهاز')).toBeOnTheScreen();
  // Fetching again replaces the unusable copy, and the button turns to view as after a first
  // download.
  expect(await screen.findByRole('button', { name: VIEW })).toBeOnTheScreen();
});

test('with a stored path the first press opens the viewer; reopening loads the profile again', async () => {
  await AsyncStorage.setItem(STORED_KEY, SAVED_PATH);
  // Path and file are both put in place before rendering; with the path alone there would be no
  // PDF content to recognise.
  blobUtil.files.set(SAVED_PATH, '%PDF-1.4\n%%EOF');
  const first = renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: VIEW }));
  expect(await screen.findByText(`viewer ${SAVED_PATH}`)).toBeOnTheScreen();
  expect(blobUtil.requests).toHaveLength(0);

  first.unmount();
  renderProfile();
  expect(await screen.findByRole('button', { name: VIEW })).toBeOnTheScreen();
  // One profile request per mount, so the count is 2: the document is reused from the device, the
  // profile data is not.
  expect(server.requests.filter((req) => req.path === '/profile')).toHaveLength(2);
  // Lets promise callbacks that are already queued run inside act, so that their state updates do
  // not land after the test has ended.
  await act(() => Promise.resolve());
});
