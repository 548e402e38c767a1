// Browsers: the pictures that the first screen draws are asked for while the start script is
// still being evaluated, instead of once that screen has been rendered: the logo (the page's
// largest picture, fading in over the login screen and standing in the signed-in header) and
// the background. A returning user's screens behind sign-in wait for the header to be painted
// (see screens.web.ts): on a slow connection their chunk would share the line with the header's
// picture and fonts.
import { images } from '../theme';

// On the web a bundled picture is its address and size.
const address = (picture: unknown) => (picture as { uri: string }).uri;

function preloadPicture(picture: unknown, priority: 'high' | 'auto') {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address(picture);
  link.fetchPriority = priority;
  document.head.appendChild(link);
}

preloadPicture(images.appLogo, 'high');
preloadPicture(images.backgroundImage, 'auto');
