/*
 * Drives the app's sheet from outside, reading whether it is shown from the React Native Modal
 * underneath it. Presses go in where a user's would: the backdrop's touchable and the native close
 * request. The first tests settle who decides visibility, which is the caller. The later ones
 * flatten the drawn styles to check the insets, the margins and the banner layer that cancels
 * those margins.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  Dimensions,
  Modal as NativeModal,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Modal, type ModalProps } from './Modal';

const metrics = (top: number, bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, bottom, left: 0, right: 0 },
});

/**
 * The label and content are fixed, while every other prop comes from the test. Insets are zero
 * unless a test gives its own.
 */
function renderModal(props: Partial<ModalProps>, insets = metrics(0, 0)) {
  const view = (next: Partial<ModalProps>, nextInsets = insets) => (
    <SafeAreaProvider initialMetrics={nextInsets}>
      <Modal {...next} label="الورقة">
        <Text>محتوى</Text>
      </Modal>
    </SafeAreaProvider>
  );
  const result = render(view(props));
  return {
    ...result,
    // Replaces the whole set of props instead of merging, so a prop left out falls back to the
    // sheet's default. Insets left out stay those of the first render.
    rerenderWith: (next: Partial<ModalProps>, nextInsets?: typeof insets) =>
      result.rerender(view(next, nextInsets)),
  };
}

const isShown = () => screen.UNSAFE_getByType(NativeModal).props.visible;
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
/**
 * React Native reports Android's back button to a Modal as a close request.
 */
const pressBackButton = () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');

test('shown when created without isVisible; not shown with isVisible false', () => {
  renderModal({});
  expect(isShown()).toBe(true);
  expect(screen.getByText('محتوى')).toBeTruthy();

  screen.unmount();
  renderModal({ isVisible: false });
  expect(isShown()).toBe(false);
});

test('backdrop and back button call onHide; the sheet stays until the caller hides it', async () => {
  const onHide = jest.fn();
  const { rerenderWith } = renderModal({ onHide });

  pressBackdrop();
  pressBackButton();
  // One call from the backdrop and one from the back button.
  expect(onHide).toHaveBeenCalledTimes(2);
  expect(isShown()).toBe(true);

  rerenderWith({ onHide, isVisible: false });
  // The overlay may animate the sheet out first, so the change is awaited.
  await waitFor(() => expect(isShown()).toBe(false));
});

test('without onHide neither the backdrop nor the back button closes it', () => {
  renderModal({});
  pressBackdrop();
  pressBackButton();
  expect(isShown()).toBe(true);
});

test('keeps clear of the insets as they are at each draw; a given style comes after', () => {
  const { rerenderWith } = renderModal({}, metrics(47, 34));
  // The overlay's content container, beside the backdrop.
  const content = () => {
    // The backdrop is the first child and is skipped.
    const [, container] = (screen.toJSON() as ReactTestRendererJSON).children!;
    return StyleSheet.flatten((container as ReactTestRendererJSON).props.style);
  };
  expect(content()).toMatchObject({ paddingTop: 47, paddingBottom: 34 });

  rerenderWith({ style: { paddingBottom: 0, margin: 0 } }, metrics(20, 10));
  // The top follows the new inset of 20, while the given zero replaces the bottom inset of 10.
  expect(content()).toMatchObject({ paddingTop: 20, paddingBottom: 0, margin: 0 });
});

// The content box is inset by the overlay's margins (5 % of the window's width by default);
// the banner's layer inside it must cover the whole screen again.
const margin = Dimensions.get('window').width * 0.05;
/**
 * In a window 400 wide the default margin is 20, so each edge of the layer is expected at -20.
 */
const undoing = (top: number, bottom: number, start: number, end: number) => ({
  top: -top,
  bottom: -bottom,
  start: -start,
  end: -end,
});
test.each([
  [
    'no style: the sheet’s own margin on every side',
    undefined,
    undoing(margin, margin, margin, margin),
  ],
  ['a zero margin: nothing', { margin: 0 }, undoing(0, 0, 0, 0)],
  [
    'side and top margins: those, and the sheet’s own below',
    { marginHorizontal: 8, marginTop: 40 },
    undoing(40, margin, 8, 8),
  ],
])('the banner layer undoes the content margins; %s', (_case, style, offsets) => {
  renderModal({ style });
  const layer = StyleSheet.flatten(screen.getByTestId('sheet-notification-layer').props.style);
  expect(layer).toMatchObject({ position: 'absolute', ...offsets });
});
