// Browsers: the pictures that the first screen draws are asked for while the start script is
// still being evaluated, instead of once that screen has been rendered: the logo (the page's
// largest picture, fading in over the login screen and standing in the signed-in header) and,
// behind the login screen, the background. A returning user's first screen is the header alone:
// the background, like the screens behind sign-in, waits until it is painted (see
// screens.web.ts), so that on a slow connection neither shares the line with the header's
// picture and fonts.
import { hasItemNow } from '../state/secureStorage.web';
import { USER_STORAGE_KEY } from '../state/userStore';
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
if (!hasItemNow(USER_STORAGE_KEY)) preloadPicture(images.backgroundImage, 'auto');
