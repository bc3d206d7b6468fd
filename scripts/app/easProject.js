// Plain CommonJS, for the same reason as appFolder.js.

/**
 * The EAS project an app is built in, for the native build configuration (`extra.eas.projectId`
 * and `owner`): the one its document names, or else the one APP_EAS_PROJECT_ID (and
 * APP_EAS_OWNER) name. Every app has a project of its own, so a project id that the document
 * and the environment give differently is refused rather than one of them chosen: a variable
 * left over from building another app must not send this app's build to that app's project.
 * On an EAS Build worker APP_DIR must be set (by the profile or by the project's EAS
 * environment): without it the worker would build the sample app.
 *
 * @param {{ projectId: string, owner?: string } | undefined} fromDocument
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ projectId: string, owner?: string } | undefined}
 */
function easProject(fromDocument, env = process.env) {
  if (env.EAS_BUILD === 'true' && !env.APP_DIR?.trim()) {
    throw new Error(
      'APP_DIR is not set on this EAS Build worker: set it in the build profile\'s "env" or as an EAS environment variable of this app\'s project',
    );
  }
  const projectId = env.APP_EAS_PROJECT_ID?.trim();
  if (fromDocument !== undefined) {
    if (projectId && projectId !== fromDocument.projectId) {
      throw new Error(
        `APP_EAS_PROJECT_ID is ${projectId}, but the app's document names the EAS project ${fromDocument.projectId}: unset the variable or make them agree`,
      );
    }
    return fromDocument;
  }
  if (!projectId) return undefined;
  const owner = env.APP_EAS_OWNER?.trim();
  return owner ? { projectId, owner } : { projectId };
}

module.exports = { easProject };
