/*
 * Gives each bundled picture a name, so screens can refer to images.homeIcon instead of a path.
 * The paths are written out as literals because React Native's bundler resolves require while
 * building; a path put together at run time would not be found, and a missing file stops the
 * bundle. The satisfies clause checks the table against the image source type but keeps its exact
 * keys, where a plain Record<string, …> annotation would widen them to string.
 */
import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-images.mjs (`npm run images`).
export const images = {
  backgroundImage: require('../assets/images/backgroundImage.png'),
  appLogo: require('../assets/images/appLogo.png'),
  appLogoTransparent: require('../assets/images/appLogoTransparent.png'),
  homeIcon: require('../assets/images/homeIcon.png'),
  eventsIcon: require('../assets/images/eventsIcon.png'),
  calendarIcon: require('../assets/images/calendarIcon.png'),
  moreIcon: require('../assets/images/moreIcon.png'),
  calendarFullIcon: require('../assets/images/calendarFullIcon.png'),
  arrowLeftIcon: require('../assets/images/arrowLeftIcon.png'),
  arrowRightIcon: require('../assets/images/arrowRightIcon.png'),
  arrowBottomIcon: require('../assets/images/arrowBottomIcon.png'),
  markUnreadIcon: require('../assets/images/markUnreadIcon.png'),
  sportIcon: require('../assets/images/sportIcon.png'),
  usersIcon: require('../assets/images/usersIcon.png'),
  checkedGreenIcon: require('../assets/images/checkedGreenIcon.png'),
  warnYellowIcon: require('../assets/images/warnYellowIcon.png'),
  closeGreenIcon: require('../assets/images/closeGreenIcon.png'),
  errorIcon: require('../assets/images/errorIcon.png'),
  saveIcon: require('../assets/images/saveIcon.png'),
  greenCheckIcon: require('../assets/images/greenCheckIcon.png'),
  filterIcon: require('../assets/images/filterIcon.png'),
  logoutIcon: require('../assets/images/logoutIcon.png'),
  downloadIcon: require('../assets/images/downloadIcon.png'),
  coach: require('../assets/images/coach.png'),
  contractIcon: require('../assets/images/contractIcon.png'),
  plusIcon: require('../assets/images/plusIcon.png'),
  editIcon: require('../assets/images/editIcon.png'),
  signatureBackground: require('../assets/images/signatureBackground.png'),
  externalIcon: require('../assets/images/externalIcon.png'),
  womanIcon: require('../assets/images/womanIcon.png'),
  manIcon: require('../assets/images/manIcon.png'),
  errorRedIcon: require('../assets/images/errorRedIcon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the keys of the table, so a new picture extends the type by itself, and removing one
 * makes the compiler point at code that still uses its name as an ImageName.
 */
export type ImageName = keyof typeof images;
