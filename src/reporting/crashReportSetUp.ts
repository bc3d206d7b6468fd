import type { AppConfig } from '../config/AppConfig';
import type {
  CrashMechanism,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crashReporter/CrashReporterPort';
import type { ReportDestination } from '../platform/reportDestination/ReportDestination';

/** The release every report carries: appId+version+versionCode@builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Where an endpoint other than the tables' services takes the crash client's envelopes. */
export const CRASH_TUNNEL_PATH = '/crash/';

/** How the crash client starts, or undefined when reports go nowhere (it does not start). */
export function crashReportOptions(
  config: AppConfig,
  destination: ReportDestination = { kind: 'tables' },
): CrashReportOptions | undefined {
  const options = { dsn: config.crashReport.dsn, release: releaseText(config) };
  if (destination.kind === 'nowhere') return undefined;
  return destination.kind === 'endpoint'
    ? { ...options, tunnel: `${destination.url}${CRASH_TUNNEL_PATH}` }
    : options;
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
