import { useCallback } from 'react';

import type { SubmitScoreBody } from '../../server/api/requests';
import { deliver } from '../../state/outbox/outbox';
import { scoreWrite } from '../../state/outbox/writes';
import { useLatest } from '../../state/hooks/useLatest';
import { useWrite } from '../useWrite';

/**
 * Submits a score body once at a time: presses during a running submission are ignored, since the
 * server would record a football event twice. The outcome is acted on also when the editor has
 * been closed meanwhile; a score kept on the device closes the editor without the success sheet.
 */
export function useScoreSubmission(
  matchId: string,
  title: string,
  onSuccess: () => void,
  onHide: () => void,
) {
  const { busy, submit } = useWrite();
  const latest = useLatest({ onSuccess, onHide });

  const submitScore = useCallback(
    (body: SubmitScoreBody) =>
      submit({
        send: () => deliver(scoreWrite(matchId, body), title),
        onSuccess: () => {
          latest.current.onSuccess();
          latest.current.onHide();
        },
        onQueued: () => latest.current.onHide(),
      }),
    [latest, matchId, submit, title],
  );

  return { busy, submit: submitScore };
}
