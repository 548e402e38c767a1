// Expo inlines every EXPO_PUBLIC_* value into the modules that read it, and Metro keeps the
// transformed modules in a cache shared by every build on the machine. The values in force go
// into the cache key, so a build never reuses modules baked with other values, and builds that
// alternate between settings (the demo, the browser tests) each keep their own warm cache.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function publicSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${publicSettingsKey()}`;

// Web bundles run a module's code only when it is first used (inline requires), so the login
// screen does not pay at start for the code that the later screens use.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// @react-navigation/stack reads InteractionManager through `import * as ReactNative from
// 'react-native'`. In browsers that namespace is react-native-web's index, which Metro cannot
// trim, so every component of it (modals, pickers, lists, switches) came with the start script.
// That one module gets just the export it reads.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// Phones: @sentry/react-native reads a few names from @sentry/browser, @sentry/react and
// @sentry/core (and they from @sentry-internal/browser-utils), whose indexes bring session replay,
// the feedback widget, canvas recording, router integrations, page metrics and server
// instrumentation, none of which a phone runs. There these packages resolve to modules that export just those names (metro/sentryForPhones), each from
// the package's own module for it. Browsers keep the packages as they are.
const SENTRY_FOR_PHONES = {
  '@sentry/browser': path.join(__dirname, 'metro', 'sentryForPhones', 'browser.js'),
  '@sentry/react': path.join(__dirname, 'metro', 'sentryForPhones', 'react.js'),
  '@sentry/core': path.join(__dirname, 'metro', 'sentryForPhones', 'core.js'),
  '@sentry-internal/browser-utils': path.join(
    __dirname,
    'metro',
    'sentryForPhones',
    'browser-utils.js',
  ),
};
// The same for indexes within @sentry/react-native, keyed by the file a request resolves to: the
// package's own index (which the app imports), and the tracing and integrations indexes that its
// init reaches. Each brings the feedback widget's exports, navigation and GraphQL/Supabase
// integrations by name, none of which the app adds.
const SENTRY_INDEXES_FOR_PHONES = Object.fromEntries(
  [
    ['index.js', 'react-native.js'],
    [path.join('tracing', 'index.js'), 'react-native-tracing.js'],
    [path.join('integrations', 'exports.js'), 'react-native-integrations.js'],
  ].map(([index, forPhones]) => [
    path.join(__dirname, 'node_modules', '@sentry', 'react-native', 'dist', 'js', index),
    path.join(__dirname, 'metro', 'sentryForPhones', forPhones),
  ]),
);
// Browsers: the error-reporting chunk takes the browser SDK from its own modules
// (src/server/reporting/sentryBrowserSdk.ts), but those read @sentry/core and
// @sentry-internal/browser-utils by their indexes, which bring every integration the packages
// have (AI and MCP instrumentation, server runtimes, page metrics). In web builds these two
// resolve to modules that export just the names the chunk reads (metro/sentryForBrowsers), each
// from the package's own module for it; the web start's check names any that is missing.
const SENTRY_FOR_BROWSERS = {
  '@sentry/core': path.join(__dirname, 'metro', 'sentryForBrowsers', 'core.js'),
  '@sentry-internal/browser-utils': path.join(
    __dirname,
    'metro',
    'sentryForBrowsers',
    'browser-utils.js',
  ),
};
// react-native-web's Animated carries Animated.FlatList and Animated.SectionList, and with them
// the virtualized lists, into every script that animates: the start script with the login
// screen's entrance. Nothing the app bundles reads those two; Animated's index gets a copy
// without them (metro/animatedWithoutLists.js), and the screens that draw lists take the lists
// into their own chunk.
const RNW_ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
// The navigation packages compute a few tints with the `color` package, which brings its own
// colour parser, a table of names and conversions between nine colour models (8 KB gzip of the
// navigation chunk). In browsers they get metro/colorForNavigation.js: the calls they make, on
// colours parsed by react-native-web's processColor, which the start script carries anyway.
const NAVIGATION_PACKAGES = path.join('node_modules', '@react-navigation') + path.sep;
// react-native-animatable's index registers its 80 animation definitions by name, for a sheet
// that runs only the slides react-native-modal registers itself: in browsers the definitions
// resolve to an empty list (metro/animatableWithoutDefinitions.js).
const ANIMATABLE_INDEX = path.join('node_modules', 'react-native-animatable', 'index.js');
// Web builds: one module, as a given importer asks for it, gets a module of this app instead.
const inMetro = (file) => path.join(__dirname, 'metro', file);
const WEB_REDIRECTS = [
  // Babel has already turned 'react-native' into react-native-web's index there.
  {
    moduleName: 'react-native-web/dist/index',
    from: (origin) => origin.endsWith(STACK_INTERACTION_MANAGER),
    to: inMetro('stackInteractionManager.js'),
  },
  {
    moduleName: '../../vendor/react-native/Animated/Animated',
    from: (origin) => origin.endsWith(RNW_ANIMATED_INDEX),
    to: inMetro('animatedWithoutLists.js'),
  },
  {
    moduleName: 'color',
    from: (origin) => origin.includes(NAVIGATION_PACKAGES),
    to: inMetro('colorForNavigation.js'),
  },
  {
    moduleName: './definitions',
    from: (origin) => origin.endsWith(ANIMATABLE_INDEX),
    to: inMetro('animatableWithoutDefinitions.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && Object.hasOwn(SENTRY_FOR_PHONES, moduleName)) {
    return { type: 'sourceFile', filePath: SENTRY_FOR_PHONES[moduleName] };
  }
  if (platform !== 'web') {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const forPhones =
      resolved.type === 'sourceFile' && SENTRY_INDEXES_FOR_PHONES[resolved.filePath];
    return forPhones ? { type: 'sourceFile', filePath: forPhones } : resolved;
  }
  if (platform === 'web' && Object.hasOwn(SENTRY_FOR_BROWSERS, moduleName)) {
    return { type: 'sourceFile', filePath: SENTRY_FOR_BROWSERS[moduleName] };
  }
  if (platform === 'web') {
    const redirect = WEB_REDIRECTS.find(
      (rule) => rule.moduleName === moduleName && rule.from(context.originModulePath),
    );
    if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
