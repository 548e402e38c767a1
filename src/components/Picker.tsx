/*
 * Draws a labelled field that opens a list of options in the app's sheet. The open state is the
 * only state here: a press on the field sets it, and a choice, the backdrop or the back button
 * clears it. The choice goes out through onItemSelect and shows in the field only once the caller
 * passes it back as selectedValue.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, images, text } from '../theme';
import { fieldStyles } from './fieldStyles';
import { KeptCopyNote, LoadPending, type LoadView } from './LoadState';
import { Modal } from './Modal';
import { Picture } from './Picture';

/**
 * The value is also the row's React key, so it must be unique within one list.
 */
export type PickerOption = { label: string; value: string };

export type PickerProps = {
  values?: PickerOption[];
  onItemSelect?: (option: PickerOption) => void;
  /** The caller's choice; the picker never keeps one of its own. */
  selectedValue?: PickerOption;
  /**
   * Names the field and the sheet for screen readers; when it is empty, the placeholder does.
   */
  label?: string;
  placeholder?: string;
  showChevron?: boolean;
  /** Ignores presses without looking any different. */
  disabled?: boolean;
  /** The read of the options: while none are there, the list says that they load or why not. */
  load?: LoadView;
};

export function Picker({
  values = [],
  onItemSelect,
  selectedValue,
  label = '',
  placeholder = '',
  showChevron = true,
  disabled = false,
  load,
}: PickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined or empty, it gives way to the muted placeholder.
  const chosenLabel = selectedValue?.label;

  // Reports the option even if it is already the chosen one. The caller's handler runs first, so
  // if it throws, the list stays open.
  const choose = (option: PickerOption) => {
    onItemSelect?.(option);
    setIsOpen(false);
  };

  // The number of options decides what a given load shows: with none, the spinner or the failure
  // takes their place; with some, the note on a kept copy may stand above them. Without a load, an
  // empty list is just an empty sheet.
  return (
    <View>
      <Text style={fieldStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        aria-disabled={disabled}
        onPress={() => !disabled && setIsOpen(true)}
        style={fieldStyles.box}
      >
        <Text
          numberOfLines={1}
          style={[
            text.varizmatn_regular_14,
            styles.fieldText,
            { color: chosenLabel ? colors.black : colors.gray_400 },
          ]}
        >
          {chosenLabel || placeholder}
        </Text>
        {showChevron && <Picture source={images.arrowBottomIcon} style={fieldStyles.chevron} />}
      </Pressable>
      <Modal label={label || placeholder} isVisible={isOpen} onHide={() => setIsOpen(false)}>
        <ScrollView contentContainerStyle={styles.list}>
          {load && values.length === 0 && <LoadPending load={load} />}
          {load && values.length > 0 && <KeptCopyNote load={load} />}
          {values.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => choose(option)}
              style={styles.row}
            >
              <Text style={[text.tajawal_bold_14, styles.rowText]}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The field's text takes the width left over, which keeps the chevron at the end and cuts a long
 * label short.
 */
const styles = StyleSheet.create({
  fieldText: { flex: 1 },
  list: { paddingVertical: 8 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_200,
  },
  rowText: { color: colors.gray_900 },
});
