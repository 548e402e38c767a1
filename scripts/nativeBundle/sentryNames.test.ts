/*
 * Exercises the text matching that finds names which bundled modules import but a narrowed module
 * does not export. Sources and modules are inline strings, so no bundle has to be built first. The
 * cases go from reading one import statement, to comparing imports with exports, to resolving
 * relative paths.
 */
import { exportedNames, namesMissingFromNarrowed, namesReadFrom } from './sentryNames';

describe('namesReadFrom', () => {
  // Names are those on the package's side of "as", hence b and not c. A deeper path yields
  // nothing, because the closing quote must directly follow the specifier.
  it.each([
    ["import { a, b as c } from '@sentry/core';", ['a', 'b']],
    ["export { d } from '@sentry/core'", ['d']],
    ["import * as Core from '@sentry/core';", ['*']],
    ["import { type E, f } from '@sentry/core';", ['E', 'f']],
    ["import { g } from '@sentry/core/build/esm/x.js';", []],
    ["/** import * as Sentry from '@sentry/core'; */\n// import { h } from '@sentry/core';", []],
  ])('%s', (text, names) => {
    expect(namesReadFrom(text, '@sentry/core')).toEqual(names);
  });
});

describe('namesMissingFromNarrowed', () => {
  // Here b leaves under the name c, so importing c is fine while importing b is reported.
  const modules = {
    '@sentry/core': "export { a, b as c } from './x.js';\nexport * as logger from './logs.js';",
    '@sentry/react': "export { Profiler } from './profiler.js';",
  };

  it('names what a bundled module reads and the module for phones lacks', () => {
    const sources: [string, string][] = [
      ['one.js', "import { a, c, logger } from '@sentry/core';"],
      ['two.js', "import { b } from '@sentry/core';\nimport { Profiler, d } from '@sentry/react';"],
    ];
    expect(namesMissingFromNarrowed(sources, modules)).toEqual([
      'b from @sentry/core (read by two.js)',
      'd from @sentry/react (read by two.js)',
    ]);
  });

  it('lets the browser replay read what phones never build', () => {
    // The react module above exports just Profiler, so only the exemption keeps this list empty.
    const sources: [string, string][] = [
      ['replay.js', "import { replayIntegration } from '@sentry/react';"],
    ];
    expect(namesMissingFromNarrowed(sources, modules)).toEqual([]);
  });

  it('follows relative imports to a package index resolved to a module for phones', () => {
    const tracing = {
      '@sentry/react-native/dist/js/tracing/index.js': 'export { a } from "./a.js";',
    };
    // The last two must not match: from inside tracing/ the index is './index' or '.', and a path
    // without node_modules cannot reach a package file relatively.
    const sources: [string, string][] = [
      ['node_modules/@sentry/react-native/dist/js/sdk.js', "import { a, b } from './tracing';"],
      [
        'node_modules/@sentry/react-native/dist/js/integrations/x.js',
        "import { c } from '../tracing/index';",
      ],
      ['node_modules/@sentry/react-native/dist/js/tracing/y.js', "import { d } from './tracing';"],
      ['src/app.ts', "import { e } from './tracing';"],
    ];
    expect(namesMissingFromNarrowed(sources, tracing)).toEqual([
      'b from @sentry/react-native/dist/js/tracing/index.js (read by node_modules/@sentry/react-native/dist/js/sdk.js)',
      'c from @sentry/react-native/dist/js/tracing/index.js (read by node_modules/@sentry/react-native/dist/js/integrations/x.js)',
    ]);
  });

  it('reads the export lists of the modules for phones', () => {
    expect([...exportedNames(modules['@sentry/core'])]).toEqual(['a', 'c', 'logger']);
  });
});
