import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame known before the first render. The page does not ask to be drawn under a
 * phone's notch (no viewport-fit=cover), so a browser gives it no insets; the frame is the page's,
 * measured as the provider measures it. Without them the provider draws nothing until it has
 * measured, after its first render, and the first screen waits for a second one.
 */
export function initialSafeArea(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
