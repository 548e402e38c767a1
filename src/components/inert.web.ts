import type { View } from 'react-native';

/** Takes a view out of the browser's focus order and pointer events, or gives it back. */
export function setInert(view: View | null, inert: boolean): void {
  // In browsers a view is its DOM element.
  if (view) (view as unknown as HTMLElement).inert = inert;
}
