import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  flush,
  getCurrentScope,
  init,
  linkedErrorsIntegration,
} from '@sentry/browser';

import type { CrashReporterPort } from './CrashReporterPort';

interface NavigationContainer {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * The browser path of the crash client: the browser SDK with only the integrations the app
 * uses. The app's own guarded zone hands it every uncaught error, so none of the SDK's global
 * handlers are installed, and page changes become navigation breadcrumbs here.
 */
export const crashReporter = {
  init: async ({ dsn, release }) => {
    init({
      dsn,
      release,
      defaultIntegrations: false,
      integrations: [dedupeIntegration(), linkedErrorsIntegration()],
    });
  },
  configureScope: ({ userId, tags }) => {
    const scope = getCurrentScope();
    scope.setUser({ id: userId });
    for (const [key, value] of tags) scope.setTag(key, value);
  },
  captureException: async (error) => {
    captureException(error);
    await flush();
  },
  registerNavigationContainer: (container) => {
    const navigator = container as NavigationContainer;
    let previous = navigator.getCurrentRoute()?.name;
    navigator.addListener('state', () => {
      const current = navigator.getCurrentRoute()?.name;
      if (current === undefined || current === previous) return;
      addBreadcrumb({ category: 'navigation', data: { from: previous, to: current } });
      previous = current;
    });
  },
} satisfies CrashReporterPort;
