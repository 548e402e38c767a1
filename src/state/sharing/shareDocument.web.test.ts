/**
 * @jest-environment jsdom
 */
// The browser twin: this jest project picks the phone twin, so the web file is named here.
import { TextEncoder } from 'util';

import type { PdfStore } from '../documents/webPdfStore';
import { shareDocument } from './shareDocument.web';

/**
 * Spaces, Arabic letters and a folder are all in this path: everything after the last "/" has to
 * come out unchanged as the file name, here "team list الصقور t1.pdf".
 */
const PATH = 'documents/team list الصقور t1.pdf';
/**
 * Holds one document; any other path reads as undefined, which `shareDocument` turns into
 * `refused`.
 */
const store: PdfStore = {
  save: async () => PATH,
  read: async (path) => (path === PATH ? new Blob(['%PDF-1.4\n%%EOF\n']) : undefined),
};

/**
 * Gives the browser file sharing whose ending the caller picks through `share`. The returned array
 * is empty at first and fills when the code under test shares.
 */
function browserShares(share: () => Promise<void>) {
  const shared: File[] = [];
  Object.assign(navigator, {
    canShare: (data: { files?: File[] }) => !!data.files,
    // The files are noted before `share` runs, so a share that rejects still shows what was
    // offered.
    share: async (data: { files: File[] }) => {
      shared.push(...data.files);
      await share();
    },
  });
  return shared;
}

// jsdom's links read their address with it.
Object.assign(globalThis, { TextEncoder });

// `navigator` outlives each test, and the download test depends on finding no sharing there.
afterEach(() => {
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

/**
 * A function, so the rejection arises only once the share is called; a promise rejected in advance
 * could end as an unhandled rejection. The second argument of DOMException is its name, the only
 * thing that differs between the two failures.
 */
const aborted = async () => Promise.reject(new DOMException('', 'AbortError'));
const refused = async () => Promise.reject(new DOMException('', 'NotAllowedError'));

test.each([
  ['shared', 'done', async () => undefined],
  ['closed by the user', 'cancelled', aborted],
  ['refused', 'refused', refused],
])('a document the browser %s ends as %s', async (_case, outcome, share) => {
  const shared = browserShares(share);
  expect(await shareDocument(PATH, 'مشاركة الملف', store)).toBe(outcome);
  expect(shared.map((file) => [file.name, file.type])).toEqual([
    ['team list الصقور t1.pdf', 'application/pdf'],
  ]);
});

test('without file sharing the document is downloaded under its own name', async () => {
  const clicked: string[] = [];
  URL.createObjectURL = () => 'blob:http://127.0.0.1/1';
  URL.revokeObjectURL = () => undefined;
  // A plain function and not an arrow, because `this` must be the clicked link for its `download`
  // name to be read.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this.download);
  });
  expect(await shareDocument(PATH, 'مشاركة الملف', store)).toBe('done');
  expect(clicked).toEqual(['team list الصقور t1.pdf']);
});

test('a document the store does not hold is refused', async () => {
  // Sharing would succeed here, so the refusal can only come from the missing document.
  browserShares(async () => undefined);
  expect(await shareDocument('documents/other.pdf', 'مشاركة الملف', store)).toBe('refused');
});
