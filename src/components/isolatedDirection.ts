import type { TextProps } from 'react-native';

/**
 * Props for a text inside a right-to-left text that runs in its own direction (an e-mail, an
 * IBAN). Phones lay the surrounding text out by its `writingDirection`; nothing more is needed.
 */
export const isolatedDirection: TextProps = {};
