import type { DeepLinksPort } from './DeepLinksPort';

/**
 * The page typed in the address bar. Later address changes are the browser's own history,
 * which the navigator follows by itself, so nothing arrives while the app runs.
 */
export const deepLinks = {
  initialLink: async () => window.location.pathname,
  subscribe: () => () => {},
} satisfies DeepLinksPort;
