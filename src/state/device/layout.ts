import { I18nManager } from 'react-native';

/** Right to left everywhere; the native setting takes hold from the next launch on. */
export function initLayout() {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
