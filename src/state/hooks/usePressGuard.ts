import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a press while one is running is ignored. `busy` is for the drawn
 * screen; the ref behind it closes the gap before that draw, when a quick second press arrives.
 * `guard` gives the action's result, or undefined when the press was ignored.
 */
export function usePressGuard() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const guard = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}
