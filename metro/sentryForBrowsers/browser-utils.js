// What the browser's error-reporting chunk takes from @sentry-internal/browser-utils: the names
// that the browser SDK's default integrations read from it, each from the module that holds it.
// The package's index also brings page metrics (web vitals, long tasks, resource timing), which
// only tracing uses. metro.config.js resolves the package here in web builds; the web start's
// check names any name missing here.
export {
  clearCachedImplementation,
  getNativeImplementation,
} from '@sentry-internal/browser-utils/build/esm/getNativeImplementation.js';
export { addClickKeypressInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/instrument/history.js';
export {
  SENTRY_XHR_DATA_KEY,
  addXhrInstrumentationHandler,
} from '@sentry-internal/browser-utils/build/esm/instrument/xhr.js';
