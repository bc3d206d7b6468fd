import type { AppConfig } from '../config/AppConfig';
import type {
  CrashMechanism,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crashReporter/CrashReporterPort';

/** The release every report carries: appId+version+versionCode@builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return { dsn: config.crashReport.dsn, release: releaseText(config) };
}

/** Every report names the build, not the person: the user id is the build id. */
export function crashReportScope(config: AppConfig): CrashReportScope {
  return {
    userId: config.crashReport.buildId,
    tags: [
      ['builderVersion', config.builderVersion],
      ['appId', config.appId],
      ['appVersion', config.appVersion],
      ['versionCode', String(config.versionCode)],
    ],
  };
}

/**
 * A render fault caught by an error boundary: a page's, or the root's for what lies outside
 * every page. Nothing in the app dealt with the fault and the user lost what was on screen, so
 * the crash service counts it as a crash, as it does an error that only the guarded zone caught.
 */
export const RENDER_FAULT: CrashMechanism = { handled: false, type: 'react.error_boundary' };
