// Browsers: the document is fetched whole (failing when no bytes arrive for the read time-out)
// and only then stored, so a failed or cut transfer, or a page that is not a whole PDF, stores
// nothing.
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
  type PdfRequest,
} from './pdfRequest';
import { browserPdfStore, type PdfStore } from './webPdfStore';

const bytesOf = async (piece: Blob) =>
  String.fromCharCode(...new Uint8Array(await piece.arrayBuffer()));

/** Whether `body` is a whole PDF: it begins as one and ends with the end marker. */
export async function isPdfBlob(body: Blob): Promise<boolean> {
  const head = await bytesOf(body.slice(0, PDF_SIGNATURE.length));
  return isWholePdf(head, await bytesOf(body.slice(Math.max(0, body.size - PDF_TAIL_BYTES))));
}

/**
 * The body of a 200 answer that is a whole PDF, or undefined otherwise or for a failed transfer;
 * `onProgress` hears of every piece received.
 */
export async function fetchPdf(
  request: PdfRequest,
  readTimeoutMs: number,
  onProgress?: OnDownloadProgress,
): Promise<Blob | undefined> {
  const controller = new AbortController();
  let idle: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(idle);
    idle = setTimeout(() => controller.abort(), readTimeoutMs);
  };
  watch();
  try {
    const response = await fetch(request.url, {
      headers: request.headers,
      signal: controller.signal,
    });
    if (response.status !== 200 || !response.body) {
      await response.body?.cancel();
      return undefined;
    }
    // The length of a compressed answer is not that of the bytes read: it is dropped once passed.
    const total = Number(response.headers.get('content-length'));
    let received = 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      chunks.push(chunk.value);
      received += chunk.value.length;
      watch();
      onProgress?.(downloadProgress(received, total));
    }
    const body = new Blob(chunks as BlobPart[], { type: 'application/pdf' });
    return (await isPdfBlob(body)) ? body : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(idle);
  }
}

type DownloadOptions = { readTimeoutMs?: number; onProgress?: OnDownloadProgress };

export async function downloadPdfInto(
  store: PdfStore,
  path: string,
  fileName: string,
  { readTimeoutMs = PDF_READ_TIMEOUT_MS, onProgress }: DownloadOptions = {},
): Promise<DownloadResult> {
  const request = pdfRequest(path);
  const body = request && (await fetchPdf(request, readTimeoutMs, onProgress));
  if (!body) return { success: false };
  try {
    return { success: true, filePath: await store.save(`${safeFileName(fileName)}.pdf`, body) };
  } catch {
    return { success: false };
  }
}

/** Whether the document stored under `path` is a PDF; a missing or unreadable one is not. */
export async function isDownloadedPdf(path: string, store: PdfStore = browserPdfStore) {
  try {
    const body = await store.read(path);
    return !!body && (await isPdfBlob(body));
  } catch {
    return false;
  }
}

/**
 * Saves the PDF at the API `path` as `fileName` + ".pdf" in the browser's document store,
 * telling `onProgress` how far it has come.
 */
export function downloadPDF(
  path: string,
  fileName: string,
  onProgress?: OnDownloadProgress,
): Promise<DownloadResult> {
  return downloadPdfInto(browserPdfStore, path, fileName, { onProgress });
}
