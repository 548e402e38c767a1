import { useTranslation } from '../i18n';
import { colors, images } from '../theme';
import { IconButton } from './IconButton';

/** The close mark of the modal screens and their sheets. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <IconButton
      icon={images.closeGreenIcon}
      tint={colors.primary}
      accessibilityLabel={t('app.close')}
      onPress={onPress}
    />
  );
}
