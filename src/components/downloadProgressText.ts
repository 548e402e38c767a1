import { t } from '../i18n';
import type { DownloadProgress } from '../state/documents/pdfRequest';

const KILOBYTE = 1024;
const MEGABYTE = 1024 * KILOBYTE;

/**
 * How far a download has come: the share of its length, or the amount received when the answer
 * gave none; nothing before the first bytes of an answer without a length.
 */
export function downloadProgressText(progress: DownloadProgress | undefined): string | undefined {
  if (!progress) return undefined;
  const { received, total } = progress;
  if (total) return t('app.downloadedPercent', { percent: Math.floor((received * 100) / total) });
  if (received <= 0) return undefined;
  if (received < MEGABYTE) {
    return t('app.downloadedKilobytes', { amount: Math.max(1, Math.round(received / KILOBYTE)) });
  }
  return t('app.downloadedMegabytes', { amount: (received / MEGABYTE).toFixed(1) });
}
