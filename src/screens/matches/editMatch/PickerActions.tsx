/*
 * Draws a save and a cancel button side by side and passes their presses to the parent, keeping no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';

/**
 * Neither callback carries a value, so the parent must hold the picked moment itself until
 * onConfirm runs.
 */
export type PickerActionsProps = { onConfirm: () => void; onCancel: () => void };

/** Confirm and cancel under a picker that has no buttons of its own. */
export function PickerActions({ onConfirm, onCancel }: PickerActionsProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      <Button
        accessibilityLabel={t('common.save')}
        variant="primary"
        style={styles.button}
        onPress={onConfirm}
      >
        <Text style={[styles.label, { color: colors.white }]}>{t('common.save')}</Text>
      </Button>
      <Button
        accessibilityLabel={t('common.cancel')}
        variant="outline"
        inactive
        style={styles.button}
        onPress={onCancel}
      >
        <Text style={[styles.label, { color: colors.gray_700 }]}>{t('common.cancel')}</Text>
      </Button>
    </View>
  );
}

/**
 * With flex 1 on both buttons they share the row's width equally, whatever the length of their
 * labels. The label colour is set inline because it differs between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 44, borderRadius: 12 },
  label: { ...text.tajawal_bold_14 },
});
