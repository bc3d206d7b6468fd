import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  flush,
  getCurrentScope,
  init,
  linkedErrorsIntegration,
} from '@sentry/browser';

import type { CrashMechanism, CrashReportOptions, CrashReportScope } from './CrashReporterPort';

/**
 * The browser SDK with only the integrations the app uses. The app's own guarded zone hands it
 * every uncaught error, so none of the SDK's global handlers are installed.
 */
export const browserSdkClient = {
  init: ({ dsn, release }: CrashReportOptions) => {
    init({
      dsn,
      release,
      defaultIntegrations: false,
      integrations: [dedupeIntegration(), linkedErrorsIntegration()],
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
