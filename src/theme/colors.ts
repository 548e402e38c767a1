// The palette is JSON so that the picture scripts, plain Node without TypeScript, read the same
// values as the app.
import palette from './palette.json';

export const colors = palette;

export type ColorName = keyof typeof colors;
