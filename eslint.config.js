const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
