// Browsers only. A blob: address made from data the page already holds: no request leaves the
// page, so a policy that limits connections and pictures to the API's origin does not stop it.
import type { ShareOutcome } from './shareOutcome';

// Long enough for the browser to have read the blob into its download.
const REVOKE_AFTER_MS = 60_000;

/** Saves `body` through the browser's downloads under `fileName`. */
export function downloadBlob(body: Blob, fileName: string): ShareOutcome {
  try {
    const address = URL.createObjectURL(body);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return 'done';
  } catch {
    return 'refused';
  }
}
