/*
 * Renders the add-coach screen in a navigation stack and walks one form from refused to sent and
 * back. The name starts one character short, then gains a fourth, which opens the way to the
 * sheet. Closing the sheet must leave both fields as typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { initI18n } from '../../../i18n';
import { renderInStack } from '../../../testing/screenHarness';
import { colors } from '../../../theme';
import { AddCoachScreen } from './AddCoachScreen';
import { SAMPLE_COACH_NAME } from './sampleCoachName';

beforeAll(() => initI18n());

const renderScreen = () => renderInStack({ AddCoach: AddCoachScreen });

const send = () => screen.getByRole('button', { name: 'ارسال الدعوه' });
/**
 * Reads the native modal's visible prop, which is there while the sheet is closed too. The query
 * throws unless exactly one Modal is mounted.
 */
const sheetShown = () => screen.UNSAFE_getByType(NativeModal).props.visible;

test('send stays grey and inert until the name has four characters and the address passes', async () => {
  renderScreen();
  fireEvent.changeText(screen.getByLabelText('الاسم'), 'سعد');
  // This address passes the pattern ("b." and then the two letters "sa"), so the three-character
  // name is what holds the button back.
  fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني او رقم الجوال'), 'a@b.sa');
  expect(send()).toHaveStyle({ backgroundColor: colors.gray_300 });
  fireEvent.press(send());
  expect(sheetShown()).toBe(false);

  fireEvent.changeText(screen.getByLabelText('الاسم'), 'سعدى');
  expect(send()).toHaveStyle({ backgroundColor: colors.secondary });
  fireEvent.press(send());
  expect(sheetShown()).toBe(true);
  expect(screen.getByText(SAMPLE_COACH_NAME)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'العوده الي المباراة' }));
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(screen.getByLabelText('الاسم')).toHaveDisplayValue('سعدى');
  expect(screen.getByLabelText('البريد الإلكتروني او رقم الجوال')).toHaveDisplayValue('a@b.sa');
});
