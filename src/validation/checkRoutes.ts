import type { CheckContext } from './CheckContext';
import { isAboutRoute, PAGE_ROUTE_FORM, pageRouteKind } from './namingForms';
import { PAGE_KINDS } from './pageKinds';
import { pagePointer } from './RouteIndex';

/** Every route in the form of its page's kind, and no route given to two pages. */
export function checkRoutes({ document, index, report }: CheckContext): void {
  document.pages.forEach((page, position) => {
    const at = ['pages', position, 'route'];
    const { route } = page;
    const kind = PAGE_KINDS[page.kind];
    const first = index.find(route);
    if (first !== undefined && first.index !== position) {
      report(
        at,
        `"${route}" is already the route of ${pagePointer(first.index)}, whose page is the one every opening shows`,
      );
    }
    if (kind.routeKinds.length === 0) {
      if (!isAboutRoute(route)) report(at, `"${route}" is not "/about", the About page's route`);
      return;
    }
    const kinds = kind.routeKinds.join(' or ');
    const routeKind = pageRouteKind(route);
    if (routeKind === undefined) {
      report(
        at,
        `"${route}" is not in the form ${PAGE_ROUTE_FORM} (kind ${kinds} for ${kind.name})`,
      );
    } else if (!kind.routeKinds.includes(routeKind)) {
      report(
        at,
        `"${route}" names the kind "${routeKind}", but the page is ${kind.name} (kind ${kinds})`,
      );
    }
  });
}
