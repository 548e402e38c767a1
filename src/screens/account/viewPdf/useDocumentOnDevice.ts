/*
 * Checks asynchronously whether a whole PDF lies under a path, and reports 'checking' until that
 * answer is in.
 */
import { useCallback, useEffect, useState } from 'react';

import { isDownloadedPdf } from '../../../state/documents/downloadPDF';

export type DocumentOnDevice = 'checking' | 'present' | 'missing';

/** Whether a whole document is kept under `path`; `recheck` looks again (after a download). */
export function useDocumentOnDevice(path: string) {
  const [found, setFound] = useState<{ path: string; round: number; state: DocumentOnDevice }>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    let open = true;
    void isDownloadedPdf(path).then((present) => {
      if (open) setFound({ path, round, state: present ? 'present' : 'missing' });
    });
    return () => {
      open = false;
    };
  }, [path, round]);

  const recheck = useCallback(() => setRound((now) => now + 1), []);
  // An answer counts only for the path and round it was asked with: when recheck moves round 0 to
  // 1, the old 'missing' reads as 'checking' in the same render.
  const state: DocumentOnDevice =
    found?.path === path && found.round === round ? found.state : 'checking';
  return { state, recheck };
}
