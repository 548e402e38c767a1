// What phone bundles take from @sentry/react: the names @sentry/react-native reads, each from the
// module that holds it. The package's index also brings every router integration and, through
// @sentry/browser's index, session replay and the feedback widget. metro.config.js resolves
// '@sentry/react' here on phones; '@sentry/browser' below resolves to ./browser.js there.
export { Profiler } from '@sentry/react/build/esm/profiler.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
} from '@sentry/browser';
