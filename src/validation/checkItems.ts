import type { CheckContext, DocumentPath } from './CheckContext';
import { ITEM_KINDS } from './itemKinds';
import { ITEM_KEY_FORM, itemKeyKind } from './namingForms';
import type { DocumentItem } from '../config/appDocument/AppDocument';

/**
 * Item keys: a dashboard's own items under keys that name their kind, page buttons under the
 * route of the dashboard they are placed on.
 */
function checkKey(
  { index, report }: CheckContext,
  at: DocumentPath,
  key: string,
  item: DocumentItem,
): void {
  const keyKind = itemKeyKind(key);
  const { keyKind: itemsKeyKind, name } = ITEM_KINDS[item.kind];
  if (keyKind !== undefined) {
    if (keyKind !== itemsKeyKind) report(at, `the item is ${name}, but its key names a ${keyKind}`);
  } else if (key.startsWith('/')) {
    if (index.find(key)?.page.kind !== 'dashboard') {
      report(
        at,
        'a page button is keyed by the route of the dashboard it is placed on, and no dashboard has this route',
      );
    }
    if (item.kind !== 'button') {
      report(at, `the item is ${name}; only page buttons are keyed by a dashboard route`);
    }
  } else {
    report(at, `the key is not in the form ${ITEM_KEY_FORM}, nor a dashboard route`);
  }
}

/** What an item refers to: the page a button opens, the dashboard a card belongs to, its style. */
function checkReferences(
  { document, index, report }: CheckContext,
  at: DocumentPath,
  item: DocumentItem,
): void {
  if (item.kind === 'button') {
    if (index.find(item.target) === undefined) {
      report([...at, 'target'], `"${item.target}" is not the route of a page`);
    }
    if (!Object.hasOwn(document.buttonStyles, item.style)) {
      report([...at, 'style'], `"${item.style}" is not a name of buttonStyles`);
    }
  }
  if (item.kind === 'nativeAdCard') {
    if (index.find(item.dashboard)?.page.kind !== 'dashboard') {
      report([...at, 'dashboard'], `"${item.dashboard}" is not the route of a dashboard`);
    }
    if (!Object.hasOwn(document.nativeAdCardStyles, item.style)) {
      report([...at, 'style'], `"${item.style}" is not a name of nativeAdCardStyles`);
    }
  }
}

/** Every item of every page: its key, and what it refers to. */
export function checkItems(context: CheckContext): void {
  context.document.pages.forEach((page, position) => {
    for (const [key, item] of Object.entries(page.items)) {
      const at = ['pages', position, 'items', key];
      checkKey(context, at, key, item);
      checkReferences(context, at, item);
    }
  });
}
