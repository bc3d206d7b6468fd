// The project's own lint rules, for conventions that neither the compiler nor the layer check
// (.dependency-cruiser.cjs) can hold. Each rule has its tests in lint/__tests__/.
const noReactNativePlatform = require('./rules/noReactNativePlatform');

module.exports = {
  meta: { name: 'content-app-runtime' },
  rules: { 'no-react-native-platform': noReactNativePlatform },
};
