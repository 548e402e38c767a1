/*
 * Runs the phone download from request to stored file with no network or disk: a fake of the blob
 * library records the requests, answers as `respond` tells it and keeps files in a map. A typical
 * test sets the reply, calls `downloadPDF`, then compares the result with what is left in the map,
 * which also shows whether temporary files were cleared away. The fake and the signed-in user are
 * shared by the tests, so both are set afresh before each one. The functions that make file names
 * are also checked directly, with no transfer.
 */
import { posix } from 'node:path';

import { apiClient } from '../../server/api/apiClient';
import { documentPaths } from '../../server/api/requests';
import { downloadPDF, isDownloadedPdf } from './downloadPDF';
import { safeFileName, teamListFileName } from './pdfFileNames';
import { rootStore } from '../user/rootStore';
import type { DownloadProgress } from './pdfRequest';
import { FAKE_PDF, fakeBlobUtil } from '../testing/fakeBlobUtil';

const DOCUMENTS = fakeBlobUtil.fs.dirs.DocumentDir;

beforeEach(() => {
  fakeBlobUtil.reset();
  rootStore.userStore.user = { _id: 'u1', accessToken: 'access-of-u1' };
});
afterEach(() => {
  rootStore.userStore.user = {};
  // Runs even when the time-out test fails halfway, so its fake clock cannot reach the next test.
  jest.useRealTimers();
});

const LIST = '%PDF-1.4 list\n%%EOF';

test('status 200 saves the body as name + ".pdf" in the documents directory', async () => {
  fakeBlobUtil.respond(() => ({ status: 200, body: LIST }));

  // `pdfRequest` only joins the path to the base address, so the `%201` expected below has to come
  // from `documentPaths`.
  const result = await downloadPDF(documentPaths.teamBadge('t 1'), 'team list الصقور');

  const filePath = `${DOCUMENTS}/team list الصقور.pdf`;
  expect(result).toEqual({ success: true, filePath });
  // One entry in all: the temporary file was moved and the pieces cut for the check were removed.
  expect([...fakeBlobUtil.files]).toEqual([[filePath, LIST]]);
  const [request] = fakeBlobUtil.requests;
  expect(request).toMatchObject({
    method: 'GET',
    url: `${apiClient.baseURL}/profile/team_badge/t%201`,
    timeout: 30000,
    headers: {
      Accept: 'application/pdf',
      'Content-Type': 'application/pdf',
      Authorization: 'Bearer access-of-u1',
      token: apiClient.appToken,
    },
  });
  // Written next to the target first, never onto it.
  expect(posix.dirname(request.path!)).toBe(DOCUMENTS);
  expect(request.path).not.toBe(filePath);
});

test('a second download of the same name replaces the file', async () => {
  // The old file is removed only once the new one has passed the check, so a download failing
  // before that leaves the earlier document in place.
  fakeBlobUtil.files.set(`${DOCUMENTS}/personalInformations.pdf`, 'old');
  fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-new %%EOF' }));

  expect(await downloadPDF(documentPaths.badgeDownload, 'personalInformations')).toMatchObject({
    success: true,
  });
  expect([...fakeBlobUtil.files]).toEqual([
    [`${DOCUMENTS}/personalInformations.pdf`, '%PDF-new %%EOF'],
  ]);
});

// The last case is 1115 bytes long: counting from 0, its last 1024 start at byte 91, while the
// marker ends at byte 13.
test.each([
  ['status 404', { status: 404, body: '{"message":"not found"}' }],
  ['status 201', { status: 201, body: '%PDF-1.4' }],
  ['a transfer cut halfway', { status: 200, body: '%PDF-1.4 ha', failWith: 'connection reset' }],
  ['no connection', { failWith: 'offline' }],
  ['an HTML page with status 200', { status: 200, body: '<!doctype html><p>Sign in to the Wi-Fi' }],
  ['an empty body with status 200', { status: 200, body: '' }],
  ['a cut-off signature', { status: 200, body: '%PD' }],
  ['a document cut off before its end marker', { status: 200, body: '%PDF-1.4 page 1 of 3' }],
  [
    'an end marker more than a kilobyte before the end',
    { status: 200, body: `%PDF-1.4\n%%EOF\n${'x'.repeat(1100)}` },
  ],
])('%s gives success no and leaves no file', async (_case, reply) => {
  fakeBlobUtil.respond(() => reply);

  expect(await downloadPDF(documentPaths.badgeDownload, 'personalInformations')).toEqual({
    success: false,
  });
  expect(fakeBlobUtil.files.size).toBe(0);
});

test('30 s without any bytes fails and leaves no file; an answer within them succeeds', async () => {
  // Needed before the call, so that the idle timer `downloadPDF` sets is a fake one.
  jest.useFakeTimers();
  // The reply is due 1 ms after the idle timer at 30000, which cancels the transfer first.
  fakeBlobUtil.respond(() => ({ status: 200, body: FAKE_PDF, delayMs: 30001 }));
  const stalled = downloadPDF(documentPaths.badgeDownload, 'personalInformations');
  // The async form lets awaited steps run between timers, which the download needs to reach its
  // end.
  await jest.advanceTimersByTimeAsync(30001);
  expect(await stalled).toEqual({ success: false });
  expect(fakeBlobUtil.files.size).toBe(0);

  fakeBlobUtil.respond(() => ({ status: 200, body: FAKE_PDF, delayMs: 29000 }));
  const slow = downloadPDF(documentPaths.badgeDownload, 'personalInformations');
  await jest.advanceTimersByTimeAsync(29000);
  expect(await slow).toMatchObject({ success: true });
});

