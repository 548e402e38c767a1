// Browsers: what the first screen needs is asked for while the start script is still being
// evaluated, instead of once that screen has been rendered (the page itself carries the logo,
// the largest picture of either first screen). Behind the login screen: the background. A
// returning user's first screen is the header (drawn from the start script at home, by the
// navigator elsewhere); the navigator's chunk is asked for instead of the background. At home
// that chunk waits until the header has been painted (navigator.web.ts), the background until
// the first screen is up (PreloadedPictures), and the screens behind sign-in until it is painted
// (screens.web.ts), so that on a slow connection none of them shares the line with the
// header's picture, fonts and code.
import { hasItemNow } from '../../state/storage/secureStorage.web';
import { USER_STORAGE_KEY } from '../../state/user/userStore';
import { images } from '../../theme';
import { preloadRootNavigator } from '../navigator/navigator';

// On the web a bundled picture is its address and size.
const address = (picture: unknown) => (picture as { uri: string }).uri;

function preloadPicture(picture: unknown) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  // As the backdrop that it is drawn in (src/components/Backdrop.tsx).
  link.fetchPriority = 'low';
  link.href = address(picture);
  document.head.appendChild(link);
}

if (hasItemNow(USER_STORAGE_KEY)) {
  // Once the start script has run: chunks can only be fetched after Expo's module, which comes
  // later in it, has set up their loader.
  queueMicrotask(preloadRootNavigator);
} else {
  preloadPicture(images.backgroundImage);
}
