import { createRef } from 'react';

export type AppNotificationHandle = {
  inform(message?: string): void;
  warn(message?: string): void;
};

/** The one banner of the app, registered by its root host (AppNotification). */
export const AppNotificationRef = createRef<AppNotificationHandle>();

const notifications: AppNotificationHandle = {
  inform: (message) => AppNotificationRef.current?.inform(message),
  warn: (message) => AppNotificationRef.current?.warn(message),
};

/**
 * Screens report outcomes through this. Calls made while no banner is registered do nothing; in
 * browsers the root's slot registers a stand-in that keeps them until the banner has come.
 */
export function useAppNotification(): AppNotificationHandle {
  return notifications;
}
