import type { AppConfig } from '../app/AppConfig';
import type {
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
