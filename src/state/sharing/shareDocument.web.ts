import { browserPdfStore, type PdfStore } from '../documents/webPdfStore';
import { shareOrDownload } from './downloadBlob';
import { PDF_FILE, type ShareOutcome } from './shareOutcome';

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Offers the document kept under `path` in the browser's store: shared where the browser can
 * share files, else downloaded, under its own file name.
 */
export async function shareDocument(
  path: string,
  title: string,
  store: PdfStore = browserPdfStore,
): Promise<ShareOutcome> {
  const body = await store.read(path).catch(() => undefined);
  if (!body) return 'refused';
  return shareOrDownload(new File([body], fileNameOf(path), { type: PDF_FILE.mimeType }), title);
}
