// Plain CommonJS, for the same reason as appFolder.js.
const { readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { APP_DOCUMENT_FILE, REPOSITORY_ROOT, chosenAppDir } = require('./appFolder');
const { appUrlScheme } = require('../../src/config/appDocument/appUrlScheme');

/**
 * The project's name on Expo's servers, from the app id: one per app, as the EAS project of
 * each app is its own ("com.example.garden" gives "com-example-garden").
 *
 * @param {string} appId
 */
const appSlug = (appId) => appId.toLowerCase().replace(/\./g, '-');

/**
 * The native identity of the app in `appDir` (name, ids, versions, URL scheme, icon and
 * splash), as the native build configuration reads it. The icon and splash paths, which the
 * document gives inside the app's folder, come back from the project root, as that
 * configuration takes them.
 *
 * @param {string} [appDir]
 * @returns {import('../../src/config/appDocument/AppDocument').AppIdentity & { urlScheme: string, slug: string }}
 */
function readAppIdentity(appDir = chosenAppDir()) {
  const file = join(appDir, APP_DOCUMENT_FILE);
  let identity;
  try {
    identity = JSON.parse(readFileSync(file, 'utf8')).identity;
  } catch (error) {
    throw new Error(`${file} cannot be read (${String(error)}); npm run validate says why`);
  }
  if (identity === undefined) {
    throw new Error(`${file} has no identity; npm run validate names what is missing`);
  }
  const fromProject = (path) => `./${relative(REPOSITORY_ROOT, join(appDir, path))}`;
  return {
    ...identity,
    urlScheme: appUrlScheme(identity),
    slug: appSlug(identity.appId),
    icon: fromProject(identity.icon),
    splash: fromProject(identity.splash),
  };
}

module.exports = { readAppIdentity };
