// Plain CommonJS, for the same reason as appFolder.js.
const { readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { APP_DOCUMENT_FILE, REPOSITORY_ROOT, SAMPLE_APP_DIR } = require('./appFolder');

/**
 * The native identity of the app in `appDir` (name, ids, versions, icon and splash), as the
 * native build configuration reads it. The icon and splash paths, which the document gives
 * inside the app's folder, come back from the project root, as that configuration takes them.
 *
 * @param {string} [appDir]
 * @returns {import('../../src/config/appDocument/AppDocument').AppIdentity}
 */
function readAppIdentity(appDir = SAMPLE_APP_DIR) {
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
  return { ...identity, icon: fromProject(identity.icon), splash: fromProject(identity.splash) };
}

module.exports = { readAppIdentity };
