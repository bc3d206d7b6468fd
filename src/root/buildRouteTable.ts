import { pagesByRoute, type AppConfig, type PagesByRoute } from '../config/AppConfig';
import type { PageRegistration } from '../config/PageRegistration';

/**
 * The table read route by route: a registration is looked up (and so built) only when its
 * route is asked for, and the routes themselves are only read when first iterated.
 */
class RouteTable implements ReadonlyMap<string, PageRegistration> {
  private routeSet: ReadonlySet<string> | undefined;

  constructor(private readonly pages: PagesByRoute) {}

  private routes(): ReadonlySet<string> {
    this.routeSet ??= new Set(this.pages.routes());
    return this.routeSet;
  }

  get size(): number {
    return this.routes().size;
  }

  get(route: string): PageRegistration | undefined {
    return this.pages.last(route);
  }

  has(route: string): boolean {
    return this.routes().has(route);
  }

  keys(): MapIterator<string> {
    return this.routes().values();
  }

  *entries(): MapIterator<[string, PageRegistration]> {
    for (const route of this.routes()) yield [route, this.pages.last(route)!];
  }

  *values(): MapIterator<PageRegistration> {
    for (const route of this.routes()) yield this.pages.last(route)!;
  }

  [Symbol.iterator](): MapIterator<[string, PageRegistration]> {
    return this.entries();
  }

  forEach(
    callback: (
      value: PageRegistration,
      key: string,
      map: ReadonlyMap<string, PageRegistration>,
    ) => void,
  ): void {
    for (const [route, registration] of this.entries()) callback(registration, route, this);
  }
}

/**
 * Route name → the registration whose builder serves it; a later duplicate replaces the
 * earlier, and its builder shows the page of the first (`buildRoute`), so a route shows one
 * page however often it is registered. Nothing is built until a route is read: the navigator
 * asks only for the routes it opens.
 */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, PageRegistration> {
  return new RouteTable(pagesByRoute(config));
}
