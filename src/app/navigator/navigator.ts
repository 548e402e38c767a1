// On phones the root navigator is part of the one bundle: nothing to fetch.
export { RootNavigator } from './RootNavigator';

export function preloadRootNavigator(): Promise<void> {
  return Promise.resolve();
}
