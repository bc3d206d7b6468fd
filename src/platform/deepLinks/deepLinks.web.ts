import type { DeepLinksPort } from './DeepLinksPort';

/**
 * The page typed in the address bar, with its query (the params of a screen that has them). Later address changes are the browser's own history,
 * which the navigator follows by itself, so nothing arrives while the app runs.
 */
export const deepLinks = {
  initialLink: async () => window.location.pathname + window.location.search,
  subscribe: () => () => {},
} satisfies DeepLinksPort;
