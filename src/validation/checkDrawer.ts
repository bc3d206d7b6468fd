import { DrawerPageEntry } from '../config/DrawerConfig';
import type { CheckContext } from './CheckContext';

/** Every drawer entry opens a registered page. */
export function checkDrawer({ config, index, report }: CheckContext): void {
  config.drawer.entries.forEach((entry, position) => {
    if (entry instanceof DrawerPageEntry && index.find(entry.page.route) === undefined) {
      report('drawer', `entry ${position + 1}`, `page "${entry.page.route}" is not registered`);
    }
  });
}
