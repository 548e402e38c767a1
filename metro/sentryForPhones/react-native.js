// What phone bundles take from @sentry/react-native: the names the app's error reporting calls
// (src/server/reporting/sentry.ts), each from the module that holds it. The package's index also
// brings the feedback widget's exports, the replay masks, the error boundary, the Redux enhancer
// and every integration by name. metro.config.js resolves '@sentry/react-native' here on phones.
export { init } from '@sentry/react-native/dist/js/sdk.js';
export { captureException, setUser } from '@sentry/core';
