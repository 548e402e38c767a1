// Phones: the document goes to a temporary file next to its target and is moved into place only
// after a complete answer with status 200 that is a PDF, so a failed or cut transfer, or a page
// that is not a document, leaves no file behind.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { documentsDirectory } from './documentsDirectory';
import { safeFileName } from './pdfFileNames';
import { PDF_READ_TIMEOUT_MS, PDF_SIGNATURE, pdfRequest, type DownloadResult } from './pdfRequest';

let transfers = 0;

async function removeIfPresent(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing more can be done for a file that cannot be removed.
  }
}

/** Whether the file at `path` begins as a PDF does; a missing or unreadable file does not. */
export async function isDownloadedPdf(path: string): Promise<boolean> {
  try {
    const head = await ReactNativeBlobUtil.fs.slice(path, `${path}.head`, 0, PDF_SIGNATURE.length);
    try {
      return (await ReactNativeBlobUtil.fs.readFile(head, 'utf8')) === PDF_SIGNATURE;
    } finally {
      await removeIfPresent(head);
    }
  } catch {
    return false;
  }
}

/** Saves the PDF at the API `path` as `fileName` + ".pdf" in the documents directory. */
export async function downloadPDF(path: string, fileName: string): Promise<DownloadResult> {
  const request = pdfRequest(path);
  if (!request) return { success: false };
  const directory = documentsDirectory();
  const target = `${directory}/${safeFileName(fileName)}.pdf`;
  const temporary = `${directory}/.download-${Date.now()}-${++transfers}.part`;

  try {
    const transfer = ReactNativeBlobUtil.config({
      path: temporary,
      timeout: PDF_READ_TIMEOUT_MS,
    }).fetch('GET', request.url, request.headers);
    // The native read time-out is not applied to downloads into a file on every platform:
    // give up here when no bytes arrive for the whole period.
    let idle: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => void transfer.cancel(), PDF_READ_TIMEOUT_MS);
    };
    watch();
    transfer.progress({ interval: 1000 }, watch);
    const response = await transfer.finally(() => clearTimeout(idle));
    const { status, timeout } = response.respInfo;
    if (status !== 200 || timeout) throw new Error(`PDF download answered ${status}`);
    if (!(await isDownloadedPdf(temporary))) throw new Error('PDF download answered no PDF');

    await removeIfPresent(target);
    await ReactNativeBlobUtil.fs.mv(temporary, target);
    return { success: true, filePath: target };
  } catch {
    await removeIfPresent(temporary);
    return { success: false };
  }
}
