// What @sentry/react-native's own modules take from its tracing folder's index on phones: the
// profiler its `wrap` draws and the tracing integration its defaults add when tracing is on. The
// index also brings the navigation integrations and the time-to-display components, which only
// an app that imports them runs. metro.config.js resolves that index here on phones.
export { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler.js';
export { reactNativeTracingIntegration } from '@sentry/react-native/dist/js/tracing/reactnativetracing.js';
