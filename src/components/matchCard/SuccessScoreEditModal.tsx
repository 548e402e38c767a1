/*
 * Renders a confirmation sheet and keeps no state of its own: the owner decides through isVisible
 * when it shows. Dismissing the sheet, pressing the close mark and pressing the back button all
 * end in the same onHide, so the owner has one place to react to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { CloseButton } from '../CloseButton';
import { colors, text } from '../../theme';
import { BackToMatchButton } from '../BackToMatchButton';
import { Modal } from '../Modal';

export type SuccessScoreEditModalProps = { isVisible?: boolean; onHide?: () => void };

/**
 * One shared function serves as the default, so onHide keeps its identity between renders when the
 * caller passes none.
 */
const nothing = () => {};

/** Shown by the card once a submission has been accepted. */
export function SuccessScoreEditModal({
  isVisible = false,
  onHide = nothing,
}: SuccessScoreEditModalProps) {
  const { t } = useTranslation();

  return (
    <Modal label={t('common.saved')} isVisible={isVisible} onHide={onHide}>
      <View style={styles.closeLine}>
        <CloseButton onPress={onHide} />
      </View>
      <View style={styles.message}>
        <Text style={styles.saved}>{t('common.saved')}</Text>
        <Text style={styles.detail}>احراز الهدف بنجاح</Text>
      </View>
      <BackToMatchButton style={styles.back} onPress={onHide} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeLine: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  message: { alignItems: 'center', gap: 8, paddingTop: 8, paddingBottom: 48 },
  saved: { ...text.varizmatn_bold_20, color: colors.primary, textAlign: 'center' },
  detail: { ...text.varizmatn_bold_16, color: colors.secondary, textAlign: 'center' },
  back: { margin: 16, borderRadius: 8 },
});
