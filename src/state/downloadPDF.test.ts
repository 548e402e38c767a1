/*
 * Runs the phone download against a fake blob library kept in memory, and the file-name helpers on
 * their own. A test sets the reply with respond, calls downloadPDF, then compares the result, the
 * recorded requests or the map of files that remain. The fake is shared by the tests, so it is
 * reset before each one, and a signed-in user is put in the store for the request headers.
 * Comparing the whole map also catches a temporary file left behind.
 */
import { posix } from 'node:path';

import { apiClient } from '../server/apiClient';
import { documentPaths } from '../server/requests';
import { downloadPDF } from './downloadPDF';
import { safeFileName, teamListFileName } from './pdfFileNames';
import { rootStore } from './rootStore';
import { fakeBlobUtil } from './testing/fakeBlobUtil';

const DOCUMENTS = fakeBlobUtil.fs.dirs.DocumentDir;

beforeEach(() => {
  fakeBlobUtil.reset();
  rootStore.userStore.user = { _id: 'u1', accessToken: 'access-of-u1' };
});
afterEach(() => {
  rootStore.userStore.user = {};
  // The time-out test switches to fake timers; restoring them here works even when it fails
  // halfway.
  jest.useRealTimers();
});

test('status 200 saves the body as name + ".pdf" in the documents directory', async () => {
  fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-1.4 list' }));

  const result = await downloadPDF(documentPaths.teamBadge('t 1'), 'team list الصقور');

  const filePath = `${DOCUMENTS}/team list الصقور.pdf`;
  expect(result).toEqual({ success: true, filePath });
  expect([...fakeBlobUtil.files]).toEqual([[filePath, '%PDF-1.4 list']]);
  const [request] = fakeBlobUtil.requests;
  // The blank in the id must arrive as %20, and the time-out is in milliseconds.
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
  // An earlier file sits at the target, which downloadPDF removes before moving the new one in;
  // one entry must remain, with the new body.
  fakeBlobUtil.files.set(`${DOCUMENTS}/personalInformations.pdf`, 'old');
  fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-new' }));

  expect(await downloadPDF(documentPaths.badgeDownload, 'personalInformations')).toMatchObject({
    success: true,
  });
  expect([...fakeBlobUtil.files]).toEqual([[`${DOCUMENTS}/personalInformations.pdf`, '%PDF-new']]);
});

// The 201 answer and the halved transfer both begin as a PDF, so only the status and the broken
// transfer refuse them. "%PD" is shorter than the signature, so its head cannot equal it.
test.each([
  ['status 404', { status: 404, body: '{"message":"not found"}' }],
  ['status 201', { status: 201, body: '%PDF-1.4' }],
  ['a transfer cut halfway', { status: 200, body: '%PDF-1.4 ha', failWith: 'connection reset' }],
  ['no connection', { failWith: 'offline' }],
  ['an HTML page with status 200', { status: 200, body: '<!doctype html><p>Sign in to the Wi-Fi' }],
  ['an empty body with status 200', { status: 200, body: '' }],
  ['a cut-off signature', { status: 200, body: '%PD' }],
])('%s gives success no and leaves no file', async (_case, reply) => {
  fakeBlobUtil.respond(() => reply);

  expect(await downloadPDF(documentPaths.badgeDownload, 'personalInformations')).toEqual({
    success: false,
  });
  expect(fakeBlobUtil.files.size).toBe(0);
});

test('30 s without any bytes fails and leaves no file; an answer within them succeeds', async () => {
  // Comes before the download starts, since its idle timer must be a fake one.
  jest.useFakeTimers();
  fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-', delayMs: 30001 }));
  // Not awaited yet, because the answer comes only when the clock is advanced. 30001 ms is one
  // past the 30000 ms limit; the 29000 ms used further down is within it.
  const stalled = downloadPDF(documentPaths.badgeDownload, 'personalInformations');
  await jest.advanceTimersByTimeAsync(30001);
  expect(await stalled).toEqual({ success: false });
  expect(fakeBlobUtil.files.size).toBe(0);

  fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-', delayMs: 29000 }));
  const slow = downloadPDF(documentPaths.badgeDownload, 'personalInformations');
  await jest.advanceTimersByTimeAsync(29000);
  expect(await slow).toMatchObject({ success: true });
});

test('a path the API client refuses is not requested', async () => {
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
  const result = await downloadPDF(documentPaths.badgeDownload, name);

  expect(result.success).toBe(true);
  const { filePath } = result as { filePath: string };
  expect(posix.dirname(filePath)).toBe(DOCUMENTS);
  // One character that is no dot, then no slash, backslash or control character up to ".pdf". The
  // empty name must therefore gain a character, as ".pdf" alone does not match.
  expect(posix.basename(filePath)).toMatch(/^[^.][^/\\\u0000-\u001f]*\.pdf$/);
});

// In the second case "..", both "/", the backslash and the control character each turn into one
// "_", while the dot before c stays, being neither first nor doubled.
test.each([
  ['Arabic letters and blanks stay', 'team list الصقور', 'team list الصقور'],
  ['unsafe pieces are replaced', '../a/b\\.c\u0007', '__a_b_.c_'],
  ['a leading dot is replaced', '.env', '_env'],
])('safeFileName: %s', (_case, name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});

test('two teams of one name get two files, each with its own list', async () => {
  // The body names the last segment of the requested address, the team id, so a list saved under
  // the wrong team would show.
  fakeBlobUtil.respond(({ url }) => ({
    status: 200,
    body: `%PDF-list of ${url.split('/').pop()}`,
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
    '%PDF-list of 64f1c2',
  );
  expect(fakeBlobUtil.files.get((second as { filePath: string }).filePath)).toBe(
    '%PDF-list of 64f9aa',
  );
});

test('a hostile team id cannot leave the directory either', () => {
  expect(teamListFileName({ _id: '../../x', name: 'a/b' })).toBe('team list a_b ____x');
});
