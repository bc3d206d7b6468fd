import { DashboardConfig } from '../config/PageConfig';
import type { CheckContext } from './CheckContext';
import { PAGE_REGISTRATIONS } from './CheckContext';
import { registrationRow } from './RegistrationIndex';

/** Every placement of a dashboard finds its item, as the dashboard's first build will ask. */
export function checkPlacements({ config, index, report }: CheckContext): void {
  config.pages.forEach((registration, position) => {
    const { page } = registration;
    if (!(page instanceof DashboardConfig)) return;
    const row = registrationRow(position + 1, registration);
    page.placements.forEach(({ owner, key }, placement) => {
      const placementRow = `${row}, placement ${placement + 1}`;
      const ownerEntry = index.find(owner);
      if (ownerEntry === undefined) {
        report(PAGE_REGISTRATIONS, placementRow, `owner "${owner}" is not a registered route`);
      } else if (!ownerEntry.registration.items.has(key)) {
        report(
          PAGE_REGISTRATIONS,
          placementRow,
          `key "${key}" is missing from the items of "${owner}" (row ${ownerEntry.row})`,
        );
      } else if (key.startsWith('/') && key !== page.route) {
        report(
          PAGE_REGISTRATIONS,
          placementRow,
          `the button of "${owner}" is keyed by the dashboard "${key}", not by this dashboard's route`,
        );
      }
    });
  });
}
