// The phone's pictures of the app itself: launcher icon, Android's adaptive icon and the
// launch splash, all drawn from the league's emblem. They go to assets/ (named in app.json),
// not to the theme's pictures.
import { palette as c } from './palette.mjs';
import { emblem } from './pictures.mjs';

const SIZE = 1024;
// The emblem is drawn in a 200 x 220 box.
const centred = (height) => {
  const scale = height / 220;
  return emblem((SIZE - 200 * scale) / 2, (SIZE - 220 * scale) / 2, scale);
};
const square = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

export const appIcons = {
  // Opaque: iOS fills transparent corners with black.
  icon: square(`<rect width="${SIZE}" height="${SIZE}" fill="${c.primary}"/>${centred(640)}`),
  // Android masks the foreground to a circle or squircle of about two thirds of its size; the
  // background colour is app.json's.
  'adaptive-icon': square(centred(560)),
  splash: square(centred(720)),
};
