// Metro as Expo sets it up, through the crash library's own configuration: every bundle and its
// source map carry the same debug id, so a crash report from a release build is matched to the
// source map uploaded for it. Nothing in the app uses the crash library's session replay, so its
// packages resolve to empty modules (the library's `includeWebReplay: false`); the app sets its
// own release text, so none is injected into the web bundle.
//
// The browser build also runs each module when it is first used rather than when the app
// starts: imports become requires at the places that use them (inline requires), so the first
// screen does not wait for the code of screens not yet shown. Phones keep Expo's transform.
//
// The bundled-app module requires the chosen app's document and images from the app's folder
// (APP_DIR); a folder outside the project is watched too, so that Metro can resolve them.
//
// The dev server lets the content pages of the browser preview, which run in a sandboxed frame,
// load their own files from "/shipped/" (scripts/devServer/shippedFileOrigin.js says why and
// how), and serves them with the headers that keep every content document out of the app's
// origin (scripts/devServer/shippedContentHeaders.js). It also takes the preview's pings, ad
// events and crash reports, which a development bundle sends to it rather than to the services
// the app's tables name, and prints a line for each (scripts/devServer/reportSink.js). Set up
// where Metro builds the middleware of its server.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { APP_DOCUMENT_FILE, chosenAppDir } = require('./scripts/app/appFolder');
const { reportSink } = require('./scripts/devServer/reportSink');
const { sendShippedContentHeaders } = require('./scripts/devServer/shippedContentHeaders');
const { passSandboxedFramesToShippedFiles } = require('./scripts/devServer/shippedFileOrigin');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
});

const appDir = chosenAppDir();
if (path.relative(__dirname, appDir).split(path.sep)[0] === '..') {
  config.watchFolders = [...config.watchFolders, appDir];
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return {
    ...expo,
    transform: { ...expo.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

const sentryEnhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  passSandboxedFramesToShippedFiles(path.join(__dirname, 'public', 'shipped'));
  sendShippedContentHeaders();
  const enhanced = sentryEnhanceMiddleware
    ? sentryEnhanceMiddleware(middleware, server)
    : middleware;
  const { usageReport } = JSON.parse(readFileSync(path.join(appDir, APP_DOCUMENT_FILE), 'utf8'));
  const sink = reportSink({ signingKey: usageReport.signingKey });
  return (request, response, next) =>
    sink(request, response, () => enhanced(request, response, next));
};

module.exports = config;
