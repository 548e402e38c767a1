import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets and frame known before the first render (phones: the window's, from the app's launch). */
export const initialSafeArea = (): Metrics | null => initialWindowMetrics;
