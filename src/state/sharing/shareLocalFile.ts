// Phones only. The module alone, without the hook for shares coming into the app.
import { isAvailableAsync, shareAsync } from 'expo-sharing/build/Sharing';

import type { SharedFileKind, ShareOutcome } from './shareOutcome';

const fileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Opens the share sheet for the file at `path` in the app's folders. The sheet tells no
 * difference between a share and a dismissal: both end as `done`, and neither shows anything.
 */
export async function shareLocalFile(
  path: string,
  kind: SharedFileKind,
  title: string,
): Promise<ShareOutcome> {
  try {
    if (!(await isAvailableAsync())) return 'refused';
    await shareAsync(fileUrl(path), { mimeType: kind.mimeType, UTI: kind.uti, dialogTitle: title });
    return 'done';
  } catch {
    return 'refused';
  }
}
