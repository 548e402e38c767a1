import { apiClient } from '../../server/api/apiClient';
import { checkPath } from '../../server/api/apiPath';

/** A transfer that receives nothing for this long fails. */
export const PDF_READ_TIMEOUT_MS = 30000;

export type PdfRequest = { url: string; headers: Record<string, string> };

export type DownloadResult = { success: true; filePath: string } | { success: false };

/** Every PDF document begins with these bytes; an HTML page or a notice answered 200 does not. */
export const PDF_SIGNATURE = '%PDF-';

/** The address and headers of a PDF download, or undefined for a path the client refuses. */
export function pdfRequest(path: string): PdfRequest | undefined {
  if (checkPath(path)) return undefined;
  const accessToken = apiClient.accessToken();
  const headers: Record<string, string> = {
    Accept: 'application/pdf',
    'Content-Type': 'application/pdf',
    token: apiClient.appToken,
  };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  const base = apiClient.baseURL.replace(/\/+$/, '');
  return { url: `${base}/${path.replace(/^\//, '')}`, headers };
}

/** A whole PDF ends with this marker, within its last kilobyte; a cut-off transfer does not. */
export const PDF_END_MARKER = '%%EOF';
export const PDF_TAIL_BYTES = 1024;

/** Whether a body's first bytes and its last `PDF_TAIL_BYTES` (one character a byte) are a PDF's. */
export function isWholePdf(head: string, tail: string): boolean {
  return head === PDF_SIGNATURE && tail.includes(PDF_END_MARKER);
}

/** How far a download has come: bytes received, and the answer's length when it gave one. */
export type DownloadProgress = { received: number; total?: number };

export type OnDownloadProgress = (progress: DownloadProgress) => void;

/** A byte count as reported; a length that is unknown (not above 0) or already passed is left out. */
export function downloadProgress(received: number, total: number | null | undefined) {
  const progress: DownloadProgress = { received: Math.max(0, received || 0) };
  if (total && total > 0 && progress.received <= total) progress.total = total;
  return progress;
}
