import { useCallback, useRef } from 'react';

import { useLatest } from '../../../state/hooks/useLatest';
import { useUserScrolls } from './userScrolls';

export const END_REACHED_THRESHOLD = 0.3;

/**
 * The list's end-reached signal behind a momentum guard: the guard starts closed, a fling opens it
 * and passing a signal on closes it again, so the screen hears the end at most once per fling and
 * never from the list's first layout. Browsers report no momentum scrolls; there the user's own
 * scrolling (wheel, touch, keys) opens the guard.
 */
export function useOnEndReached(onEndReached: () => void) {
  const guardClosed = useRef(true);
  const latest = useLatest(onEndReached);

  const openGuard = useCallback(() => {
    guardClosed.current = false;
  }, []);
  const passEndReached = useCallback(() => {
    if (guardClosed.current) return;
    guardClosed.current = true;
    latest.current();
  }, [latest]);
  const listRef = useUserScrolls(openGuard);

  return {
    listRef,
    onEndReached: passEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onMomentumScrollBegin: openGuard,
  };
}
