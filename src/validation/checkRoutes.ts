import type { CheckContext } from './CheckContext';
import { PAGE_REGISTRATIONS } from './CheckContext';
import { isAboutRoute, PAGE_ROUTE_FORM, pageRouteKind } from './namingForms';
import { pageKind } from './pageKind';
import { registrationRow } from './RegistrationIndex';

/** Every route in the form of its page's kind, and no route registered twice. */
export function checkRoutes({ config, index, report }: CheckContext): void {
  config.pages.forEach((registration, position) => {
    const row = registrationRow(position + 1, registration);
    const { route } = registration.page;
    const kind = pageKind(registration.page);
    const first = index.find(route);
    if (first !== undefined && first.registration !== registration) {
      report(
        PAGE_REGISTRATIONS,
        row,
        `route is already registered by row ${first.row}, whose page is the one every opening shows`,
      );
    }
    if (kind.routeKinds.length === 0) {
      if (!isAboutRoute(route))
        report(PAGE_REGISTRATIONS, row, 'the About page\'s route is not "/about"');
      return;
    }
    const kinds = kind.routeKinds.join(' or ');
    const routeKind = pageRouteKind(route);
    if (routeKind === undefined) {
      report(
        PAGE_REGISTRATIONS,
        row,
        `route is not in the form ${PAGE_ROUTE_FORM} (kind ${kinds} for ${kind.name})`,
      );
    } else if (!kind.routeKinds.includes(routeKind)) {
      report(
        PAGE_REGISTRATIONS,
        row,
        `route names the kind "${routeKind}", but the page is ${kind.name} (kind ${kinds})`,
      );
    }
  });
}
