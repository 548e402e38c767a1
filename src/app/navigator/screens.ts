// On phones every screen is part of the one bundle: nothing to fetch later.
import * as signedInScreens from './signedInScreens';

export * from './signedInScreens';

export function loadSignedInScreens(): Promise<typeof signedInScreens> {
  return Promise.resolve(signedInScreens);
}

export function preloadSignedInScreens(): Promise<void> {
  return Promise.resolve();
}
