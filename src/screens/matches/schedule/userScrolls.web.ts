import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useLatest } from '../../../state/hooks/useLatest';

// Keys with which a browser scrolls the page or the list under the pointer.
const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ']);

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * Calls `onUserScroll` when the user scrolls the list: a wheel turn or touch drag over it, a press
 * on its scroll bar, or a scrolling key (keys reach the document when nothing inside has focus).
 */
export function useUserScrolls(onUserScroll: () => void) {
  const listRef = useRef<FlatList<any>>(null);
  const latest = useLatest(onUserScroll);

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const scrolled = () => latest.current();
    const onMouseDown = (event: MouseEvent) => event.target === node && scrolled();
    const onKeyDown = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key) && !isTyping(event.target)) scrolled();
    };
    node.addEventListener('wheel', scrolled, { passive: true });
    node.addEventListener('touchmove', scrolled, { passive: true });
    node.addEventListener('mousedown', onMouseDown);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', scrolled);
      node.removeEventListener('touchmove', scrolled);
      node.removeEventListener('mousedown', onMouseDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [latest]);

  return listRef;
}
