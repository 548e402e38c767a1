/*
 * Asks what to do with unsent entries when the user signs out, and leaves the work to its caller.
 * Each of the three buttons calls one callback; the sheet neither closes itself nor touches the
 * outbox, so the caller must take it off the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { colors, text } from '../../theme';
import { Modal } from '../Modal';
import { TitleRow } from '../TitleRow';
import { TextButton } from './TextButton';

type SignOutSheetProps = {
  /** Entries of the user not yet on the server. */
  count: number;
  /**
   * Also runs when the modal is hidden or the title row closed, so dismissing the sheet must never
   * sign the user out.
   */
  onStay: () => void;
  onSignOutKeeping: () => void;
  /**
   * Its button is of the default outline variant, so the red colours both label and border.
   */
  onDiscardAndSignOut: () => void;
};

/** Asked before signing out while entries wait: staying is the first choice, discarding the last. */
export function SignOutSheet({
  count,
  onStay,
  onSignOutKeeping,
  onDiscardAndSignOut,
}: SignOutSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal label={t('outbox.signOutTitle')} onHide={onStay}>
      <TitleRow title={t('outbox.signOutTitle')} onClose={onStay} divider />
      <View style={styles.body}>
        <Text style={styles.text}>{t('outbox.signOutBody', { count })}</Text>
        <TextButton variant="primary" label={t('outbox.stay')} onPress={onStay} />
        <TextButton label={t('outbox.signOutKeeping')} onPress={onSignOutKeeping} />
        <TextButton
          label={t('outbox.discardAndSignOut')}
          color={colors.red_500}
          onPress={onDiscardAndSignOut}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  text: { ...text.varizmatn_regular_14, color: colors.gray_700 },
});
