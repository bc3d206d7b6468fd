import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT, NATIVE_PLACEMENT } from '../config/PageConfig';
import type { CheckContext } from './CheckContext';
import { PAGE_REGISTRATIONS } from './CheckContext';
import { registrationRow } from './RegistrationIndex';

/**
 * A page's ad placement names are the exact texts the ad managers look for, and its app-bar
 * entries open registered routes.
 */
export function checkPageLinks({ config, index, report }: CheckContext): void {
  config.pages.forEach((registration, position) => {
    const { page } = registration;
    const row = registrationRow(position + 1, registration);
    const lists = [
      ['banner', page.bannerPlacements, BANNER_PLACEMENT],
      ['interstitial', page.interstitialPlacements, INTERSTITIAL_PLACEMENT],
      ['native', page.nativePlacements?.placements ?? [], NATIVE_PLACEMENT],
    ] as const;
    for (const [kind, names, expected] of lists) {
      for (const name of names.filter((listed) => listed !== expected)) {
        report(PAGE_REGISTRATIONS, row, `${kind} placement "${name}" is not "${expected}"`);
      }
    }
    for (const entry of page.appBarMenu) {
      if (index.find(entry.route) === undefined) {
        report(
          PAGE_REGISTRATIONS,
          row,
          `app-bar entry "${entry.title}" opens "${entry.route}", which is not registered`,
        );
      }
    }
  });
}
