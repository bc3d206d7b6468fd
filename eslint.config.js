const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const local = require('./lint/plugin');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Screens size themselves from the box the app is drawn in (useAppFrameSize), which in a
    // wide browser window is a phone-wide column, not the window.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Use useAppFrameSize() from src/platform/appFrame/useAppFrameSize.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features learn the OS from the platform ports; only the ports and the root that wires them
    // read React Native's Platform. Tests set it to play a device.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/**', 'src/root/**', 'src/**/__tests__/**', 'src/**/__fixtures__/**'],
    plugins: { local },
    rules: { 'local/no-react-native-platform': 'error' },
  },
  {
    // One order of imports everywhere, so that a file's dependencies read the same way in every
    // module and a merge of two import lists has one answer: Node's own modules, then packages,
    // then the project's own, each group alphabetical.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The CommonJS helpers that the native build configuration loads run in Node.
    files: ['scripts/app/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
]);
