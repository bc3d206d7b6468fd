import type { AppConfig } from './AppConfig';
import type { PageRegistration } from './PageRegistration';

/** Route name → the registration whose builder serves it; a later duplicate replaces the earlier. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, PageRegistration> {
  const table = new Map<string, PageRegistration>();
  for (const registration of config.pages) table.set(registration.page.route, registration);
  return table;
}
