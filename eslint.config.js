// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which folder may lean on which: the model leans on nothing, the store and the
// pure helpers on the model, components on neither requests nor the store, and
// platform adapters never on app state or screens. Tests wire layers together
// and are exempt.
const layer = (from, folders) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
            message: `src/${from} must not import from ${folders.map((f) => `src/${f}`).join(', ')}.`,
          },
        ],
      },
    ],
  },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  layer('model', ['api', 'app', 'components', 'lib', 'platform', 'screens', 'store', 'theme']),
  layer('store', ['api', 'app', 'components', 'platform', 'screens']),
  layer('lib', ['api', 'app', 'components', 'platform', 'screens', 'store']),
  layer('components', ['api', 'screens', 'store']),
  layer('platform', ['app', 'screens', 'store']),
  {
    // Jest mocks are loaded lazily with require() inside jest.mock factories.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
