// The shape of a finished web build (made with source maps), as the tweaks of docs/web-start.md
// leave it: one start script without navigator or stack code, fetched first and compiled
// eagerly, from a page that carries the logo and its icon and links no manifest; the named
// chunks with their hints; the resolver redirects (the stack's InteractionManager,
// react-native-web's Animated, the navigation packages' color, react-native-animatable's
// definitions); inline requires; brotli copies; the service worker precaching every script, and
// the web app manifest; the error-reporting chunk with the narrowed Sentry modules; and the
// patched modules bundled as patched. Each fault is a sentence that names the tweak it points at.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_APP_MANIFEST } from '../../src/app/start/webAppManifest.web';
import { namesMissingFromNarrowed } from '../nativeBundle/sentryNames';
import { CHUNKS_DIR, EAGER_CHUNK_NAMES, EAGER_COMPILE } from '../webBuild/compileHints';
import { inlineHashes } from '../webBuild/securityPolicy';
import { SERVICE_WORKER } from '../webBuild/serviceWorker';
import { AFTER_START_SCRIPT, INLINE_PICTURE } from '../webBuild/startPriority';
import { START_SCRIPT_TAG, startScripts } from '../webBuild/startScripts';
import { missingLines, type Patch } from './patches';

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };
type Script = { name: string; code: string; map: SourceMap };

