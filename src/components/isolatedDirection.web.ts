import type { TextProps } from 'react-native';

/**
 * Props for a text inside a right-to-left text that runs in its own direction (an e-mail, an
 * IBAN). In browsers `dir="auto"` isolates it: it keeps its own order without turning the
 * direction, and so the alignment, of the text around it.
 */
export const isolatedDirection = { dir: 'auto' } as TextProps;
