// Metro as Expo sets it up. When a build asks for tree shaking (the web export in package.json
// does), ES module imports are kept for Metro to see, so that unused exports of large libraries
// stay out of the bundle, and requires are inlined, so that a module runs when it is first
// used rather than when the app starts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

module.exports = config;
