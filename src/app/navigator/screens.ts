// On phones every screen is part of the one bundle: nothing to fetch later.
export * from './signedInScreens';

export function preloadSignedInScreens(): Promise<void> {
  return Promise.resolve();
}
