import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  flush,
  getCurrentScope,
  init,
  linkedErrorsIntegration,
  makeBrowserOfflineTransport,
  makeFetchTransport,
} from '@sentry/browser';

import type { CrashMechanism, CrashReportOptions, CrashReportScope } from './CrashReporterPort';

/**
 * Sends over fetch; a report that cannot reach the service (offline, or the service
 * unreachable) is kept in the browser's IndexedDB and sent again later: when the browser comes
 * back online, with the next report, on a back-off timer, and shortly after the next start.
 */
const queueingTransport = makeBrowserOfflineTransport(makeFetchTransport);

/**
 * The browser SDK with only the integrations the app uses. The app's own guarded zone hands it
 * every uncaught error, so none of the SDK's global handlers are installed.
 */
export const browserSdkClient = {
  init: ({ dsn, release, tunnel }: CrashReportOptions) => {
    init({
      dsn,
      release,
      ...(tunnel === undefined ? {} : { tunnel }),
      defaultIntegrations: false,
      integrations: [dedupeIntegration(), linkedErrorsIntegration()],
      transport: (options) => queueingTransport({ ...options, flushAtStartup: true }),
    });
  },
  configureScope: ({ userId, tags }: CrashReportScope) => {
    const scope = getCurrentScope();
    scope.setUser({ id: userId });
    for (const [key, value] of tags) scope.setTag(key, value);
  },
  captureException: async (error: unknown, mechanism: CrashMechanism | undefined) => {
    captureException(error, mechanism && { mechanism: { ...mechanism } });
    await flush();
  },
  addNavigationBreadcrumb: (from: string | undefined, to: string) => {
    addBreadcrumb({ category: 'navigation', data: { from, to } });
  },
};
