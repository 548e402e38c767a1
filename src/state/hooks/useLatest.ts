import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the last draw, for callbacks that must stay the same
 * function (listeners, guarded actions) yet call what the caller passes now.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
