import { PDF_FILE, type ShareOutcome } from './shareOutcome';
import { shareLocalFile } from './shareLocalFile';

/** Offers the downloaded document at `path` to other apps, under its own file name. */
export function shareDocument(path: string, title: string): Promise<ShareOutcome> {
  return shareLocalFile(path, PDF_FILE, title);
}
