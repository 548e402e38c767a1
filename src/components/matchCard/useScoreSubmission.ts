import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { apiClient } from '../../server/apiClient';
import { requests, type SubmitScoreBody } from '../../server/requests';
import { useAppNotification } from '../AppNotification';

/**
 * Posts a score body once at a time: presses during a running submission are ignored, since the
 * server would record a football event twice. The outcome is acted on also when the editor has
 * been closed meanwhile.
 */
export function useScoreSubmission(matchId: string, onSuccess: () => void, onHide: () => void) {
  const { warn } = useAppNotification();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ onSuccess, onHide });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onHide };
  });

  const submit = useCallback(
    async (body: SubmitScoreBody) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const result = await apiClient.post(requests.submitScore(matchId), body);
      running.current = false;
      setBusy(false);
      if (result.data) {
        latest.current.onSuccess();
        latest.current.onHide();
      } else {
        warn(result.error);
      }
    },
    [matchId, warn],
  );

  return { busy, submit };
}
