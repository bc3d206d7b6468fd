import type { CheckContext } from './CheckContext';

/** Every drawer entry opens a page of the app. */
export function checkDrawer({ document, index, report }: CheckContext): void {
  document.drawer.entries.forEach((entry, position) => {
    if (entry.kind === 'page' && index.find(entry.route) === undefined) {
      report(
        ['drawer', 'entries', position, 'route'],
        `"${entry.route}" is not the route of a page`,
      );
    }
  });
}
