import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Content App',
  slug: 'content-app-runtime',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tesselov3',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.example.contentapp', versionCode: 1005 },
  ios: { bundleIdentifier: 'com.example.contentapp', buildNumber: '1005' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-splash-screen', '@sentry/react-native'],
});
