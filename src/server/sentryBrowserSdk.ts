// The parts of the browser SDK that the app calls, and nothing else: the package's index would
// also bring session replay, the feedback widget and canvas recording into the chunk. `init`
// comes from the SDK's own module for it, which sets up only the default integrations (global
// error handlers, breadcrumbs, linked errors, deduplication, sessions).
export { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
export { captureException, setUser } from '@sentry/core';
