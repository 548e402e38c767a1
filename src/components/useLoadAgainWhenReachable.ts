import { useCallback, useEffect, useState } from 'react';

import { onServerReached } from '../server/api/serverReached';

/**
 * For something a browser loads by itself (a picture): after `failed()` it waits until the
 * connection is back (the browser comes online, or the API answers again), then counts one more
 * `attempt`; a new element keyed by it is loaded afresh, where the failed one would stay blank.
 */
export function useLoadAgainWhenReachable(): { attempt: number; failed: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const again = () => {
      setWaiting(false);
      setAttempt((count) => count + 1);
    };
    window.addEventListener('online', again);
    const stop = onServerReached(again);
    return () => {
      window.removeEventListener('online', again);
      stop();
    };
  }, [waiting]);
  return { attempt, failed: useCallback(() => setWaiting(true), []) };
}
