import type { ComponentType } from 'react';

import { Modal } from '../../../components/Modal';
import { useTranslation } from '../../../i18n';
import type { DatePickerModalProps } from './datePickerTypes';

/** What a platform's picker gets while the sheet is shown. */
export type ShownPickerProps = {
  mode: 'time' | 'date';
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The sheet around a platform's picker. It has no hide action: only a confirmation or a
 * cancellation closes it (the browser's back cancels). The picker is created anew on each
 * display, so it starts afresh.
 */
export function datePickerModal(ShownPicker: ComponentType<ShownPickerProps>) {
  return function DatePickerModal({
    mode = '',
    date,
    onConfirm = () => {},
    onCancel = () => {},
  }: DatePickerModalProps) {
    const { t } = useTranslation();
    return (
      <Modal
        label={t(mode === 'time' ? 'common.time' : 'common.date')}
        isVisible={mode !== ''}
        onBrowserBack={onCancel}
      >
        {mode !== '' && (
          <ShownPicker
            mode={mode}
            start={date ?? new Date()}
            onConfirm={onConfirm}
            onCancel={onCancel}
          />
        )}
      </Modal>
    );
  };
}
