import { useCallback } from 'react';

import { apiClient } from '../../server/apiClient';
import { requests, type SubmitScoreBody } from '../../server/requests';
import { useLatest } from '../../state/useLatest';
import { usePressGuard } from '../../state/usePressGuard';
import { useAppNotification } from '../AppNotification';

/**
 * Posts a score body once at a time: presses during a running submission are ignored, since the
 * server would record a football event twice. The outcome is acted on also when the editor has
 * been closed meanwhile.
 */
export function useScoreSubmission(matchId: string, onSuccess: () => void, onHide: () => void) {
  const { warn } = useAppNotification();
  const { busy, guard } = usePressGuard();
  const latest = useLatest({ onSuccess, onHide });

  const submit = useCallback(
    async (body: SubmitScoreBody) => {
      const result = await guard(() => apiClient.post(requests.submitScore(matchId), body));
      if (!result) return;
      if (result.data) {
        latest.current.onSuccess();
        latest.current.onHide();
      } else {
        warn(result.error);
      }
    },
    [guard, latest, matchId, warn],
  );

  return { busy, submit };
}
