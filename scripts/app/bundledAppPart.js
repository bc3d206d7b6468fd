// The name under which each part of a bundled app exports its content, shared by the writer of
// the parts (bundledAppModule.ts) and the web export's finisher, which finds their modules by it.
const BUNDLED_APP_PART = 'bundledAppPart';

module.exports = { BUNDLED_APP_PART };
