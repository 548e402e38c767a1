import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { useAppNotification } from '../../../components/AppNotification';
import { useTranslation } from '../../../i18n';
import { usePressGuard } from '../../../state/hooks/usePressGuard';
import { images } from '../../../theme';

type SharingLayer = typeof import('../../../state/sharing/shareDocument');
let loading: Promise<SharingLayer> | undefined;

// Fetched when the button is drawn, so that a press finds it at hand: a browser lets a page
// share only shortly after the user's press.
function loadSharing(): Promise<SharingLayer> {
  loading ??= import('../../../state/sharing/shareDocument').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Hands the document at `path` to another app; a refusal is said, a cancel is not. */
export function ShareDocumentButton({ path }: { path: string }) {
  const { t } = useTranslation();
  const { warn } = useAppNotification();
  const { guard } = usePressGuard();

  useEffect(() => {
    loadSharing().catch(() => undefined);
  }, []);

  const share = () =>
    void guard(async () => {
      const outcome = await loadSharing()
        .then(({ shareDocument }) => shareDocument(path, t('app.shareDocument')))
        .catch(() => 'refused' as const);
      if (outcome === 'refused') warn(t('app.shareRefused'));
    });

  return (
    <HeaderButton
      icon={images.externalIcon}
      accessibilityLabel={t('app.shareDocument')}
      onPress={share}
    />
  );
}

/** Puts the share action into the viewer's header while the document is shown. */
export function ShareInHeader({ path }: { path: string }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareDocumentButton path={path} /> });
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, path]);
  return null;
}
