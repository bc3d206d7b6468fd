// Plain CommonJS, so that the native build configuration (app.config.ts, through
// scripts/app/appIdentity.js) and the runtime read the one rule.

/**
 * The URL scheme an app claims from the OS for links that open it: the one its document
 * chooses, or else its app id in lower case. An app id is a valid scheme and no two apps share
 * one, so two apps on one phone never claim the same scheme.
 *
 * @param {{ appId: string, urlScheme?: string }} identity
 * @returns {string}
 */
function appUrlScheme(identity) {
  return identity.urlScheme ?? identity.appId.toLowerCase();
}

module.exports = { appUrlScheme };
