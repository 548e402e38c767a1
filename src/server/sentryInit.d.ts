// The SDK's module for `init` has no type declarations beside it: it is the package's own.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
