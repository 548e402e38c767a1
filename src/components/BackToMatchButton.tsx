import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../i18n';
import { colors, text } from '../theme';
import { Button } from './Button';

type BackToMatchButtonProps = {
  onPress: () => void;
  /** Its place and corners in the sheet; the height and look are the button's own. */
  style?: StyleProp<ViewStyle>;
};

/** The primary button that closes a confirmation sheet and returns to the match. */
export function BackToMatchButton({ onPress, style }: BackToMatchButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      accessibilityLabel={t('common.backToMatch')}
      variant="primary"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.label}>{t('common.backToMatch')}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 48 },
  label: { ...text.tajawal_bold_16, color: colors.white },
});
