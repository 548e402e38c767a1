// Browsers: the browser's own date input, or two lists for the hour and the minute (a browser's
// time input follows the browser's language, which often means a 12-hour clock, while the field
// shows 24-hour time); confirm and cancel under them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../state/format/dates';
import { colors, fonts } from '../../../theme';
import { datePickerModal, type ShownPickerProps } from './DatePickerSheet';
import { momentFromInput } from './inputValue';
import { PickerActions } from './PickerActions';

// The texts the browser's inputs read and write.
const INPUT_PATTERN = { time: 'HH:mm', date: 'yyyy-MM-dd' } as const;

/**
 * Holds the edited text until confirm: the two lists or the date input rewrite it through
 * `setValue`, and nothing reaches the caller before that.
 */
function ShownInput({ mode, start, onConfirm, onCancel }: ShownPickerProps) {
  const { t } = useTranslation();
  const pattern = INPUT_PATTERN[mode];
  // The text is set once per display, from the first `start`. A start of 4 January 2027, 17:45
  // gives "17:45" in time mode and "2027-01-04" in date mode.
  const [value, setValue] = useState(() => formatDate(start, pattern));

  const confirm = () => {
    // `start` only matters in time mode, where it supplies the day: "09:05" becomes five past nine
    // on that day. In date mode the text alone decides, at local midnight.
    const picked = momentFromInput(value, mode, start);
    // A cleared input confirms nothing.
    if (picked) onConfirm(picked);
    // Runs after a confirmation too, and also when the text gave no moment, because the sheet
    // closes only once the caller clears its mode.
    onCancel();
  };

  return (
    <>
      <View style={styles.inputBox}>
        {mode === 'time' ? (
          <TimeOfDaySelects label={t('common.time')} value={value} onChange={setValue} />
        ) : (
          <input
            type="date"
            aria-label={t('common.date')}
            value={value}
            autoFocus
            onChange={(event) => setValue(event.target.value)}
            style={inputStyle}
          />
        )}
      </View>
      <PickerActions onConfirm={confirm} onCancel={onCancel} />
    </>
  );
}

/**
 * Runs while the module loads, before `HOURS` and `MINUTES` below are set. That works because they
 * are read only when the picker is drawn.
 */
export const DatePickerModal = datePickerModal(ShownInput);

/**
 * Counts from zero, so the last entry is one less than `count`: 24 ends at "23" and 60 at "59".
 * The padding must stay, since a list finds its selected option by comparing texts, and "9" would
 * not match "09".
 */
const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

type TimeOfDaySelectsProps = { label: string; value: string; onChange: (value: string) => void };

/** "HH:mm" as an hour list (00 to 23) and a minute list, laid out as the time is written. */
function TimeOfDaySelects({ label, value, onChange }: TimeOfDaySelectsProps) {
  const { t } = useTranslation();
  // Each list replaces its own half and passes the other on unchanged: with "09:05", choosing hour
  // 10 reports "10:05".
  const [hours, minutes] = value.split(':');
  return (
    <div role="group" aria-label={label} dir="ltr" style={timeRowStyle}>
      <TwoDigitList
        label={t('app.hour')}
        options={HOURS}
        value={hours}
        onChange={(hour) => onChange(`${hour}:${minutes}`)}
        autoFocus
      />
      <span style={separatorStyle}>:</span>
      <TwoDigitList
        label={t('app.minute')}
        options={MINUTES}
        value={minutes}
        onChange={(minute) => onChange(`${hours}:${minute}`)}
      />
    </div>
  );
}

type TwoDigitListProps = {
  label: string;
  options: string[];
  value: string;
  onChange: (value: string) => void;
  autoFocus?: boolean;
};

function TwoDigitList({ label, options, value, onChange, autoFocus }: TwoDigitListProps) {
  return (
    <select
      aria-label={label}
      value={value}
      autoFocus={autoFocus}
      onChange={(event) => onChange(event.target.value)}
      style={selectStyle}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
}

const inputStyle = {
  fontFamily: fonts.VARIZMATN_REGULAR,
  fontSize: 18,
  padding: 12,
  border: `1px solid ${colors.gray_300}`,
  borderRadius: 8,
  color: colors.black,
  backgroundColor: colors.white,
};

/**
 * `minWidth: 0` lets both lists shrink below their content's width, so that they share a narrow
 * row equally.
 */
const selectStyle = { ...inputStyle, flex: 1, minWidth: 0, textAlign: 'center' as const };
const timeRowStyle = { display: 'flex', alignItems: 'center', gap: 8 };
/**
 * Takes the font and colour of the lists, so the colon matches the digits, and clears their box.
 */
const separatorStyle = { ...inputStyle, border: 'none', padding: 0, backgroundColor: undefined };

const styles = StyleSheet.create({
  inputBox: { paddingHorizontal: 16, paddingTop: 16 },
});
