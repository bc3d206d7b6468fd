import type { AppConfig } from '../config/AppConfig';
import type { PageRegistration } from '../config/PageRegistration';

/** Route name → the registration whose builder serves it; a later duplicate replaces the earlier. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, PageRegistration> {
  const table = new Map<string, PageRegistration>();
  for (const registration of config.pages) table.set(registration.page.route, registration);
  return table;
}
