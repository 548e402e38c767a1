import { useImperativeHandle, type Ref } from 'react';

import type { AppNotificationHandle } from './notifications';
import { showBanner } from './notification/bannerStore';
import { NotificationHost } from './notification/NotificationHost';

const banner: AppNotificationHandle = {
  inform: (message) => showBanner('inform', message),
  warn: (message) => showBanner('warn', message),
};

/**
 * The banner's root host, above every screen. An open sheet covers it, so each sheet has a host
 * of its own (`Modal`) that draws the same banner while the sheet is up.
 */
export function AppNotification({ ref }: { ref?: Ref<AppNotificationHandle> }) {
  useImperativeHandle(ref, () => banner, []);
  return <NotificationHost />;
}
