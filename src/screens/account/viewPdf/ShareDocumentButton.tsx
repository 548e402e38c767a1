import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { useAppNotification } from '../../../components/AppNotification';
import { useTranslation } from '../../../i18n';
import { usePressGuard } from '../../../state/hooks/usePressGuard';
import { shareDocument } from '../../../state/sharing/shareDocument';
import { images } from '../../../theme';

/** Hands the document at `path` to another app; a refusal is said, a cancel is not. */
export function ShareDocumentButton({ path }: { path: string }) {
  const { t } = useTranslation();
  const { warn } = useAppNotification();
  const { guard } = usePressGuard();

  const share = () =>
    void guard(async () => {
      if ((await shareDocument(path, t('app.shareDocument'))) === 'refused') {
        warn(t('app.shareRefused'));
      }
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
