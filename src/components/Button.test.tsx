/*
 * Renders the button in its various states and checks what is drawn at rest and while loading,
 * whether presses get through, and which look each variant ends up with. One helper draws the
 * button and hands back its press mock; the other reads the busy overlay from the current screen,
 * so a loading button must be rendered first. Styles are flattened before they are compared, so
 * the checks see the values that win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Button, type ButtonProps } from './Button';
import { Spinner } from './Spinner';

function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} {...props}>
      <Text>حفظ</Text>
    </Button>,
  );
  return onPress;
}

/**
 * The overlay carries no test id, so it is reached as the parent of the spinner; the lookup throws
 * unless exactly one spinner is drawn.
 */
function overlayStyle() {
  const indicator = screen.UNSAFE_getByType(Spinner);
  return { color: indicator.props.color, ...StyleSheet.flatten(indicator.parent?.props.style) };
}

// The clear case expects an undefined fill because the overlay copies the fill from the button's
// own flattened style, which has none.
test.each<[string, ViewStyle, ViewStyle]>([
  [
    'a teal button hides its label under a teal overlay',
    { backgroundColor: colors.secondary, borderRadius: 8 },
    { backgroundColor: colors.secondary, borderRadius: 8 },
  ],
  [
    'a clear button hides its label too, under a clear overlay',
    { borderRadius: 4 },
    { backgroundColor: undefined, borderRadius: 4 },
  ],
])('%s', (_case, style, overlay) => {
  // The style goes in as an array, so the button must flatten it before it can read the fill and
  // corners.
  renderButton({ loading: true, loadingColor: colors.white, style: [style] });
  expect(overlayStyle()).toMatchObject({ ...overlay, position: 'absolute', color: colors.white });
  // The label keeps its room, so the button keeps its size, but is not drawn.
  expect(StyleSheet.flatten(screen.getByTestId('button-content').props.style)).toMatchObject({
    opacity: 0,
  });
  // This asks for presence in the tree, not visibility, so a label at opacity 0 passes.
  expect(screen.getByText('حفظ')).toBeOnTheScreen();
});

test('the progress text stands beside the spinner while loading, in its colour', () => {
  renderButton({ loading: true, loadingColor: colors.white, progress: '45 %' });
  const progress = screen.getByTestId('button-progress');
  expect(progress).toHaveTextContent('45 %');
  expect(StyleSheet.flatten(progress.props.style)).toMatchObject({ color: colors.white });
});

test('no overlay while not loading, and the label drawn as it is', () => {
  // Progress is passed on purpose: without loading it must stay undrawn.
  renderButton({ style: { backgroundColor: colors.secondary }, progress: '45 %' });
  expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(0);
  expect(screen.queryByTestId('button-content')).toBeNull();
  expect(screen.queryByText('45 %')).toBeNull();
});

test('loading does not block presses; disabled does', () => {
  const onPress = renderButton({ loading: true });
  fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The second render replaces what `screen` queries, and its new mock starts with no calls, so
  // the press counted above cannot leak in.
  const blocked = renderButton({ loading: true, disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(blocked).not.toHaveBeenCalled();
});

// Styles stack as variant, inactive, caller, and the later one wins: red_500 replaces the
// primary's secondary fill.
test.each<[string, ButtonProps, ViewStyle]>([
  ['primary: a teal fill', { variant: 'primary' }, { backgroundColor: colors.secondary }],
  [
    'primary, inactive: a grey fill',
    { variant: 'primary', inactive: true },
    { backgroundColor: colors.gray_300 },
  ],
  [
    'outline: a teal border',
    { variant: 'outline' },
    { borderWidth: 1, borderColor: colors.secondary },
  ],
  [
    'outline, inactive: a grey border',
    { variant: 'outline', inactive: true },
    { borderColor: colors.gray_300 },
  ],
  [
    'the caller’s style wins over the variant',
    { variant: 'primary', style: { backgroundColor: colors.red_500 } },
    { backgroundColor: colors.red_500 },
  ],
])('%s', (_case, props, look) => {
  renderButton(props);
  expect(StyleSheet.flatten(screen.getByRole('button', { name: 'حفظ' }).props.style)).toMatchObject(
    look,
  );
});

test('a busy primary button shows a white spinner on its teal fill', () => {
  renderButton({ variant: 'primary', loading: true });
  expect(overlayStyle()).toMatchObject({ color: colors.white, backgroundColor: colors.secondary });
});
