// Prints, as JSON, the lines that the crash library's Metro configuration (set up as
// metro.config.js sets it up) puts before the modules of a web bundle whose debug id is the
// first argument. Run in Node as Metro runs it: the test runner resolves packages for a phone.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

let plugins = [];
getSentryExpoConfig(process.cwd(), {
  includeWebReplay: false,
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options = {}) => {
    plugins = options.unstable_beforeAssetSerializationPlugins ?? [];
    return getDefaultConfig(projectRoot, options);
  },
});
if (plugins.length === 0) throw new Error('The crash library adds no web bundle plugins');
const debugId = process.argv[2];
const premodules = plugins.reduce(
  (modules, plugin) => plugin({ graph: {}, premodules: modules, debugId }),
  [],
);
console.log(
  JSON.stringify(premodules.flatMap((module) => module.output.map((output) => output.data.code))),
);
