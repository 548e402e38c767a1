// What keeps the Android bundle small, read from an export with source maps: its size beside the
// blank app's, no package that phones never run, and the Sentry modules for phones
// (metro/sentryForPhones) still exporting every name that the bundled modules read from them.
// Each fault is a sentence naming the tweak that no longer holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { groupOf } from '../bundle-breakdown.mjs';
import { namesMissingFromNarrowed } from './sentryNames';

// Both bundles with source maps, as exported here: the app's was 2.98 times the blank app's
// before the Sentry modules for phones, 2.53 with only the packages' indexes narrowed, and is
// 2.49 now that @sentry/react-native's own indexes are narrowed too (npm run bench:web, which
// exports without maps, reads about 0.03 less).
export const MAX_RATIO_TO_BLANK = 2.5;

// Packages that only browsers run: their coming back means a web-only import reached a phone.
export const BROWSER_ONLY = [
  'pdfjs-dist',
  'react-dom',
  'react-native-web',
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];

// Each package or package index that phones resolve to a module of their own, with that module.
const REACT_NATIVE_DIST = '@sentry/react-native/dist/js';
export const SENTRY_FOR_PHONES: Record<string, string> = {
  '@sentry/browser': 'browser.js',
  '@sentry/react': 'react.js',
  '@sentry/core': 'core.js',
  '@sentry-internal/browser-utils': 'browser-utils.js',
  '@sentry/react-native': 'react-native.js',
  [`${REACT_NATIVE_DIST}/tracing/index.js`]: 'react-native-tracing.js',
  [`${REACT_NATIVE_DIST}/integrations/exports.js`]: 'react-native-integrations.js',
};

/** The .hbc file of an Android export in `dir`. */
export function hermesBundle(dir: string): string | undefined {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const found = statSync(path).isDirectory() ? hermesBundle(path) : path;
    if (found?.endsWith('.hbc')) return found;
  }
  return undefined;
}

/** Every fault of the Android bundle at `appBundle` (with its map) beside `blankBundle`. */
export function androidFaults(root: string, appBundle: string, blankBundle: string): string[] {
  const faults: string[] = [];
  const ratio = statSync(appBundle).size / statSync(blankBundle).size;
  if (ratio > MAX_RATIO_TO_BLANK) {
    faults.push(
      `The Android bundle is ${ratio.toFixed(2)} times the blank app's (at most ` +
        `${MAX_RATIO_TO_BLANK}): npm run bench:bundle -- --android --by-package shows what it holds.`,
    );
  }
  const map: { sources: string[]; sourcesContent?: (string | null)[] } = JSON.parse(
    readFileSync(`${appBundle}.map`, 'utf8'),
  );
  const groups = new Set(map.sources.map(groupOf));
  for (const name of BROWSER_ONLY.filter((browserOnly) => groups.has(browserOnly))) {
    faults.push(
      `The Android bundle holds ${name}, which only browsers run: a web-only import reached ` +
        'a module phones take (keep it in the .web twin), or the Sentry modules for phones ' +
        '(metro.config.js, metro/sentryForPhones) no longer take hold.',
    );
  }
  const modules = Object.fromEntries(
    Object.entries(SENTRY_FOR_PHONES).map(([target, forPhones]) => [
      target,
      readFileSync(join(root, 'metro', 'sentryForPhones', forPhones), 'utf8'),
    ]),
  );
  const sources = map.sources.map((path, index): [string, string] => [
    relative(root, join(root, path)),
    map.sourcesContent?.[index] ?? '',
  ]);
  for (const missing of namesMissingFromNarrowed(sources, modules)) {
    faults.push(
      `The Sentry modules for phones (metro/sentryForPhones) lack ${missing}: add it from the ` +
        "package's module that holds it.",
    );
  }
  return faults;
}
