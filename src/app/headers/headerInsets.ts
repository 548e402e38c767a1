import { useSafeAreaInsets } from 'react-native-safe-area-context';

const NO_STATUS_BAR_MARGIN = 16;

/** The headers' top margin: below the status bar, or 16 when the device reports none. */
export function useHeaderTopMargin(): number {
  return useSafeAreaInsets().top || NO_STATUS_BAR_MARGIN;
}
