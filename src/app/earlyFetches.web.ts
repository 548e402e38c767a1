// Browsers: what the first screen draws is asked for while the start script is still being
// evaluated, instead of once that screen has been rendered: the logo (the page's largest
// picture, fading in over the login screen and standing in the signed-in header), the
// background, and for a returning user the chunk of the screens behind sign-in.

// Expo's set-up, which teaches the page to fetch split chunks, runs before the first ask for one.
import 'expo';

import { Image } from 'react-native';

import { hasItemNow } from '../state/secureStorage.web';
import { USER_STORAGE_KEY } from '../state/userStore';
import { images } from '../theme';
import { preloadSignedInScreens } from './screens';

// On the web a bundled picture is its address and size.
const address = (picture: unknown) => (picture as { uri: string }).uri;

function preloadPicture(picture: unknown, priority: 'high' | 'auto') {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address(picture);
  link.fetchPriority = priority;
  document.head.appendChild(link);
  // The link sets the fetch's priority; this load is answered from it, and once it is done
  // react-native-web's Image draws the picture in its first commit instead of a later one.
  Image.prefetch(address(picture)).catch(() => undefined);
}

preloadPicture(images.appLogo, 'high');
preloadPicture(images.backgroundImage, 'auto');
if (hasItemNow(USER_STORAGE_KEY)) preloadSignedInScreens();
