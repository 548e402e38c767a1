// Phones: the platform's own picker. Android shows it as its dialog, which confirms or cancels by
// itself; iOS has no such dialog, so its wheel sits in the sheet above confirm and cancel.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { datePickerModal, type ShownPickerProps } from './DatePickerSheet';
import { PickerActions } from './PickerActions';

function ShownPicker({ mode, start, onConfirm, onCancel }: ShownPickerProps) {
  const [picked, setPicked] = useState(start);
  const confirm = (date: Date) => {
    onConfirm(date);
    onCancel();
  };

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode={mode}
        value={picked}
        display="default"
        onValueChange={(_, date) => confirm(date)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <>
      <DateTimePicker
        mode={mode}
        value={picked}
        display="spinner"
        onValueChange={(_, date) => setPicked(date)}
      />
      <PickerActions onConfirm={() => confirm(picked)} onCancel={onCancel} />
    </>
  );
}

export const DatePickerModal = datePickerModal(ShownPicker);
