// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries only their adapter in src/platform may import: the browser build
// must not carry them.
const platformLibraries = [
  {
    name: 'react-native-svg',
    message: 'Draw with src/platform/svg: the browser build draws its own SVG elements.',
  },
];

const notTests = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'];

// Which folder may lean on which: the model leans on nothing, the store and the
// pure helpers on the model, components on neither requests nor the store, and
// platform adapters never on app state or screens. Outside src/platform, the
// platform libraries are left to their adapters. Tests wire layers together
// and are exempt.
const layer = (from, folders) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  ignores: notTests,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: from === 'platform' ? [] : platformLibraries,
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
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // The folders without a layer of their own (screens, app, images, theme).
    files: ['src/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: { 'no-restricted-imports': ['error', { paths: platformLibraries }] },
  },
  layer('model', ['api', 'app', 'components', 'lib', 'platform', 'screens', 'store', 'theme']),
  layer('store', ['api', 'app', 'components', 'platform', 'screens']),
  layer('lib', ['api', 'app', 'components', 'platform', 'screens', 'store']),
  layer('components', ['api', 'screens', 'store']),
  layer('platform', ['app', 'screens', 'store']),
  {
    // Every pressable says what it is: a role (or the props it is handed), or
    // `accessible={false}` for a layer that is no control of its own. The
    // React Native accessibility lint plugin would keep this and more, but it
    // supports neither this eslint nor its flat config.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Pressable|AnimatedPressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/])):not(:has(JSXSpreadAttribute))",
          message:
            'A pressable needs accessibilityRole (button, link, tab, switch, checkbox, radio), or accessible={false} when it is no control.',
        },
      ],
    },
  },
  {
    // Jest mocks are loaded lazily with require() inside jest.mock factories.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
