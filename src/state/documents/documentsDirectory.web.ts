import { DOCUMENTS_DIRECTORY } from './webPdfStore';

/** The folder under which the browser's store keeps downloaded documents. */
export function documentsDirectory(): string {
  return DOCUMENTS_DIRECTORY;
}
