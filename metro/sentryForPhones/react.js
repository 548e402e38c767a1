// What phone bundles take from @sentry/react: the names @sentry/react-native reads, each from the
// module that holds it. The package's index also brings every router integration and, through
// @sentry/browser's index, session replay and the feedback widget. metro.config.js resolves
// '@sentry/react' here on phones; '@sentry/browser' below resolves to ./browser.js there.
export { Profiler, useProfiler, withProfiler } from '@sentry/react/build/esm/profiler.js';
export { ErrorBoundary, withErrorBoundary } from '@sentry/react/build/esm/errorboundary.js';
export { createReduxEnhancer } from '@sentry/react/build/esm/redux.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  rewriteFramesIntegration,
} from '@sentry/browser';
