// The parts of the browser SDK that the app calls, and nothing else: the packages' indexes would
// also bring session replay, the feedback widget, canvas recording and tracing into the chunk.
// `init` comes from the SDK's own module for it, which sets up only the default integrations
// (global error handlers, breadcrumbs, linked errors, deduplication, sessions). Both paths are
// the packages' ES module builds, which share one copy of the core.
export { init } from '@sentry/browser/build/npm/cjs/prod/sdk.js';
export { captureException, setUser } from '@sentry/core/build/cjs/exports.js';
