import { apiClient } from '../server/apiClient';
import { checkPath } from '../server/apiPath';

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
