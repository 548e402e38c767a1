import { useState } from 'react';

import { SignOutSheet } from '../../components/outbox/SignOutSheet';
import { useTranslation } from '../../i18n';
import { resetNavigationState } from '../../state/navigation/navigation';
import { listEntries } from '../../state/outbox/entryStore';
import { discardAllEntries } from '../../state/outbox/outbox';
import { useStores } from '../../state/user/rootStore';
import { images } from '../../theme';
import { HeaderButton } from './HeaderButton';
import type { HeaderProps } from './types';

/**
 * Signs out at once, unless entries of the user wait to be sent: then it asks first. Kept
 * entries stay on the device for this user's next sign-in; discarding them is a choice of its own.
 */
export function LogoutButton({ navigation }: HeaderProps) {
  const { t } = useTranslation();
  const userId = useStores((store) => store.userStore.user._id);
  const logout = useStores((store) => store.userStore.logout);
  const [waitingCount, setWaitingCount] = useState(0);

  const signOut = async () => {
    setWaitingCount(0);
    await logout();
    resetNavigationState(navigation);
  };

  const onPress = async () => {
    // Read from the device, not from a view that may not have loaded them yet. Storage that
    // cannot be read counts as nothing waiting: signing out keeps the entries anyway.
    const entries = userId ? await listEntries(userId).catch(() => []) : [];
    if (entries.length > 0) setWaitingCount(entries.length);
    else await signOut();
  };

  return (
    <>
      <HeaderButton
        icon={images.logoutIcon}
        accessibilityLabel={t('app.logout')}
        onPress={() => void onPress()}
      />
      {waitingCount > 0 && (
        <SignOutSheet
          count={waitingCount}
          onStay={() => setWaitingCount(0)}
          onSignOutKeeping={() => void signOut()}
          onDiscardAndSignOut={async () => {
            await discardAllEntries();
            await signOut();
          }}
        />
      )}
    </>
  );
}
