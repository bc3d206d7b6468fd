import { findRegistration, pagesByRoute, type AppConfig } from '../config/AppConfig';
import type { DashboardItem } from '../config/DashboardItem';
import type { DashboardConfig } from '../config/PageConfig';

/**
 * The dashboard's items, top to bottom: for each placement, the item stored under its key by
 * the registration of its owner route. Resolved on the first build and cached on the
 * dashboard configuration, so every later visit shows the same item objects. A placement
 * that names no registered page or no item of it is a table fault and fails the build.
 */
export function resolveItems(
  dashboard: DashboardConfig,
  config: AppConfig,
): readonly DashboardItem[] {
  if (dashboard.resolvedItems !== undefined) return dashboard.resolvedItems;
  const pages = pagesByRoute(config);
  const items = dashboard.placements.map((placement, index) => {
    const item = pages.placedItem(placement.owner, placement.key);
    if (item !== undefined) return item;
    const where = `Placement ${index} of dashboard "${dashboard.route}" (owner "${placement.owner}", key "${placement.key}")`;
    if (findRegistration(config, placement.owner) === undefined) {
      throw new Error(`${where}: no page is registered with that route`);
    }
    throw new Error(`${where}: the owner has no item with that key`);
  });
  dashboard.resolvedItems = items;
  return items;
}
