// Shown where the data would be once its load has failed: why, in a short line, and what the user
// can do. Trying again is offered where it may help; where the same request cannot succeed (the
// record does not exist, the app will not send the id) the way back is offered instead.
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import type { FailureCause } from '../server/api/requestFailure';
import { mayPassOnRetry } from '../server/api/retryable';
import { colors, text } from '../theme';
import { Button } from './Button';

type Props = {
  /** The failure's text; a general one when there is none. */
  error?: string | null;
  /** Why it failed; without one, trying again is offered. */
  cause?: FailureCause | null;
  onRetry: () => void;
  /** Leaves the screen; offered instead of the retry where trying again cannot help. */
  onBack?: () => void;
  /** Light text on the app's dark background, dark text on a light card. */
  tone?: 'light' | 'dark';
};

export function LoadFailure({ error, cause, onRetry, onBack, tone = 'dark' }: Props) {
  const { t } = useTranslation();
  const color = tone === 'light' ? colors.white : colors.gray_700;
  const leaves = !!onBack && !!cause && !mayPassOnRetry(cause);
  const label = leaves ? t('app.leave') : t('common.tryAgain');

  return (
    <View testID="load-failure" style={styles.box} accessibilityLiveRegion="polite">
      <Text style={[styles.line, { color }]}>{error || t('common.loadFailed')}</Text>
      <Button
        variant="primary"
        style={styles.button}
        onPress={leaves ? onBack : onRetry}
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
