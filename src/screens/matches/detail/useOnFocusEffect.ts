import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `action` each time the screen is focused again; never on its first display. */
export function useOnFocusEffect(action: () => void) {
  const isFocused = useIsFocused();
  const hasRun = useRef(false);
  const latestAction = useRef(action);
  useLayoutEffect(() => {
    latestAction.current = action;
  });

  useEffect(() => {
    if (!hasRun.current) {
      hasRun.current = true;
      return;
    }
    if (isFocused) latestAction.current();
  }, [isFocused]);
}
