import type { TextInput, TextInputProps } from 'react-native';

// react-native-web draws e-mail inputs as <input type="email">, whose value the browser strips
// of leading and trailing blanks, so the app would accept what its own check refuses. A plain
// text input with the e-mail input mode keeps the phone's e-mail keyboard and the typed text.
function markEmailMode(input: TextInput | null) {
  (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
}

/** What makes a text input offer the e-mail keyboard. */
export const emailKeyboard: TextInputProps & { ref: typeof markEmailMode } = {
  ref: markEmailMode,
};
