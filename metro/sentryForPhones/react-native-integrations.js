// What @sentry/react-native's default integrations (integrations/default.js) take from its
// integrations index on phones, each from the module that holds it. The index also brings the
// GraphQL, Supabase, feedback and browser replay integrations, which only an app that adds them
// by name runs. metro.config.js resolves that index here on phones.
export { appRegistryIntegration } from '@sentry/react-native/dist/js/integrations/appRegistry.js';
export { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs.js';
export { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator.js';
export { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext.js';
export { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin.js';
export { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext.js';
export { logEnricherIntegration } from '@sentry/react-native/dist/js/integrations/logEnricherIntegration.js';
export { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader.js';
export { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors.js';
export { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration.js';
export { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers.js';
export { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo.js';
export { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release.js';
export { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes.js';
export { screenshotIntegration } from '@sentry/react-native/dist/js/integrations/screenshot.js';
export { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo.js';
export { spotlightIntegration } from '@sentry/react-native/dist/js/integrations/spotlight.js';
export { viewHierarchyIntegration } from '@sentry/react-native/dist/js/integrations/viewhierarchy.js';
export { hermesProfilingIntegration } from '@sentry/react-native/dist/js/profiling/integration.js';
export { mobileReplayIntegration } from '@sentry/react-native/dist/js/replay/mobilereplay.js';
export { appStartIntegration } from '@sentry/react-native/dist/js/tracing/integrations/appStart.js';
export { createNativeFramesIntegrations } from '@sentry/react-native/dist/js/tracing/integrations/nativeFrames.js';
export { stallTrackingIntegration } from '@sentry/react-native/dist/js/tracing/integrations/stalltracking.js';
export { timeToDisplayIntegration } from '@sentry/react-native/dist/js/tracing/integrations/timeToDisplayIntegration.js';
export { userInteractionIntegration } from '@sentry/react-native/dist/js/tracing/integrations/userInteraction.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  functionToStringIntegration,
  globalHandlersIntegration as browserGlobalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration as browserLinkedErrorsIntegration,
} from '@sentry/react';
