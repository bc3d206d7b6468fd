import { pagesByRoute, type AppConfig } from '../config/AppConfig';
import type { PageRegistration } from '../config/PageRegistration';
import { LazyMap } from '../lib/LazyMap';

/**
 * Route name → the registration whose builder serves it; a later duplicate replaces the
 * earlier, and its builder shows the page of the first (`buildRoute`), so a route shows one
 * page however often it is registered. A registration is looked up, and so built, only when
 * its route is read: the navigator reads only the routes it opens.
 */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, PageRegistration> {
  const pages = pagesByRoute(config);
  return new LazyMap(
    () => pages.routes(),
    (route) => pages.last(route)!,
    (route) => pages.last(route) !== undefined,
  );
}
