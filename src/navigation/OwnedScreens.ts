import type { AppConfig } from '../config/AppConfig';

/**
 * Screens pushed by route name that are not pages of the tables (the picture viewer, the policy
 * page), each with the route of the page it is opened from, read from its params. A link from
 * outside that names one opens it over that page, so its back leads where it does in the app.
 */
export type OwnedScreens = Readonly<
  Record<
    string,
    (config: AppConfig, params: Readonly<Record<string, string>>) => string | undefined
  >
>;
