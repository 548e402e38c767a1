// Browsers: what the first screen needs is asked for while the start script is still being
// evaluated, instead of once that screen has been rendered: the logo (the page's largest
// picture, fading in over the login screen and standing in the signed-in header) and, behind
// the login screen, the background. A returning user's first screen is the header (drawn from
// the start script at home, by the navigator elsewhere); the navigator's chunk is asked for
// instead of the background: that background waits until the first screen is up
// (PreloadedPictures), and the screens behind sign-in until it is painted (screens.web.ts), so
// that on a slow connection neither shares the line with the header's picture, fonts and code.
import { hasItemNow } from '../../state/storage/secureStorage.web';
import { USER_STORAGE_KEY } from '../../state/user/userStore';
import { images } from '../../theme';
import { preloadRootNavigator } from '../navigator/navigator';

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
if (hasItemNow(USER_STORAGE_KEY)) {
  // Once the start script has run: chunks can only be fetched after Expo's module, which comes
  // later in it, has set up their loader.
  queueMicrotask(preloadRootNavigator);
} else {
  preloadPicture(images.backgroundImage, 'auto');
}
