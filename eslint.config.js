const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // jest.mock factories and the picture table load modules with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/theme/images.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
