// Browsers: the browser's own time or date input, with confirm and cancel under it.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../../../components/Modal';
import { formatDate } from '../../../state/dates';
import { colors } from '../../../theme';
import type { DatePickerModalProps } from './datePickerTypes';
import { PickerActions } from './PickerActions';

// The texts the browser's inputs read and write.
const INPUT_PATTERN = { time: 'HH:mm', date: 'yyyy-MM-dd' } as const;

type ShownInputProps = Required<Omit<DatePickerModalProps, 'date'>> & {
  mode: 'time' | 'date';
  start: Date;
};

function ShownInput({ mode, start, onConfirm, onCancel }: ShownInputProps) {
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
          aria-label={mode}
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

/** A sheet without a hide action: only a confirmation or a cancellation closes it. */
export function DatePickerModal({
  mode = '',
  date,
  onConfirm = () => {},
  onCancel = () => {},
}: DatePickerModalProps) {
  return (
    <Modal isVisible={mode !== ''}>
      {mode !== '' && (
        <ShownInput
          mode={mode}
          start={date ?? new Date()}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      )}
    </Modal>
  );
}

const inputStyle = {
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
