const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// Folders depend one way: app → screens → components → state → server → theme and i18n, which
// stand below everything and apart from each other. Each layer lists the layers above it, which
// it may not import.
const ABOVE_THEME_AND_I18N = [
  'src/app',
  'src/screens',
  'src/components',
  'src/state',
  'src/server',
];
const LAYERS = [
  ['src/screens', ['src/app']],
  ['src/components', ['src/app', 'src/screens']],
  ['src/state', ['src/app', 'src/screens', 'src/components']],
  ['src/server', ['src/app', 'src/screens', 'src/components', 'src/state']],
  ['src/theme', [...ABOVE_THEME_AND_I18N, 'src/i18n']],
  ['src/i18n', [...ABOVE_THEME_AND_I18N, 'src/theme']],
];

// A screen's folder uses no other screen's folder; what several screens use sits in a "shared"
// folder of their area or of all screens, or directly in the area's folder.
const screenFolders = fs
  .readdirSync('src/screens', { withFileTypes: true })
  .filter((area) => area.isDirectory() && area.name !== 'shared')
  .flatMap((area) =>
    fs
      .readdirSync(path.join('src/screens', area.name), { withFileTypes: true })
      .filter((screen) => screen.isDirectory() && screen.name !== 'shared')
      .map((screen) => ({ area: area.name, screen: screen.name })),
  );

const oneWayZones = [
  {
    target: './src',
    from: ['./league-server/**', './src/testing/**', './src/**/testing/**', './e2e/**'],
    message: 'App code uses no test helper and nothing of the league server.',
  },
  {
    target: './scripts/webBuild',
    from: ['./league-server/**'],
    message: "The app's build does not depend on the league server's folder.",
  },
  ...LAYERS.map(([target, above]) => ({
    target: `./${target}`,
    from: above.map((folder) => `./${folder}`),
    message: 'Folders depend one way: a lower layer does not import an upper one.',
  })),
  ...screenFolders.map(({ area, screen }) => ({
    target: `./src/screens/${area}/${screen}/**`,
    from: ['./src/screens/**'],
    // Exceptions are matched against the full path of the imported file.
    except: [
      `src/screens/${area}/${screen}/**`,
      `src/screens/${area}/shared/**`,
      `src/screens/${area}/*`,
      'src/screens/shared/**',
    ].map((glob) => path.resolve(glob)),
    message: 'One screen does not import another; move what several screens use to "shared".',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.data/*',
      'public/pdf.worker.min.mjs',
    ],
  },
  {
    // Tests and their helpers may reach across layers to set a scene up.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.e2e.ts', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: oneWayZones }],
      // A loop closed only by an import() runs later, once every module of it has loaded: the
      // chunk behind sign-in holds the lazy loaders that fetch it (src/app/navigator/signedInApp.ts).
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // jest.mock factories and the picture table load modules with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/theme/images.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
