import {
  withAppBuildGradle,
  withPlugins,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

/**
 * The crash library's build steps upload the release's source maps and debug symbols through
 * its CLI unless SENTRY_DISABLE_AUTO_UPLOAD is "true", and a failed upload fails the build: with
 * no credentials (or no CLI binary, which installs here skip) no release would build. These
 * gates make the upload happen only when credentials are given (SENTRY_AUTH_TOKEN); a choice
 * made in SENTRY_DISABLE_AUTO_UPLOAD itself is left as it is.
 */
export const XCODE_UPLOAD_GATE =
  '# Crash-report uploads only with credentials: without them a release builds and uploads nothing.\n' +
  'if [ -z "$SENTRY_AUTH_TOKEN" ] && [ -z "$SENTRY_DISABLE_AUTO_UPLOAD" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi\n';

export const GRADLE_UPLOAD_GATE =
  '// Crash-report uploads only with credentials: without them a release builds and uploads nothing.\n' +
  "project.ext.shouldSentryAutoUploadGeneral = { -> System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true' && !!System.getenv('SENTRY_AUTH_TOKEN')?.trim() }\n";

/** The Xcode phases that run the crash library's upload scripts, by their comments. */
const UPLOAD_PHASES = ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry'];
/** The line of a phase that runs one of the crash library's scripts. */
const SENTRY_SCRIPT_LINE = /^.*@sentry\/react-native\/package\.json.*$/m;
/** Where the crash library's Gradle script is applied to the app build. */
const SENTRY_GRADLE_LINE = /^apply from: .*"sentry\.gradle"\)\s*$/m;

/**
 * Writes the Xcode gate just before the phase runs a crash library script (the local env files
 * are sourced by then). A phase without that line stops the build: the library would upload
 * ungated, or has changed how it writes its steps.
 */
function gateScript(comment: string, script: string): string {
  if (script.includes(XCODE_UPLOAD_GATE)) return script;
  if (!SENTRY_SCRIPT_LINE.test(script))
    throw new Error(
      `The Xcode "${comment}" phase runs no crash library script (a line matching ${SENTRY_SCRIPT_LINE}) to gate`,
    );
  return script.replace(SENTRY_SCRIPT_LINE, (line) => `${XCODE_UPLOAD_GATE}${line}`);
}

const withXcodeUploadGate: ConfigPlugin = (config) =>
  withXcodeProject(config, (modConfig) => {
    for (const comment of UPLOAD_PHASES) {
      const phase = modConfig.modResults.pbxItemByComment(comment, 'PBXShellScriptBuildPhase');
      if (!phase) throw new Error(`The Xcode project has no "${comment}" phase to gate`);
      phase.shellScript = JSON.stringify(
        gateScript(comment, JSON.parse(phase.shellScript) as string),
      );
    }
    return modConfig;
  });

const withGradleUploadGate: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const contents = modConfig.modResults.contents;
    if (!contents.includes(GRADLE_UPLOAD_GATE)) {
      if (!SENTRY_GRADLE_LINE.test(contents))
        throw new Error(
          "android/app/build.gradle does not apply the crash library's sentry.gradle",
        );
      modConfig.modResults.contents = contents.replace(
        SENTRY_GRADLE_LINE,
        (line) => `${line.trimEnd()}\n${GRADLE_UPLOAD_GATE}`,
      );
    }
    return modConfig;
  });

/** Listed before the crash library's plugin, so its mods run after the library has written its steps. */
const withCrashReportUploadGate: ConfigPlugin = (config) =>
  withPlugins(config, [withXcodeUploadGate, withGradleUploadGate]);

export default withCrashReportUploadGate;
