// Metro as Expo sets it up, except that the browser build runs each module when it is first
// used rather than when the app starts: imports become requires at the places that use them
// (inline requires), so the first screen does not wait for the code of screens not yet shown.
// Phones keep Expo's settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return {
    ...expo,
    transform: { ...expo.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

module.exports = config;
