import ReactNativeBlobUtil from 'react-native-blob-util';

import { shareLocalFile } from '../sharing/shareLocalFile';
import { CALENDAR_FILE, type ShareOutcome } from '../sharing/shareOutcome';

/**
 * Writes the event to a file in the app's cache and opens the share sheet for it, where the
 * calendar app takes it. The file is left for the system to clear: the receiving app may still
 * be reading it after the sheet has closed.
 */
export async function saveCalendarEvent(
  text: string,
  fileName: string,
  title: string,
): Promise<ShareOutcome> {
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  try {
    await ReactNativeBlobUtil.fs.writeFile(path, text, 'utf8');
  } catch {
    return 'refused';
  }
  return shareLocalFile(path, CALENDAR_FILE, title);
}
