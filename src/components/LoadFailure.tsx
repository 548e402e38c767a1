// Shown under a loading indicator once the load has failed: why, in a short line, and a button
// that tries again.
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { colors, text } from '../theme';
import { Button } from './Button';

type Props = {
  /** The failure's text; a general one when there is none. */
  error?: string | null;
  onRetry: () => void;
  /** Light text on the app's dark background, dark text on a light card. */
  tone?: 'light' | 'dark';
};

export function LoadFailure({ error, onRetry, tone = 'dark' }: Props) {
  const { t } = useTranslation();
  const color = tone === 'light' ? colors.white : colors.gray_700;
  const label = t('common.tryAgain');

  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={[styles.line, { color }]}>{error || t('common.loadFailed')}</Text>
      <Button
        variant="primary"
        style={styles.button}
        onPress={onRetry}
        accessibilityLabel={label}
        aria-label={label}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  line: { ...text.tajawal_bold_14, textAlign: 'center', writingDirection: 'rtl' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  buttonText: { ...text.tajawal_bold_14, color: colors.white },
});
