import { downloadBlob } from '../sharing/downloadBlob';
import { CALENDAR_FILE, type ShareOutcome } from '../sharing/shareOutcome';

/** Browsers do not share calendar files: the event is downloaded, and the calendar opens it. */
export async function saveCalendarEvent(text: string, fileName: string): Promise<ShareOutcome> {
  return downloadBlob(
    new Blob([text], { type: `${CALENDAR_FILE.mimeType};charset=utf-8` }),
    fileName,
  );
}
