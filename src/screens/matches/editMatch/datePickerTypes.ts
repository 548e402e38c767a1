export type PickerMode = '' | 'time' | 'date';

export type DatePickerModalProps = {
  /** Empty: not shown. */
  mode?: PickerMode;
  /** Where the picker starts; the current moment, taken anew on each display, when not given. */
  date?: Date;
  onConfirm?: (date: Date) => void;
  /** Called on a cancellation and after every confirmation. */
  onCancel?: () => void;
};
