// Browsers: the browser's own time or date input, with confirm and cancel under it.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../state/dates';
import { colors, fonts } from '../../../theme';
import { datePickerModal, type ShownPickerProps } from './DatePickerSheet';
import { PickerActions } from './PickerActions';

// The texts the browser's inputs read and write.
const INPUT_PATTERN = { time: 'HH:mm', date: 'yyyy-MM-dd' } as const;

function ShownInput({ mode, start, onConfirm, onCancel }: ShownPickerProps) {
  const { t } = useTranslation();
  const pattern = INPUT_PATTERN[mode];
  const [value, setValue] = useState(() => formatDate(start, pattern));

  const confirm = () => {
    const picked = parse(value, pattern, start);
    // A cleared input confirms nothing.
    if (isValid(picked)) onConfirm(picked);
    onCancel();
  };

  return (
    <>
      <View style={styles.inputBox}>
        <input
          type={mode}
          aria-label={mode === 'time' ? t('common.time') : t('common.date')}
          value={value}
          autoFocus
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
      </View>
      <PickerActions onConfirm={confirm} onCancel={onCancel} />
    </>
  );
}

export const DatePickerModal = datePickerModal(ShownInput);

const inputStyle = {
  fontFamily: fonts.VARIZMATN_REGULAR,
  fontSize: 18,
  padding: 12,
  border: `1px solid ${colors.gray_300}`,
  borderRadius: 8,
  color: colors.black,
  backgroundColor: colors.white,
};

const styles = StyleSheet.create({
  inputBox: { paddingHorizontal: 16, paddingTop: 16 },
});
