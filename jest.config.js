/**
 * Two projects. "native" runs every test as the phones resolve modules (`.native.ts` first);
 * "web" runs the tests named `*.test.web.ts(x)` in jsdom as the browser build resolves them
 * (`.web.ts` first, React Native as react-native-web), for the browser adapters' own logic.
 */
const WEB_TEST = '\\.test\\.web\\.[jt]sx?$';

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/dist-ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/.*|@scure/.*|react-native-.*|dequal))',
  ],
};

/** @type {import('jest').Config} */
const native = {
  ...shared,
  displayName: 'native',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TEST],
};

/** @type {import('jest').Config} */
const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.web.ts'],
  testMatch: ['**/__tests__/**/*.test.web.[jt]s?(x)'],
  // The preset's own transform names the web platform but drops the Babel preset, which the
  // project (having no Babel configuration file) gets only from jest-expo's default transform.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
        presets: ['babel-preset-expo'],
      },
    ],
  },
  // The preset also carries React Native's own mapping of "react-native", which would win.
  moduleNameMapper: { '^react-native$': 'react-native-web' },
};

/** @type {import('jest').Config} */
module.exports = { projects: [native, web] };
