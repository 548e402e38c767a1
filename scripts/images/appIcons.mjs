// The phone's pictures of the app itself: launcher icon, Android's adaptive icon and the
// launch splash, all drawn from the league's emblem. They go to assets/ (named in app.json),
// not to the theme's pictures.
import { palette as c } from './palette.mjs';
import { emblem } from './pictures.mjs';

const SIZE = 1024;
// The emblem is drawn in a 200 x 220 box.
const centred = (height, size = SIZE) => {
  const scale = height / 220;
  return emblem((size - 200 * scale) / 2, (size - 220 * scale) / 2, scale);
};
const square = (body, size = SIZE) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
// The installed web app's icon: the emblem, `share` of the side high, on the app's colour.
const webIcon = (size, share) =>
  square(
    `<rect width="${size}" height="${size}" fill="${c.primary}"/>${centred(size * share, size)}`,
    size,
  );

export const appIcons = {
  // Opaque: iOS fills transparent corners with black.
  icon: square(`<rect width="${SIZE}" height="${SIZE}" fill="${c.primary}"/>${centred(640)}`),
  // Android masks the foreground to a circle or squircle of about two thirds of its size; the
  // background colour is app.json's.
  'adaptive-icon': square(centred(560)),
  splash: square(centred(720)),
};

// The web app manifest's icons (public/icons/). A maskable icon may be cut to a circle of four
// fifths of its side, so its emblem stays inside that circle.
export const webAppIcons = {
  'icon-192': webIcon(192, 0.62),
  'icon-512': webIcon(512, 0.62),
  'icon-maskable-512': webIcon(512, 0.52),
};
