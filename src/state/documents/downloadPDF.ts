// Phones: the document goes to a temporary file next to its target and is moved into place only
// after a complete answer with status 200 that is a whole PDF, so a failed or cut transfer, or a
// page that is not a document, leaves no file behind.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { documentsDirectory } from './documentsDirectory';
import { safeFileName } from './pdfFileNames';
import {
  downloadProgress,
  isWholePdf,
  PDF_READ_TIMEOUT_MS,
  PDF_SIGNATURE,
  PDF_TAIL_BYTES,
  pdfRequest,
  type DownloadResult,
  type OnDownloadProgress,
} from './pdfRequest';

let transfers = 0;

// Often enough for the figure on the button to move, seldom enough not to flood the screen.
const PROGRESS_INTERVAL_MS = 250;

async function removeIfPresent(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing more can be done for a file that cannot be removed.
  }
}

/** The bytes `start` to `end` of the file at `path`, one character a byte. */
async function readBytes(path: string, start: number, end: number): Promise<string> {
  const piece = await ReactNativeBlobUtil.fs.slice(path, `${path}.piece`, start, end);
  try {
    // 'ascii' gives the bytes as numbers (signed on some platforms), whatever they are; text
    // decoding could refuse them.
    const bytes: number[] = await ReactNativeBlobUtil.fs.readFile(piece, 'ascii');
    return String.fromCharCode(...bytes.map((byte) => byte & 0xff));
  } finally {
    await removeIfPresent(piece);
  }
}

/**
 * Whether the file at `path` is a whole PDF: it begins as one and ends with the end marker. A
 * missing or unreadable file is not, and neither is a transfer that was cut short.
 */
export async function isDownloadedPdf(path: string): Promise<boolean> {
  try {
    const { size } = await ReactNativeBlobUtil.fs.stat(path);
    const head = await readBytes(path, 0, PDF_SIGNATURE.length);
    return isWholePdf(head, await readBytes(path, Math.max(0, size - PDF_TAIL_BYTES), size));
  } catch {
    return false;
  }
}

/**
 * Saves the PDF at the API `path` as `fileName` + ".pdf" in the documents directory, telling
 * `onProgress` how far it has come. Where the answer gives no length, the library reports no
 * bytes until the end.
 */
export async function downloadPDF(
  path: string,
  fileName: string,
  onProgress?: OnDownloadProgress,
): Promise<DownloadResult> {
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
    transfer.progress({ interval: PROGRESS_INTERVAL_MS }, (received, total) => {
      watch();
      onProgress?.(downloadProgress(received, total));
    });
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
