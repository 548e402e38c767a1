jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The error-reporting SDK starts a timer when it loads that keeps jest running for seconds;
// nothing is reported under jest, so tests get a stand-in (the scrubbing test loads the real SDK).
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));
