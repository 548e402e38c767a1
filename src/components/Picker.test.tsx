/*
 * Checks the picker as a user meets it: the closed field, the list that opens in the sheet, and
 * the ways the list closes. The picker holds only its open state, so the tests watch onItemSelect
 * for a choice and the native Modal for visibility. The last group passes in the state of a read,
 * to check what the list shows before its options arrive, after a failure, and above options kept
 * from earlier.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal as NativeModal, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { initI18n } from '../i18n';
import { colors } from '../theme';
import type { LoadView } from './LoadState';
import { Picker, type PickerOption, type PickerProps } from './Picker';

/**
 * The first label is long enough to tell one line from wrapping; the second serves as the ordinary
 * choice.
 */
const STADIUMS: PickerOption[] = [
  { label: 'ملعب الأمير فيصل بن فهد في الرياض، الملعب الرئيسي الكبير', value: 'p1' },
  { label: 'ملعب المدرسة', value: 'p2' },
];
const LABEL = 'الملعب';
const PLACEHOLDER = 'اختر الملعب';

/**
 * A test's props come after the defaults, so it can replace the options or the label.
 */
const renderPicker = (props: PickerProps = {}) =>
  render(<Picker label={LABEL} placeholder={PLACEHOLDER} values={STADIUMS} {...props} />);

/**
 * The sheet is given the same name as the field, so the role is needed to find the field alone.
 */
const field = () => screen.getByRole('button', { name: LABEL });
const isOpen = () => screen.UNSAFE_getByType(NativeModal).props.visible as boolean;
const waitClosed = () => waitFor(() => expect(isOpen()).toBe(false));

// The middle row holds the rule that an empty label counts as nothing chosen, although an option
// was passed.
test.each<[string, PickerOption | undefined, string, string]>([
  ['nothing chosen shows the placeholder, muted', undefined, PLACEHOLDER, colors.gray_400],
  [
    'an empty label shows the placeholder, muted',
    { label: '', value: 'x' },
    PLACEHOLDER,
    colors.gray_400,
  ],
  ['a chosen label in black', STADIUMS[1], 'ملعب المدرسة', colors.black],
])('%s', (_case, selectedValue, shown, color) => {
  renderPicker({ selectedValue });
  expect(screen.getByText(LABEL)).toBeTruthy();
  expect(screen.getByText(shown)).toHaveStyle({ color });
});

test('a long label stays on one line in the field and wraps in the list', () => {
  renderPicker({ selectedValue: STADIUMS[0] });
  // The field stands before the sheet in the tree, so its text is the first match and the row's is
  // the second.
  const [inField] = screen.getAllByText(STADIUMS[0].label);
  expect(inField.props.numberOfLines).toBe(1);

  fireEvent.press(field());
  const [, inList] = screen.getAllByText(STADIUMS[0].label);
  expect(inList.props.numberOfLines).toBeUndefined();
});

test('choosing calls onItemSelect with the whole option, then closes; the choice is not kept', async () => {
  const onItemSelect = jest.fn();
  renderPicker({ onItemSelect });
  expect(isOpen()).toBe(false);

  fireEvent.press(field());
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'ملعب المدرسة' }));

  expect(onItemSelect).toHaveBeenCalledWith(STADIUMS[1]);
  await waitClosed();
  // No selectedValue was passed back, so the field still shows the placeholder after the choice.
  expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
});

test('choosing the chosen option again calls onItemSelect again', async () => {
  const onItemSelect = jest.fn();
  renderPicker({ onItemSelect, selectedValue: STADIUMS[1] });

  fireEvent.press(field());
  // The field shows the chosen label too and comes earlier in the tree; the last match is the row
  // in the list.
  fireEvent.press(screen.getAllByRole('button', { name: 'ملعب المدرسة' }).at(-1)!);

  expect(onItemSelect).toHaveBeenCalledWith(STADIUMS[1]);
  await waitClosed();
});

test('backdrop and back button close the list without a choice', async () => {
  const onItemSelect = jest.fn();
  renderPicker({ onItemSelect });

  fireEvent.press(field());
  fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
  await waitClosed();
  // The list is opened a second time so that the backdrop is tried on its own.
  fireEvent.press(field());
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  await waitClosed();

  expect(onItemSelect).not.toHaveBeenCalled();
});

test('an empty list opens an empty sheet', () => {
  renderPicker({ values: [] });
  fireEvent.press(field());
  expect(isOpen()).toBe(true);
  // The field is the only button left, so the sheet holds no rows.
  expect(screen.queryAllByRole('button')).toEqual([field()]);
});

test('a disabled picker shows its label normally, looks the same and does not open', () => {
  const enabled = renderPicker({ selectedValue: STADIUMS[1] });
  // Taken before the unmount, to compare with the disabled field drawn next.
  const enabledStyle = StyleSheet.flatten(field().props.style);
  enabled.unmount();

  renderPicker({ selectedValue: STADIUMS[1], disabled: true });
  expect(screen.getByText('ملعب المدرسة')).toHaveStyle({ color: colors.black });
  expect(StyleSheet.flatten(field().props.style)).toEqual(enabledStyle);
  fireEvent.press(field());
  expect(isOpen()).toBe(false);
});

test('the chevron can be left out', () => {
  renderPicker();
  // The chevron is the picker's only image.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  screen.unmount();
  renderPicker({ showChevron: false });
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

describe('options that are read from the server', () => {
  // A read that has ended well, with nothing kept; each test changes just the members it is about.
  const load = (members: Partial<LoadView>): LoadView => ({
    isLoading: false,
    failed: false,
    error: null,
    errorCause: null,
    keptAt: null,
    loadData: jest.fn(async () => {}),
    ...members,
  });
  // The spinner's name and the line with the loading time are translated texts, unlike the literal
  // labels used above.
  beforeAll(() => initI18n());

  test('a failed read says why in the list, with a retry, in place of the options', () => {
    const failed = load({ failed: true, error: 'تعذّر الوصول', errorCause: 'noConnection' });
    renderPicker({ values: [], load: failed });
    fireEvent.press(field());

    expect(screen.getByText('تعذّر الوصول')).toBeTruthy();
    // The retry in the failure line must reach the read's own loadData.
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(failed.loadData).toHaveBeenCalledTimes(1);
  });

  test('a read under way shows the spinner; options kept from earlier say when they were loaded', () => {
    const { rerender } = renderPicker({ values: [], load: load({ isLoading: true }) });
    fireEvent.press(field());
    expect(screen.getByLabelText('جار التحميل')).toBeTruthy();

    // Months count from zero, so this is 5 March. The time is built and printed in local time,
    // giving 09:07 whatever the machine's time zone.
    const kept = load({
      failed: true,
      error: 'تعذّر الوصول',
      keptAt: new Date(2024, 2, 5, 9, 7).getTime(),
    });
    // Updates the mounted picker, whose list stays open; with options present, the note now stands
    // above them instead of taking their place.
    rerender(<Picker label={LABEL} values={STADIUMS} load={kept} />);
    expect(screen.getByText('تعذّر الوصول')).toBeTruthy();
    expect(screen.getByText(/09:07/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ملعب المدرسة' })).toBeTruthy();
  });
});
