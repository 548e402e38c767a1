// Phones: the banner is part of the one bundle, there from the first screen on.
import { AppNotification } from '../../components/AppNotification';
import { AppNotificationRef } from '../../components/notifications';

export function RootBannerSlot() {
  return <AppNotification ref={AppNotificationRef} />;
}
