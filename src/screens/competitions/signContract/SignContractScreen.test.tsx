/*
 * Checks the signing screen without a device: how the sheet opens, what a stroke and the clear
 * link change, and what remains after closing. The signature canvas is replaced by a plain view
 * that passes its props through, so a test can start a stroke by firing an event. The tests find
 * elements by their Arabic texts, which is why translations are set up first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Modal as NativeModal } from 'react-native';

import { initI18n } from '../../../i18n';
import { colors } from '../../../theme';
import { SignContractScreen } from './SignContractScreen';

// The phone pad draws in a web view; here it is a plain view whose onBegin the test calls.
jest.mock('react-native-signature-canvas', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on imported names.
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One function shared by every rendered canvas and exported beside the component, so that a test
  // can count the calls made through the ref.
  const clearSignature = jest.fn();
  return {
    __esModule: true,
    clearSignature,
    default: forwardRef(function SignatureCanvas(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ clearSignature }));
      return createElement(View, { ...props, testID: 'signature-canvas' });
    }),
  };
});
const { clearSignature } = jest.requireMock('react-native-signature-canvas');

beforeAll(() => initI18n());

const confirmButton = () => screen.getByRole('button', { name: 'تسجيل الدخول' });
/**
 * Reads the visible prop of the native modal itself, so the result does not depend on which texts
 * are rendered.
 */
const sheetShown = () => screen.UNSAFE_getByType(NativeModal).props.visible;
/**
 * fireEvent turns "begin" into a call of the view's onBegin prop; no drawing takes place.
 */
const startStroke = () => fireEvent(screen.getByTestId('signature-canvas'), 'begin');

test('the sheet opens with the screen: hint shown, no clear link, grey confirm', () => {
  render(<SignContractScreen />);
  expect(sheetShown()).toBe(true);
  expect(screen.getByText('إضافة توقيع')).toBeOnTheScreen();
  expect(screen.getByText('وقع هنا')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'مسح' })).toBeNull();
  expect(confirmButton()).toHaveStyle({ backgroundColor: colors.gray_300 });
});

test('a stroke hides the hint, shows clear and turns confirm teal; clear restores all three', () => {
  render(<SignContractScreen />);
  startStroke();
  expect(screen.queryByText('وقع هنا')).toBeNull();
  expect(confirmButton()).toHaveStyle({ backgroundColor: colors.secondary });

  fireEvent.press(screen.getByRole('button', { name: 'مسح' }));
  // The hint and button colour could be reset by state alone; this shows that the drawing is wiped
  // as well, and just once.
  expect(clearSignature).toHaveBeenCalledTimes(1);
  expect(screen.getByText('وقع هنا')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'مسح' })).toBeNull();
  expect(confirmButton()).toHaveStyle({ backgroundColor: colors.gray_300 });
});

test('closing the sheet leaves the texts of the screen', async () => {
  render(<SignContractScreen />);
  startStroke();
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  // Waits for the visible prop to turn false, so the test also holds if the sheet closes a little
  // after the press.
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(screen.getByText('التسجيل في منافسات كرة السلة (بنين)')).toBeOnTheScreen();
  // The role follows the Arabic prefix without a space, so the two form one word in the expected
  // text.
  expect(
    screen.getByText('سوف يتم تسجيلك كadmin في منافسة كرة السلة (بنين) بعد اتمام امضاء العقد'),
  ).toBeOnTheScreen();
});