test('a path the API client refuses is not requested', async () => {
  // `checkPath` refuses the `..` step, so `pdfRequest` gives undefined and the library is not
  // called.
  expect(await downloadPDF('/profile/team_badge/..', 'x')).toEqual({ success: false });
  expect(fakeBlobUtil.requests).toHaveLength(0);
});

test.each([
  '../../../Library/Preferences/x',
  'a/b/c',
  'back\\slash\\..\\..',
  '..',
  '.',
  '.hidden',
  'line\nbreak\u0000nul\u001b',
  '',
])('the name %j stays a plain file inside the documents directory', async (name) => {
  // No reply is set, so this counts on the fake answering with a whole PDF by default.
  const result = await downloadPDF(documentPaths.badgeDownload, name);

  expect(result.success).toBe(true);
  const { filePath } = result as { filePath: string };
  expect(posix.dirname(filePath)).toBe(DOCUMENTS);
  // `posix` sees no separator in a backslash, so the pattern checks for it, and for control
  // characters and a leading dot; an empty name, `.` and `..` each end as `_.pdf`.
  expect(posix.basename(filePath)).toMatch(/^[^.][^/\\\u0000-\u001f]*\.pdf$/);
});

test.each([
  ['Arabic letters and blanks stay', 'team list الصقور', 'team list الصقور'],
  ['unsafe pieces are replaced', '../a/b\\.c\u0007', '__a_b_.c_'],
  ['a leading dot is replaced', '.env', '_env'],
])('safeFileName: %s', (_case, name, expected) => {
  // In the second case `..` is replaced as one piece, while the single dot before `c` stays, as it
  // neither leads the name nor is doubled.
  expect(safeFileName(name)).toBe(expected);
});

test('two teams of one name get two files, each with its own list', async () => {
  // The body carries the id from the address, so a list saved under the other team's name would
  // show.
  fakeBlobUtil.respond(({ url }) => ({
    status: 200,
    body: `%PDF-list of ${url.split('/').pop()} %%EOF`,
  }));
  const falcons = { _id: '64f1c2', name: 'الصقور' };
  const otherFalcons = { _id: '64f9aa', name: 'الصقور' };

  const first = await downloadPDF(documentPaths.teamBadge(falcons._id), teamListFileName(falcons));
  const second = await downloadPDF(
    documentPaths.teamBadge(otherFalcons._id),
    teamListFileName(otherFalcons),
  );

  expect(first).toEqual({ success: true, filePath: `${DOCUMENTS}/team list الصقور 64f1c2.pdf` });
  expect(second).toEqual({ success: true, filePath: `${DOCUMENTS}/team list الصقور 64f9aa.pdf` });
  expect(fakeBlobUtil.files.get((first as { filePath: string }).filePath)).toBe(
    '%PDF-list of 64f1c2 %%EOF',
  );
  expect(fakeBlobUtil.files.get((second as { filePath: string }).filePath)).toBe(
    '%PDF-list of 64f9aa %%EOF',
  );
});

test('a hostile team id cannot leave the directory either', () => {
  expect(teamListFileName({ _id: '../../x', name: 'a/b' })).toBe('team list a_b ____x');
});

test('a document of several kilobytes, its marker before a final line break, is kept', async () => {
  const body = `%PDF-1.7\n${'stream of page content\n'.repeat(400)}%%EOF\n`;
  fakeBlobUtil.respond(() => ({ status: 200, body }));

  const result = await downloadPDF(documentPaths.badgeDownload, 'personalInformations');

  expect(result).toMatchObject({ success: true });
  expect(await isDownloadedPdf((result as { filePath: string }).filePath)).toBe(true);
});

test.each([
  ['a whole document', FAKE_PDF, true],
  ['a document cut off before its end', '%PDF-1.4 page 1 of 3', false],
  ['an HTML page', '<!doctype html>', false],
])('a stored file that is %s counts as downloaded: %s', async (_case, body, expected) => {
  fakeBlobUtil.files.set(`${DOCUMENTS}/kept.pdf`, body);
  expect(await isDownloadedPdf(`${DOCUMENTS}/kept.pdf`)).toBe(expected);
  expect(await isDownloadedPdf(`${DOCUMENTS}/missing.pdf`)).toBe(false);
});

test.each<[string, number, DownloadProgress[]]>([
  [
    'with a length: the bytes received of the total',
    FAKE_PDF.length,
    [
      { received: 0, total: FAKE_PDF.length },
      { received: 8, total: FAKE_PDF.length },
      { received: FAKE_PDF.length, total: FAKE_PDF.length },
    ],
  ],
  [
    'without one (reported as -1): the bytes received alone',
    -1,
    [{ received: 0 }, { received: 8 }, { received: FAKE_PDF.length }],
  ],
])('progress %s', async (_case, total, expected) => {
  // The steps give the reports of 0 and 8 bytes; the one of the full length comes from the fake as
  // the transfer ends. A total of -1 is not above 0, so `downloadProgress` leaves it out.
  fakeBlobUtil.respond(() => ({ status: 200, body: FAKE_PDF, total, progressSteps: [0, 8] }));
  const reports: DownloadProgress[] = [];

  const result = await downloadPDF(documentPaths.badgeDownload, 'personalInformations', (report) =>
    reports.push(report),
  );

  expect(result).toMatchObject({ success: true });
  expect(reports).toEqual(expected);
});
