/*
 * Shows the sheet that confirms an invitation, with the sample coach's name set into the
 * translated sentence. It holds no state of its own: visibility comes in as a prop, and the close
 * mark, the back button and the modal itself all report through the same onHide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackToMatchButton } from '../../../components/BackToMatchButton';
import { Modal } from '../../../components/Modal';
import { useTranslation } from '../../../i18n';
import { colors, images, text } from '../../../theme';
import { CloseButton } from '../../../components/CloseButton';
import { SAMPLE_COACH_NAME } from './sampleCoachName';
import { Picture } from '../../../components/Picture';

/**
 * The caller owns the visibility: onHide has to lead to isVisible becoming false, or the sheet
 * stays up.
 */
export type InvitationSentModalProps = { isVisible: boolean; onHide: () => void };

export function InvitationSentModal({ isVisible, onHide }: InvitationSentModalProps) {
  const { t } = useTranslation();

  return (
    <Modal
      label={`${t('common.anInvitationHasBeenSentTo')}${SAMPLE_COACH_NAME}`}
      isVisible={isVisible}
      onHide={onHide}
    >
      <View style={styles.closeRow}>
        <CloseButton onPress={onHide} />
      </View>
      <View style={styles.body}>
        <Text style={styles.sent}>
          {t('common.anInvitationHasBeenSentTo')}
          <Text style={styles.name}>{SAMPLE_COACH_NAME}</Text>
        </Text>
        <Picture source={images.contractIcon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.after}>{t('common.afterRegistrationYouWillJoin')}</Text>
        <BackToMatchButton style={styles.back} onPress={onHide} />
      </View>
    </Modal>
  );
}

/**
 * The name is a Text nested in the sent line, so it inherits that line's font and size and
 * overrides just the colour.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  body: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  sent: { ...text.tajawal_bold_16, color: colors.primary, textAlign: 'center' },
  name: { color: colors.secondary },
  picture: { width: 120, height: 120 },
  after: { ...text.varizmatn_regular_14, color: colors.gray_500, textAlign: 'center' },
  back: { alignSelf: 'stretch', borderRadius: 12 },
});
