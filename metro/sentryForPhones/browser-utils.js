// What phone bundles take from @sentry-internal/browser-utils: the names that the parts of
// @sentry/browser kept for phones read, each from the module that holds it. The package's index
// also brings the browser's page metrics (web vitals, long tasks, element timing), which phones
// never measure. metro.config.js resolves the package here on phones.
export { addClickKeypressInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/instrument/history.js';
export {
  SENTRY_XHR_DATA_KEY,
  addXhrInstrumentationHandler,
} from '@sentry-internal/browser-utils/build/esm/instrument/xhr.js';
export {
  clearCachedImplementation,
  getNativeImplementation,
} from '@sentry-internal/browser-utils/build/esm/getNativeImplementation.js';
export { parseXhrResponseHeaders } from '@sentry-internal/browser-utils/build/esm/networkUtils.js';
export { addPerformanceInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/metrics/instrument.js';
export { resourceTimingToSpanAttributes } from '@sentry-internal/browser-utils/build/esm/metrics/resourceTiming.js';
