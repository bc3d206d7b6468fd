import type { CheckContext } from './CheckContext';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT, NATIVE_PLACEMENT } from '../config/PageConfig';

/**
 * A page's ad placement names are the exact texts the ad managers look for, its theme and
 * app-bar entries are defined, and every app-bar entry opens a page of the app.
 */
export function checkPageLinks({ document, index, report }: CheckContext): void {
  document.pages.forEach((page, position) => {
    const at = ['pages', position];
    const lists = [
      ['bannerPlacements', page.bannerPlacements, BANNER_PLACEMENT],
      ['interstitialPlacements', page.interstitialPlacements, INTERSTITIAL_PLACEMENT],
      ['nativePlacements', page.nativePlacements ?? [], NATIVE_PLACEMENT],
    ] as const;
    for (const [field, names, expected] of lists) {
      names.forEach((name, place) => {
        if (name !== expected) report([...at, field, place], `"${name}" is not "${expected}"`);
      });
    }
    if (page.theme !== undefined && !Object.hasOwn(document.pageThemes, page.theme)) {
      report([...at, 'theme'], `"${page.theme}" is not a name of pageThemes`);
    }
    const menus = [
      ['appBarMenu', page.appBarMenu],
      ['extraMenuItems', page.kind === 'about' ? (page.extraMenuItems ?? []) : []],
    ] as const;
    for (const [field, names] of menus) {
      names.forEach((name, place) => {
        if (!Object.hasOwn(document.appBarMenuEntries, name)) {
          report([...at, field, place], `"${name}" is not a name of appBarMenuEntries`);
        }
      });
    }
  });
  for (const [name, entry] of Object.entries(document.appBarMenuEntries)) {
    if (index.find(entry.route) === undefined) {
      report(
        ['appBarMenuEntries', name, 'route'],
        `"${entry.title}" opens "${entry.route}", which is not the route of a page`,
      );
    }
  }
}
