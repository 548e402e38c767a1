import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';

export type PickerActionsProps = { onConfirm: () => void; onCancel: () => void };

/** Confirm and cancel under a picker that has no buttons of its own. */
export function PickerActions({ onConfirm, onCancel }: PickerActionsProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      <Button
        accessibilityLabel={t('common.save')}
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
      >
        <Text style={[styles.label, { color: colors.white }]}>{t('common.save')}</Text>
      </Button>
      <Button
        accessibilityLabel={t('common.cancel')}
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
      >
        <Text style={[styles.label, { color: colors.gray_700 }]}>{t('common.cancel')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  confirm: { backgroundColor: colors.secondary },
  cancel: { borderWidth: 1, borderColor: colors.gray_300 },
  label: { ...text.tajawal_bold_14 },
});
