export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts } from './fonts';
export { text } from './text';
export { images } from './images';
export type { ImageName } from './images';
