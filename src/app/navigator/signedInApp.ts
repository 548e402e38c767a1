// Everything behind sign-in: the root navigator and the screens. In browsers it is one chunk
// (navigator.web, screens.web), so that the navigation library that both use comes once.
export { RootNavigator } from './RootNavigator';
export * from './signedInScreens';
