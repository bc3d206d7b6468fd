import type { ItemKeyKind } from './namingForms';
import type { DocumentItem } from '../config/appDocument/AppDocument';

interface ItemKindForm {
  /** The key kind that names an item of this kind. */
  readonly keyKind: ItemKeyKind;
  /** How reasons name the kind, with its article. */
  readonly name: string;
}

export const ITEM_KINDS: Readonly<Record<DocumentItem['kind'], ItemKindForm>> = {
  button: { keyKind: 'dashboardbutton', name: 'a dashboard button' },
  nativeAdCard: { keyKind: 'nativeadcard', name: 'a native-ad card' },
  spacer: { keyKind: 'spacer', name: 'a spacer' },
};
