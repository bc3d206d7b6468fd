import type { CheckContext } from './CheckContext';
import { pagePointer } from './RouteIndex';

/** Every placement of a dashboard finds its item, as the dashboard's first build will ask. */
export function checkPlacements({ document, index, report }: CheckContext): void {
  document.pages.forEach((page, position) => {
    if (page.kind !== 'dashboard') return;
    page.placements.forEach(({ owner, key }, placement) => {
      const at = ['pages', position, 'placements', placement];
      const ownerEntry = index.find(owner);
      if (ownerEntry === undefined) {
        report([...at, 'owner'], `"${owner}" is not the route of a page`);
      } else if (!Object.hasOwn(ownerEntry.page.items, key)) {
        report(
          [...at, 'key'],
          `"${key}" is not a key of the items of "${owner}" (${pagePointer(ownerEntry.index)})`,
        );
      } else if (key.startsWith('/') && key !== page.route) {
        report(
          [...at, 'key'],
          `the button of "${owner}" is keyed by the dashboard "${key}", not by this dashboard's route`,
        );
      }
    });
  });
}
