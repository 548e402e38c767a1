import { useRef } from 'react';
import type { FlatList } from 'react-native';

/** Phones report momentum scrolls themselves; nothing to listen to here. */
export function useUserScrolls(_onUserScroll: () => void) {
  return useRef<FlatList<any>>(null);
}
