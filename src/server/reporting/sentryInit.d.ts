// The SDK's own modules that sentryBrowserSdk imports have no type declarations beside them.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
declare module '@sentry/core/build/esm/exports.js' {
  export { captureException, setUser } from '@sentry/core';
}
