import type { AppConfig } from '../config/AppConfig';
import type { PageRegistration } from '../config/PageRegistration';

export interface IndexedRegistration {
  /** 1-based, as the tables number their rows. */
  readonly row: number;
  readonly registration: PageRegistration;
}

/** Registrations by route; like the runtime's lookup, the first row with a route wins. */
export class RegistrationIndex {
  private readonly byRoute = new Map<string, IndexedRegistration>();

  constructor(config: AppConfig) {
    config.pages.forEach((registration, index) => {
      if (!this.byRoute.has(registration.page.route)) {
        this.byRoute.set(registration.page.route, { row: index + 1, registration });
      }
    });
  }

  find(route: string): IndexedRegistration | undefined {
    return this.byRoute.get(route);
  }
}

/** How a row of the page-registration table is named in messages. */
export function registrationRow(row: number, registration: PageRegistration): string {
  return `row ${row} (${registration.page.route})`;
}
