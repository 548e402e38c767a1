/*
 * Draws one button whose label, icon and busy state follow from what useProfileDocument returns.
 * The press goes straight back to that hook, so the choice between viewing and downloading is not
 * made here.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../../components/Button';
import { downloadProgressText } from '../../../components/downloadProgressText';
import { useTranslation } from '../../../i18n';
import { colors, images, text } from '../../../theme';
import { useProfileDocument } from './useProfileDocument';
import { Picture } from '../../../components/Picture';

/** View the stored profile document, or download it when none is stored. */
export function ProfileDocumentButton() {
  const { t } = useTranslation();
  const { storedPath, loading, progress, onPress } = useProfileDocument();
  // The stored path decides both the label and the icon: once the hook supplies one, the button
  // turns from download to view on the next render, without the screen being opened again.
  const label = storedPath ? t('common.viewProfile') : t('common.downloadProfile');

  return (
    <Button
      accessibilityLabel={label}
      aria-busy={loading}
      variant="primary"
      loading={loading}
      progress={downloadProgressText(progress)}
      // Presses are ignored while the download runs.
      disabled={loading}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      {!storedPath && <Picture source={images.downloadIcon} style={styles.icon} />}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 12 },
  label: { ...text.varizmatn_bold_14, color: colors.white },
  icon: { width: 20, height: 20, tintColor: colors.white },
});