// Modules that only the navigator's chunk may carry.
const NAVIGATOR_CODE = [
  '/node_modules/@react-navigation/',
  '/src/app/navigator/RootNavigator.tsx',
  '/src/app/navigator/MainStack.tsx',
  '/src/app/navigator/signedInScreens.ts',
  '/src/app/navigator/signedInApp.ts',
];
// What draws a returning user's header before the navigator's chunk has arrived.
const HEADER_ALONE = ['/src/app/start/HeaderAlone.tsx', '/src/app/headers/MainHeader.tsx'];
const STACK_CODE = '/node_modules/@react-navigation/stack/';
const REDIRECTED_TO = '/metro/stackInteractionManager.js';
const WHOLE_REACT_NATIVE_WEB = '/node_modules/react-native-web/dist/index.js';
// react-native-web's Animated without its list components, and the module that it stands in
// for. In browsers neither comes before the login screen: its entrance is a CSS animation there
// and the banner comes with the signed-in screens' chunk.
const ANIMATED_WITHOUT_LISTS = 'metro/animatedWithoutLists.js';
const ANIMATED_WITH_LISTS = '/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const ANIMATED_CODE = '/react-native-web/dist/vendor/react-native/Animated/';
const READS_ANIMATED_LIST = /\bAnimated\.(?:FlatList|SectionList)\b/;
// The navigation packages' `color`, and what browsers get instead.
const COLOR_PACKAGE = '/node_modules/color/';
const COLOR_FOR_NAVIGATION = 'metro/colorForNavigation.js';
const COLOUR_PARSER = '/@react-native/normalize-colors/index.js';
// react-native-animatable's definitions, left out of web builds, and what would look one up.
const ANIMATABLE_DEFINITIONS = '/node_modules/react-native-animatable/definitions/';
const ANIMATABLE_WITHOUT_DEFINITIONS = 'metro/animatableWithoutDefinitions.js';
const NAMES_AN_ANIMATION = /\banimation(?:In|Out)?(?:=|:\s*['"`{])/;
// With inline requires a module's imports are required where they are used, so few requires
// are bound to a name: about a third in the start script, against four fifths without them.
const MOST_BOUND_REQUIRES = 0.55;
const PRECOMPRESSED = '.br';
// The browser SDK's packages that web builds take through narrowed modules, and those modules.
const SENTRY_FOR_BROWSERS_DIR = path.join('metro', 'sentryForBrowsers');
const SENTRY_FOR_BROWSERS = {
  '@sentry/core': 'core.js',
  '@sentry-internal/browser-utils': 'browser-utils.js',
};
// What the narrowed modules keep out of the error-reporting chunk: the SDK packages' indexes
// (every integration they have) and their CommonJS builds (whose reads of @sentry/core go through
// one object, so neither the narrowing nor the name check can follow them).
const WHOLE_SENTRY_PACKAGE =
  /\/node_modules\/@sentry(?:-internal)?\/[^/]+\/build\/(?:npm\/)?(?:(?:cjs|esm)\/(?:prod\/)?index\.js$|cjs\/)/;
const REPORTING_CHUNK = /\/sentryBrowserSdk-[0-9a-f]+\.js$/;
// The chunk is about 46 KB gzip with the narrowed modules and 92 KB without them.
const MAX_REPORTING_GZIP_KB = 55;

const shortList = (items: string[]) =>
  items.length > 3
    ? `${items.slice(0, 3).join(', ')} and ${items.length - 3} more`
    : items.join(', ');

function readScript(dir: string, name: string): Script {
  const file = path.join(dir, name);
  const mapFile = file + '.map';
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : { sources: [] };
  return { name, code: fs.readFileSync(file, 'utf8'), map };
}

/** Every script of the build, the start scripts first. */
function readScripts(dir: string, starts: string[]): Script[] {
  const chunks = fs
    .readdirSync(path.join(dir, CHUNKS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${CHUNKS_DIR}/${name}`)
    .filter((name) => !starts.includes(name));
  return [...starts, ...chunks].map((name) => readScript(dir, name));
}

function startFaults(page: string, starts: Script[]): string[] {
  const faults: string[] = [];
  if (starts.length !== 1) {
    faults.push(
      `The one chunk behind sign-in (src/app/navigator/signedInApp.ts) no longer holds what the lazily ` +
        `fetched chunks share: index.html runs ${starts.length} scripts at start ` +
        `(${starts.map((start) => start.name).join(', ')}) where it should run one, as Expo puts modules ` +
        'that two chunks share into a common script that every page loads at start.',
    );
  }
  for (const tag of page.match(START_SCRIPT_TAG) ?? []) {
    if (!/\bfetchpriority="high"/.test(tag)) {
      faults.push(
        `The start priority (scripts/webBuild/startPriority.ts) is missing: ${tag} lacks ` +
          'fetchpriority="high", so the start script is fetched behind the preloaded pictures and fonts.',
      );
    }
  }
  const firstStart = page.search(START_SCRIPT_TAG);
  const before = AFTER_START_SCRIPT.exec(page);
  if (before && firstStart >= 0 && before.index < firstStart) {
    faults.push(
      `The start priority (scripts/webBuild/startPriority.ts) no longer puts the start script ` +
        `before the page's styles: index.html has ${before[0].trim()}… before it, which the ` +
        'parser reads first, so the script is asked for late.',
    );
  }
  const navigatorCode = starts
    .flatMap((start) => start.map.sources)
    .filter((source) => NAVIGATOR_CODE.some((code) => source.includes(code)));
  if (navigatorCode.length > 0) {
    faults.push(
      `The navigator's own chunk (src/app/navigator/navigator.web.ts, LoginAlone) no longer keeps the ` +
        `navigator and the stack out of the start script: it carries ${shortList(navigatorCode)}.`,
    );
  }
  const startSources = starts.flatMap((start) => start.map.sources);
  const headerMissing = HEADER_ALONE.filter(
    (module) => !startSources.some((source) => source.endsWith(module)),
  );
  if (headerMissing.length > 0) {
    faults.push(
      `The header drawn before the navigator (src/app/start/HeaderAlone.tsx, Navigation) is not in ` +
        `the start script: without ${headerMissing.join(' and ')} a returning user's home paints nothing until the navigator's chunk has arrived.`,
    );
  }
  // The app's own script runs last, after any that it needs.
  const entry = starts[starts.length - 1];
  const requires = entry.code.match(/\br\(d\[\d+\]\)/g)?.length ?? 0;
  const bound = entry.code.match(/[\w$]+=(?:[\w$]+\()?r\(d\[\d+\]\)/g)?.length ?? 0;
  if (requires === 0 || bound / requires > MOST_BOUND_REQUIRES) {
    const share = requires === 0 ? 'none' : `${Math.round((100 * bound) / requires)} %`;
    faults.push(
      `Inline requires for web bundles (metro.config.js, getTransformOptions) are off: ${share} ` +
        "of the start script's requires are bound to a name (about a third with them on).",
    );
  }
  return faults;
}

function chunkFaults(scripts: Script[], startCount: number): string[] {
  const faults: string[] = [];
  const eager = scripts.slice(0, startCount);
  for (const chunkName of EAGER_CHUNK_NAMES) {
    const pattern = new RegExp(`/${chunkName}-[0-9a-f]+\\.js$`);
    const chunk = scripts.find((script) => pattern.test(script.name));
    if (chunk) eager.push(chunk);
    else {
      faults.push(
        `The named chunk ${chunkName}-*.js is missing from ${CHUNKS_DIR}/: its import() ` +
          'no longer makes a chunk of its own, or the chunk was renamed (the compile hints find chunks by name).',
      );
    }
  }
  for (const script of eager.filter((script) => !script.code.startsWith(EAGER_COMPILE))) {
    faults.push(
      `The compile hint (scripts/webBuild/compileHints.ts) is missing: ${script.name} does not ` +
        `start with ${EAGER_COMPILE.trim()}.`,
    );
  }
  return faults;
}

/** A module in two scripts is fetched and evaluated twice (Metro keeps its first definition). */
function duplicateFaults(scripts: Script[]): string[] {
  const holders = new Map<string, string[]>();
  for (const script of scripts) {
    for (const source of new Set(
      script.map.sources.filter((source) => /\.[cm]?[jt]sx?$/.test(source)),
    )) {
      holders.set(source, [...(holders.get(source) ?? []), path.basename(script.name)]);
    }
  }
  const twice = [...holders].filter(([, names]) => names.length > 1);
  if (twice.length === 0) return [];
  const [source, names] = twice[0];
  return [
    `The one chunk behind sign-in (src/app/navigator/signedInApp.ts) no longer keeps one copy of each ` +
      `module: ${twice.length} modules are in more than one script, such as ${source} in ${names.join(' and ')}; ` +
      'an import() of a module that the signed-in chunk holds makes a chunk of its own with its own copies.',
  ];
}

function redirectFaults(scripts: Script[]): string[] {
  const holding = (module: string) =>
    scripts
      .filter((script) => script.map.sources.some((source) => source.endsWith(module)))
      .map((script) => path.basename(script.name));
  const withStack = holding(STACK_CODE.replace(/\/$/, '/lib/module/index.js'));
  const whole = holding(WHOLE_REACT_NATIVE_WEB);
  if (withStack.length === 0) {
    return [
      `No script of the build holds ${STACK_CODE}: the navigator's chunk changed beyond what ` +
        'this check knows; update scripts/webStart/ with it.',
    ];
  }
  if (whole.length === 0 && holding(REDIRECTED_TO).length > 0) return [];
  return [
    `The resolver redirect in metro.config.js did not take hold: @react-navigation/stack's ` +
      `InteractionManager.js gets ${whole.length > 0 ? `react-native-web's whole index (in ${whole.join(', ')})` : 'something else'} ` +
      `instead of metro/stackInteractionManager.js.`,
  ];
}

/** The error-reporting chunk keeps to the parts of the browser SDK that it runs. */
function reportingFaults(root: string, scripts: Script[]): string[] {
  const tweak = `The Sentry modules for browsers (metro.config.js, ${SENTRY_FOR_BROWSERS_DIR})`;
  const chunk = scripts.find((script) => REPORTING_CHUNK.test(script.name));
  if (!chunk) {
    return [
      `No script of the build is the error-reporting chunk (sentryBrowserSdk-*.js): its import() ` +
        'changed beyond what this check knows; update scripts/webStart/ with it.',
    ];
  }
  const faults = scripts.flatMap((script) => {
    const whole = script.map.sources.filter((source) => WHOLE_SENTRY_PACKAGE.test(source));
    return whole.length === 0
      ? []
      : [
          `${tweak} did not take hold: ${path.basename(script.name)} holds ${shortList(whole)}, ` +
            "a package's whole index or its CommonJS build instead of the modules the chunk runs.",
        ];
  });
  const gzipKb = gzipSync(chunk.code, { level: 9 }).length / 1024;
  if (gzipKb > MAX_REPORTING_GZIP_KB) {
    faults.push(
      `${tweak} no longer keep the error-reporting chunk small: ${path.basename(chunk.name)} is ` +
        `${gzipKb.toFixed(1)} KB gzip, over ${MAX_REPORTING_GZIP_KB} KB.`,
    );
  }
  const modules = Object.fromEntries(
    Object.entries(SENTRY_FOR_BROWSERS).map(([target, narrowed]) => [
      target,
      fs.readFileSync(path.join(root, SENTRY_FOR_BROWSERS_DIR, narrowed), 'utf8'),
    ]),
  );
  const sources = scripts.flatMap((script) =>
    script.map.sources.map((source, index): [string, string] => [
      source.replace(/^\//, ''),
      script.map.sourcesContent?.[index] ?? '',
    ]),
  );
  for (const missing of namesMissingFromNarrowed(sources, modules)) {
    faults.push(
      `${tweak} lack ${missing}: it would be undefined in the browser; add it there from the ` +
        "package's module that holds it.",
    );
  }
  return faults;
}

function precompressionFaults(dir: string, scripts: Script[]): string[] {
  const missing = ['index.html', ...scripts.map((script) => script.name)].filter(
    (name) => !fs.existsSync(path.join(dir, name + PRECOMPRESSED)),
  );
  if (missing.length === 0) return [];
  return [
    `Precompression (scripts/webBuild/precompress.ts) did not run: no brotli copy of ${shortList(missing)}.`,
  ];
}

const POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/** The page's security policy is there, before its inline code, and lets in each inline part. */
function policyFaults(page: string): string[] {
  const policy = POLICY.exec(page);
  const step = 'The security policy (scripts/webBuild/securityPolicy.ts)';
  if (!policy) {
    return [`${step} is missing from index.html: the page runs without a Content-Security-Policy.`];
  }
  const firstInline = page.search(/<(script|style)>|<(script|style)\s(?![^>]*\bsrc=)/);
  const faults =
    firstInline >= 0 && firstInline < policy.index
      ? [`${step} comes after inline code in index.html, which it then does not govern.`]
      : [];
  const sources = (name: string) =>
    policy[1]
      .split(';')
      .map((entry) => entry.trim().split(/\s+/))
      .find(([directive]) => directive === name)
      ?.slice(1) ?? [];
  const { scripts, styles } = inlineHashes(page);
  const uncovered = [
    ...scripts
      .filter((hash) => !sources('script-src').includes(hash))
      .map((hash) => `script ${hash}`),
    ...styles
      .filter((hash) => !sources('style-src-elem').includes(hash))
      .map((hash) => `style ${hash}`),
  ];
  if (uncovered.length > 0) {
    faults.push(
      `${step} no longer covers the inline code of index.html (${shortList(uncovered)}): ` +
        'a step rewrote the page after the policy was written, so browsers refuse that code.',
    );
  }
  return faults;
}

// A new connection's first round trip brings 14.6 KB (ten segments); the page, sent as its brotli
// copy with its headers, has to fit, or the start script is asked for a round trip later.
const FIRST_ROUND_TRIP = 14 * 1024;

/**
 * The page asks for nothing beside its start script but the first screen's fonts: it carries the
 * logo and the tab's icon, stays within one round trip, and leaves the manifest to the app.
 */
function pageFaults(dir: string, page: string): string[] {
  const faults: string[] = [];
  const [, logo, data] = INLINE_PICTURE.exec(page) ?? [];
  const logoFile = logo && path.join(dir, logo);
  if (
    !logoFile ||
    !fs.existsSync(logoFile) ||
    fs.readFileSync(logoFile).toString('base64') !== data
  ) {
    faults.push(
      'The logo carried by the page (scripts/webBuild/startPriority.ts) is missing: index.html ' +
        (logo ? `carries another picture than the build's ${logo}` : 'carries no logo') +
        ", so the first screen's largest picture waits for the start script to ask for it.",
    );
  }
  const asked = [...page.matchAll(/<link\b[^>]*\brel="(icon|manifest)"[^>]*\bhref="\/[^"]*"/g)];
  for (const [link] of asked) {
    faults.push(
      `index.html asks for a file beside its start script: ${link}> (the icon is carried by the ` +
        'page, scripts/webBuild/startPriority.ts; the manifest is linked by the app once the first ' +
        'screen is up, src/app/start/webAppManifest.web.ts).',
    );
  }
  const brotli = path.join(dir, `index.html${PRECOMPRESSED}`);
  const sent = fs.existsSync(brotli) ? fs.statSync(brotli).size : 0;
  if (sent > FIRST_ROUND_TRIP) {
    faults.push(
      `index.html is ${(sent / 1024).toFixed(1)} KB as brotli, more than the ` +
        `${FIRST_ROUND_TRIP / 1024} KB of a connection's first round trip: the start script is asked for a round trip later.`,
    );
  }
  return faults;
}

function installFaults(dir: string, scripts: Script[]): string[] {
  const faults = fs.existsSync(path.join(dir, WEB_APP_MANIFEST))
    ? []
    : [
        `The web app manifest (scripts/webBuild/webAppManifest.ts) is missing: no ${WEB_APP_MANIFEST} ` +
          'in the build, so the app cannot be installed.',
      ];
  const workerFile = path.join(dir, SERVICE_WORKER);
  if (!fs.existsSync(workerFile)) {
    return [
      ...faults,
      `The service worker (scripts/webBuild/serviceWorker.ts) is missing: no ${SERVICE_WORKER}, ` +
        'so the app needs the network for every start.',
    ];
  }
  const worker = fs.readFileSync(workerFile, 'utf8');
  const unlisted = ['index.html', ...scripts.map((script) => script.name)].filter(
    (name) => !worker.includes(`"${name}"`),
  );
  if (unlisted.length === 0) return faults;
  return [
    ...faults,
    `The service worker (scripts/webBuild/serviceWorker.ts) does not precache ${shortList(unlisted)}: ` +
      'without a connection the app stops where it asks for them.',
  ];
}

/** A patched file as bundled: every copy of it in the build must carry the patch's lines. */
function bundledPatchFaults(scripts: Script[], patches: Patch[]): string[] {
  return patches.flatMap((patch) =>
    patch.files.flatMap((file) =>
      scripts.flatMap((script) =>
        script.map.sources
          .map((source, index) => ({ source, content: script.map.sourcesContent?.[index] }))
          .filter(({ source }) => source.endsWith(`/node_modules/${file.path}`))
          .filter(({ content }) => missingLines(content ?? '', file.addedLines).length > 0)
          .map(
            ({ source }) =>
              `The patch on ${patch.packageName} (${patch.file}) is not in force in the build: ` +
              `${path.basename(script.name)} bundles ${source} without its lines.`,
          ),
      ),
    ),
  );
}

type BundledSource = { source: string; content: string };

/** Where a redirect is looked for: every source file that `scripts` bundle. */
const theBuild = (scripts: Script[]) => ({
  name: 'the build',
  sources: scripts.flatMap((script) => script.map.sources),
});

/** Every source file that `scripts` bundle, with its text as their source maps hold it. */
const bundledSources = (scripts: Script[]): BundledSource[] =>
  scripts.flatMap((script) =>
    script.map.sources.map((source, index) => ({
      source,
      content: script.map.sourcesContent?.[index] ?? '',
    })),
  );

/**
 * The sentence for a resolver redirect that did not take hold: `where` (the build, or the start
 * script) bundles what it replaces, or lacks the module it leads to.
 */
function redirectNotHeld(
  redirect: string,
  standIn: string,
  where: { name: string; sources: string[] },
  replaced: (source: string) => boolean,
): string[] {
  const bundled = where.sources.filter(replaced);
  if (bundled.length === 0 && where.sources.some((source) => source.endsWith(`/${standIn}`))) {
    return [];
  }
  return [
    `The resolver redirect of ${redirect} (metro.config.js, ${standIn}) did not take hold: ` +
      (bundled.length > 0
        ? `${where.name} bundles ${shortList(bundled)}.`
        : `${where.name} does not hold ${standIn}.`),
  ];
}

function animatedFaults(scripts: Script[], startCount: number): string[] {
  const inStart = scripts
    .slice(0, startCount)
    .flatMap((script) => script.map.sources)
    .filter(
      (source) => source.includes(ANIMATED_CODE) || source.endsWith(`/${ANIMATED_WITHOUT_LISTS}`),
    );
  const readers = bundledSources(scripts)
    .filter(({ source }) => !source.endsWith(`/${ANIMATED_WITHOUT_LISTS}`))
    .filter(({ content }) => READS_ANIMATED_LIST.test(content))
    .map(({ source }) => source);
  return [
    ...redirectNotHeld(
      "react-native-web's Animated",
      ANIMATED_WITHOUT_LISTS,
      theBuild(scripts),
      (source) => source.endsWith(ANIMATED_WITH_LISTS),
    ),
    ...(inStart.length > 0
      ? [
          `The start script carries react-native-web's Animated (${shortList(inStart)}): in ` +
            `browsers the login screen's entrance is a CSS animation ` +
            `(useEntranceAnimation.web.ts) and the banner comes with the signed-in screens ` +
            `(RootBannerSlot.web.tsx); whatever now brings Animated must come later too.`,
        ]
      : []),
    ...(readers.length > 0
      ? [
          `${shortList(readers)} read Animated.FlatList or Animated.SectionList, which ` +
            `${ANIMATED_WITHOUT_LISTS} leaves out (undefined in browsers): add it back there.`,
        ]
      : []),
  ];
}

function colorFaults(scripts: Script[]): string[] {
  const build = theBuild(scripts);
  // The stand-in parses through react-native-web, so that no second colour parser comes along.
  const parsers = new Set(build.sources.filter((source) => source.endsWith(COLOUR_PARSER)));
  if (parsers.size > 1) {
    return [
      `${COLOR_FOR_NAVIGATION} parses colours through a copy of its own: the build bundles ` +
        `${[...parsers].join(' and ')}.`,
    ];
  }
  return redirectNotHeld("the navigation packages' color", COLOR_FOR_NAVIGATION, build, (source) =>
    source.includes(COLOR_PACKAGE),
  );
}

function animatableFaults(scripts: Script[]): string[] {
  const build = theBuild(scripts);
  const naming = bundledSources(scripts)
    .filter(({ source }) => source.startsWith('/src/'))
    .filter(({ content }) => NAMES_AN_ANIMATION.test(content))
    .map(({ source }) => source);
  return [
    ...redirectNotHeld(
      "react-native-animatable's definitions",
      ANIMATABLE_WITHOUT_DEFINITIONS,
      build,
      (source) => source.includes(ANIMATABLE_DEFINITIONS),
    ),
    ...(naming.length > 0
      ? [
          `${shortList(naming)} name an animation, but browsers register only react-native-modal's ` +
            `slides (${ANIMATABLE_WITHOUT_DEFINITIONS}): register it there or use a slide.`,
        ]
      : []),
  ];
}

/** Sentences naming each tweak that the web build in `dir` shows undone; none when all hold. */
export async function buildShapeFaults(
  dir: string,
  patches: Patch[],
  root: string,
): Promise<string[]> {
  const starts = await startScripts(dir);
  if (starts.length === 0) return [`index.html in ${dir} runs no script: not a web build.`];
  const scripts = readScripts(dir, starts);
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const unmapped = scripts.filter((script) => script.map.sources.length === 0);
  if (unmapped.length > 0) {
    return [
      `${shortList(unmapped.map((script) => script.name))} in ${dir} have no source map: build with --source-maps.`,
    ];
  }
  return [
    ...startFaults(page, scripts.slice(0, starts.length)),
    ...pageFaults(dir, page),
    ...chunkFaults(scripts, starts.length),
    ...duplicateFaults(scripts),
    ...redirectFaults(scripts),
    ...animatedFaults(scripts, starts.length),
    ...colorFaults(scripts),
    ...animatableFaults(scripts),
    ...reportingFaults(root, scripts),
    ...policyFaults(page),
    ...precompressionFaults(dir, scripts),
    ...installFaults(dir, scripts),
    ...bundledPatchFaults(scripts, patches),
  ];
}
