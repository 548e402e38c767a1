// The app's palette, read from its own file so that the drawings need no TypeScript and never
// differ from the screens.
import { createRequire } from 'node:module';

export const palette = createRequire(import.meta.url)('../../src/theme/palette.json');
