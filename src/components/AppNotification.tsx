import { createRef, useImperativeHandle, type Ref } from 'react';

import { showBanner } from './notification/bannerStore';
import { NotificationHost } from './notification/NotificationHost';

export type AppNotificationHandle = {
  inform(message?: string): void;
  warn(message?: string): void;
};

/** The one banner of the app, registered by the root navigator. */
export const AppNotificationRef = createRef<AppNotificationHandle>();

const notifications: AppNotificationHandle = {
  inform: (message) => AppNotificationRef.current?.inform(message),
  warn: (message) => AppNotificationRef.current?.warn(message),
};

/** Screens report outcomes through this; calls made before the banner exists do nothing. */
export function useAppNotification(): AppNotificationHandle {
  return notifications;
}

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
