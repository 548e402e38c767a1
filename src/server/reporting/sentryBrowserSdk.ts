// The parts of the browser SDK that the app calls, and nothing else: the packages' indexes would
// also bring session replay, the feedback widget, canvas recording and tracing into the chunk.
// `init` comes from the SDK's own module for it, which sets up only the default integrations
// (global error handlers, breadcrumbs, linked errors, deduplication, sessions). Both paths are
// the packages' ES module builds, whose named imports of @sentry/core and
// @sentry-internal/browser-utils metro.config.js narrows to what they read
// (metro/sentryForBrowsers).
export { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
export { captureException, setUser } from '@sentry/core/build/esm/exports.js';
