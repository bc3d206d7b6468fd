import * as Sentry from '@sentry/react-native';

import type { CrashReporterPort } from './CrashReporterPort';

// The app's own guarded zone hands every uncaught error to the client; the client's global
// handlers would report each error a second time (and on phones turn it into a fatal crash).
const GLOBAL_HANDLER_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter = {
  init: async ({ dsn, release }) => {
    Sentry.init({
      dsn,
      release,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !GLOBAL_HANDLER_INTEGRATIONS.has(integration.name)),
        navigationIntegration,
      ],
    });
  },
  configureScope: ({ userId, tags }) => {
    const scope = Sentry.getCurrentScope();
    scope.setUser({ id: userId });
    for (const [key, value] of tags) scope.setTag(key, value);
  },
  captureException: async (error, mechanism) => {
    Sentry.captureException(error, mechanism && { mechanism: { ...mechanism } });
    await Sentry.flush();
  },
  registerNavigationContainer: (container) => {
    navigationIntegration.registerNavigationContainer(container);
  },
} satisfies CrashReporterPort;
