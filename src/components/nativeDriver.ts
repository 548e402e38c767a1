import { Platform } from 'react-native';

// Browsers have no native animation driver: asking for it there logs a warning and falls back to
// JavaScript anyway.
export const NATIVE_DRIVER = Platform.OS !== 'web';
