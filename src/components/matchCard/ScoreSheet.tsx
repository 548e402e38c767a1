import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { CloseButton } from '../CloseButton';
import { colors, images, text } from '../../theme';
import { Button } from '../Button';
import { Modal } from '../Modal';
import { Picture } from '../Picture';

export type ScoreSheetProps = {
  isVisible: boolean;
  onHide: () => void;
  /** The form is complete. */
  canSave: boolean;
  /** A submission is under way: the save button shows it and takes no presses. */
  busy: boolean;
  onSave: () => void;
  children: ReactNode;
};

/** The frame shared by the score forms: title with its close mark, fields, save button. */
export function ScoreSheet({
  isVisible,
  onHide,
  canSave,
  busy,
  onSave,
  children,
}: ScoreSheetProps) {
  const { t } = useTranslation();

  return (
    <Modal label={t('common.updateScore')} isVisible={isVisible} onHide={onHide}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('common.updateScore')}</Text>
        <CloseButton onPress={onHide} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
        {children}
      </ScrollView>
      <Button
        accessibilityLabel={t('common.save')}
        // A second press during a submission would record the same event twice.
        disabled={!canSave || busy}
        variant="primary"
        inactive={!canSave}
        loading={busy}
        style={styles.save}
        onPress={onSave}
      >
        <Picture source={images.saveIcon} style={styles.saveIcon} />
        <Text style={styles.saveText}>{t('common.save')}</Text>
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { ...text.varizmatn_bold_16, color: colors.primary },
  fields: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  save: {
    height: 48,
    margin: 16,
    borderRadius: 8,
  },
  saveIcon: { width: 20, height: 20, tintColor: colors.white },
  saveText: { ...text.tajawal_bold_16, color: colors.white },
});
