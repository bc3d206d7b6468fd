import { DashboardButton } from '../config/DashboardItem';
import { DashboardConfig } from '../config/PageConfig';
import type { CheckContext } from './CheckContext';
import { PAGE_REGISTRATIONS } from './CheckContext';
import { itemKeyKindOf, itemKindName } from './itemKindName';
import { ITEM_KEY_FORM, itemKeyKind } from './namingForms';
import { registrationRow } from './RegistrationIndex';

/**
 * Item keys: a dashboard's own items under keys that name their kind, page buttons under the
 * route of the dashboard they are placed on; every button opens a registered page.
 */
export function checkItems({ config, index, report }: CheckContext): void {
  config.pages.forEach((registration, position) => {
    const row = registrationRow(position + 1, registration);
    for (const [key, item] of registration.items) {
      const itemRow = `${row}, item "${key}"`;
      const keyKind = itemKeyKind(key);
      if (keyKind !== undefined) {
        if (keyKind !== itemKeyKindOf(item)) {
          report(
            PAGE_REGISTRATIONS,
            itemRow,
            `the item is a ${itemKindName(item)}, but its key names a ${keyKind}`,
          );
        }
      } else if (key.startsWith('/')) {
        if (!(index.find(key)?.registration.page instanceof DashboardConfig)) {
          report(
            PAGE_REGISTRATIONS,
            itemRow,
            'a page button is keyed by the route of the dashboard it is placed on, and no dashboard is registered under this route',
          );
        }
        if (!(item instanceof DashboardButton)) {
          report(
            PAGE_REGISTRATIONS,
            itemRow,
            `the item is a ${itemKindName(item)}; only page buttons are keyed by a dashboard route`,
          );
        }
      } else {
        report(
          PAGE_REGISTRATIONS,
          itemRow,
          `key is not in the form ${ITEM_KEY_FORM}, nor a dashboard route`,
        );
      }
      if (item instanceof DashboardButton && index.find(item.target.route) === undefined) {
        report(
          PAGE_REGISTRATIONS,
          itemRow,
          `the button opens "${item.target.route}", which is not registered`,
        );
      }
    }
  });
}
