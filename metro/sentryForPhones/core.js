// What phone bundles take from @sentry/core: the names that the modules of @sentry/react-native,
// and the parts of @sentry/browser and @sentry/react kept for phones, read from it, each from the
// module that holds it. The package's index also brings what runs on servers and in browsers only
// (AI client and MCP server instrumentation, server runtimes, tRPC, Supabase, Zod). metro.config.js
// resolves '@sentry/core' here on phones; the Android bundle's check names any name missing here.
export { addBreadcrumb } from '@sentry/core/build/esm/breadcrumbs.js';
export { getMainCarrier } from '@sentry/core/build/esm/carrier.js';
export { Client } from '@sentry/core/build/esm/client.js';
export {
  getClient,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  withScope,
} from '@sentry/core/build/esm/currentScopes.js';
export {
  captureEvent,
  captureException,
  captureSession,
  lastEventId,
  setUser,
  startSession,
} from '@sentry/core/build/esm/exports.js';
export { captureFeedback } from '@sentry/core/build/esm/feedback.js';
export { instrumentFetchRequest } from '@sentry/core/build/esm/fetch.js';
export { addConsoleInstrumentationHandler } from '@sentry/core/build/esm/instrument/console.js';
export {
  addFetchEndInstrumentationHandler,
  addFetchInstrumentationHandler,
} from '@sentry/core/build/esm/instrument/fetch.js';
export { addGlobalErrorInstrumentationHandler } from '@sentry/core/build/esm/instrument/globalError.js';
export { addGlobalUnhandledRejectionInstrumentationHandler } from '@sentry/core/build/esm/instrument/globalUnhandledRejection.js';
export {
  addHandler,
  maybeInstrument,
  triggerHandlers,
} from '@sentry/core/build/esm/instrument/handlers.js';
export { defineIntegration, getIntegrationsToSetup } from '@sentry/core/build/esm/integration.js';
export { dedupeIntegration } from '@sentry/core/build/esm/integrations/dedupe.js';
export { inboundFiltersIntegration } from '@sentry/core/build/esm/integrations/eventFilters.js';
export { functionToStringIntegration } from '@sentry/core/build/esm/integrations/functiontostring.js';
export { rewriteFramesIntegration } from '@sentry/core/build/esm/integrations/rewriteframes.js';
export { consoleLoggingIntegration } from '@sentry/core/build/esm/logs/console-integration.js';
export { _INTERNAL_flushLogsBuffer } from '@sentry/core/build/esm/logs/internal.js';
export { initAndBind } from '@sentry/core/build/esm/sdk.js';
export {
  SEMANTIC_ATTRIBUTE_SENTRY_IDLE_SPAN_FINISH_REASON,
  SEMANTIC_ATTRIBUTE_SENTRY_MEASUREMENT_UNIT,
  SEMANTIC_ATTRIBUTE_SENTRY_MEASUREMENT_VALUE,
  SEMANTIC_ATTRIBUTE_SENTRY_OP,
  SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN,
  SEMANTIC_ATTRIBUTE_SENTRY_SAMPLE_RATE,
  SEMANTIC_ATTRIBUTE_SENTRY_SOURCE,
} from '@sentry/core/build/esm/semanticAttributes.js';
export { startIdleSpan } from '@sentry/core/build/esm/tracing/idleSpan.js';
export { setMeasurement } from '@sentry/core/build/esm/tracing/measurement.js';
export { SentryNonRecordingSpan } from '@sentry/core/build/esm/tracing/sentryNonRecordingSpan.js';
export { SentrySpan } from '@sentry/core/build/esm/tracing/sentrySpan.js';
export {
  SPAN_STATUS_ERROR,
  SPAN_STATUS_OK,
  setHttpStatus,
} from '@sentry/core/build/esm/tracing/spanstatus.js';
export { startInactiveSpan, withActiveSpan } from '@sentry/core/build/esm/tracing/trace.js';
export { getCapturedScopesOnSpan } from '@sentry/core/build/esm/tracing/utils.js';
export { createTransport } from '@sentry/core/build/esm/transports/base.js';
export { applyAggregateErrorsToEvent } from '@sentry/core/build/esm/utils/aggregate-errors.js';
export { getBreadcrumbLogLevelFromHttpStatusCode } from '@sentry/core/build/esm/utils/breadcrumb-log-level.js';
export {
  getComponentName,
  getLocationHref,
  htmlTreeAsString,
} from '@sentry/core/build/esm/utils/browser.js';
export { debug } from '@sentry/core/build/esm/utils/debug-logger.js';
export { dsnToString, makeDsn } from '@sentry/core/build/esm/utils/dsn.js';
export {
  createEnvelope,
  forEachEnvelopeItem,
  serializeEnvelope,
} from '@sentry/core/build/esm/utils/envelope.js';
export { SentryError } from '@sentry/core/build/esm/utils/error.js';
export { _enhanceErrorWithSentryInfo as _INTERNAL_enhanceErrorWithSentryInfo } from '@sentry/core/build/esm/utils/eventbuilder.js';
export { hasSpansEnabled } from '@sentry/core/build/esm/utils/hasSpansEnabled.js';
export { addAutoIpAddressToSession } from '@sentry/core/build/esm/utils/ipAddress.js';
export {
  isDOMError,
  isDOMException,
  isError,
  isErrorEvent,
  isEvent,
  isInstanceOf,
  isParameterizedString,
  isPlainObject,
  isPrimitive,
  isString,
} from '@sentry/core/build/esm/utils/is.js';
export { isSentryRequestUrl } from '@sentry/core/build/esm/utils/isSentryRequestUrl.js';
export {
  addExceptionMechanism,
  addExceptionTypeValue,
  getEventDescription,
  uuid4,
} from '@sentry/core/build/esm/utils/misc.js';
export { normalize, normalizeToSize } from '@sentry/core/build/esm/utils/normalize.js';
export {
  addNonEnumerableProperty,
  dropUndefinedKeys,
  extractExceptionKeysForMessage,
  fill,
  getOriginalFunction,
  markFunctionWrapped,
} from '@sentry/core/build/esm/utils/object.js';
export { makePromiseBuffer } from '@sentry/core/build/esm/utils/promisebuffer.js';
export { generateTraceId } from '@sentry/core/build/esm/utils/propagationContext.js';
export { severityLevelFromString } from '@sentry/core/build/esm/utils/severity.js';
export {
  getActiveSpan,
  getRootSpan,
  getSpanDescendants,
  spanIsSampled,
  spanToJSON,
} from '@sentry/core/build/esm/utils/spanUtils.js';
export {
  UNKNOWN_FUNCTION,
  createStackParser,
  getFunctionName,
  stackParserFromStackParserOptions,
} from '@sentry/core/build/esm/utils/stacktrace.js';
export { safeJoin, stringMatchesSomePattern } from '@sentry/core/build/esm/utils/string.js';
export {
  isNativeFunction,
  supportsHistory,
  supportsNativeFetch,
} from '@sentry/core/build/esm/utils/supports.js';
export { resolvedSyncPromise } from '@sentry/core/build/esm/utils/syncpromise.js';
export {
  browserPerformanceTimeOrigin,
  dateTimestampInSeconds,
  timestampInSeconds,
} from '@sentry/core/build/esm/utils/time.js';
export { getTraceData } from '@sentry/core/build/esm/utils/traceData.js';
export {
  parseUrl,
  stripDataUrlContent,
  stripUrlQueryAndFragment,
} from '@sentry/core/build/esm/utils/url.js';
export { SDK_VERSION } from '@sentry/core/build/esm/utils/version.js';
export { GLOBAL_OBJ } from '@sentry/core/build/esm/utils/worldwide.js';
export * as logger from '@sentry/core/build/esm/logs/public-api.js';
