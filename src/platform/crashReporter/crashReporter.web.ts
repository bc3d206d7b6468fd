import type { CrashReporterPort } from './CrashReporterPort';

type BrowserSdkClient = (typeof import('./browserSdkClient'))['browserSdkClient'];

interface NavigationContainer {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Resolves once the browser has a moment with nothing else to do, or after `timeoutMs`. */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/** The first screen has the browser to itself for this long at most before the SDK loads. */
const SDK_LOAD_DELAY_MS = 3000;

/**
 * Resolves once the root navigator has been registered, which is when the first screen is up
 * (an idle moment of start-up, while it waits for the ads SDK, is too early), or after
 * `timeoutMs` if that never happens.
 */
let firstScreenUp: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenUp = resolve;
});
function whenFirstScreenUp(timeoutMs: number): Promise<void> {
  return Promise.race([
    firstScreen,
    new Promise<void>((resolve) => setTimeout(resolve, timeoutMs)),
  ]);
}

/** The SDK client, initialised; undefined until `init` is called. */
let client: Promise<BrowserSdkClient> | undefined;

/**
 * The browser path of the crash client. The SDK is a chunk of its own, loaded and initialised
 * once the first screen is up: nothing the first screen shows needs it. Scope, reports and
 * breadcrumbs given before then wait for it, in the order given. Page changes of the root
 * navigator become navigation breadcrumbs.
 */
export const crashReporter = {
  init: async (options) => {
    client = whenFirstScreenUp(SDK_LOAD_DELAY_MS)
      .then(() => whenIdle(SDK_LOAD_DELAY_MS))
      .then(() => import('./browserSdkClient'))
      .then(({ browserSdkClient }) => {
        browserSdkClient.init(options);
        return browserSdkClient;
      });
  },
  configureScope: (scope) => {
    // A client that failed to load has nowhere to keep these; `captureException` tells its
    // caller about that failure.
    client?.then((sdk) => sdk.configureScope(scope)).catch(() => {});
  },
  captureException: async (error, mechanism) => {
    const sdk = await client;
    await sdk?.captureException(error, mechanism);
  },
  registerNavigationContainer: (container) => {
    firstScreenUp();
    const navigator = container as NavigationContainer;
    let previous = navigator.getCurrentRoute()?.name;
    navigator.addListener('state', () => {
      const current = navigator.getCurrentRoute()?.name;
      if (current === undefined || current === previous) return;
      const from = previous;
      client?.then((sdk) => sdk.addNavigationBreadcrumb(from, current)).catch(() => {});
      previous = current;
    });
  },
} satisfies CrashReporterPort;
