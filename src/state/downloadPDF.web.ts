// Browsers: the document is fetched whole (failing when no bytes arrive for the read time-out)
// and only then stored, so a failed or cut transfer, or a page that is not a PDF, stores nothing.
import { safeFileName } from './pdfFileNames';
import {
  PDF_READ_TIMEOUT_MS,
  pdfRequest,
  type DownloadResult,
  PDF_SIGNATURE,
  type PdfRequest,
} from './pdfRequest';
import { browserPdfStore, type PdfStore } from './webPdfStore';

/** Whether `body` begins as a PDF does. */
export async function isPdfBlob(body: Blob): Promise<boolean> {
  const head = new Uint8Array(await body.slice(0, PDF_SIGNATURE.length).arrayBuffer());
  return String.fromCharCode(...head) === PDF_SIGNATURE;
}

/** The body of a 200 answer that is a PDF, or undefined otherwise or for a failed transfer. */
export async function fetchPdf(
  request: PdfRequest,
  readTimeoutMs: number,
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
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      chunks.push(chunk.value);
      watch();
    }
    const body = new Blob(chunks as BlobPart[], { type: 'application/pdf' });
    return (await isPdfBlob(body)) ? body : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(idle);
  }
}

export async function downloadPdfInto(
  store: PdfStore,
  path: string,
  fileName: string,
  readTimeoutMs = PDF_READ_TIMEOUT_MS,
): Promise<DownloadResult> {
  const request = pdfRequest(path);
  const body = request && (await fetchPdf(request, readTimeoutMs));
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

/** Saves the PDF at the API `path` as `fileName` + ".pdf" in the browser's document store. */
export function downloadPDF(path: string, fileName: string): Promise<DownloadResult> {
  return downloadPdfInto(browserPdfStore, path, fileName);
}
