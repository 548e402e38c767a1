import { useCallback, useEffect, useState } from 'react';

import { onServerReached } from '../server/api/serverReached';
import { onConnectionRegained } from '../state/device/connection';

/**
 * For something loaded outside the API client (a picture, a chunk of the app): after `failed()`
 * it waits until the connection is back (the device comes online, or the API answers again),
 * then counts one more `attempt`; a new element or load keyed by it starts afresh, where the
 * failed one would stay blank.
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
    const stopConnection = onConnectionRegained(again);
    const stopServer = onServerReached(again);
    return () => {
      stopConnection();
      stopServer();
    };
  }, [waiting]);
  return { attempt, failed: useCallback(() => setWaiting(true), []) };
}
