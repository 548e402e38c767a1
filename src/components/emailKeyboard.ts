import type { TextInputProps } from 'react-native';

/** What makes a text input offer the e-mail keyboard. */
export const emailKeyboard: TextInputProps = { keyboardType: 'email-address' };
