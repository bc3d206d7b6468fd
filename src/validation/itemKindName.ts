import { DashboardButton, NativeAdCard, type DashboardItem } from '../config/DashboardItem';
import type { ItemKeyKind } from './namingForms';

/** The key kind that names an item of this kind. */
export function itemKeyKindOf(item: DashboardItem): ItemKeyKind {
  if (item instanceof DashboardButton) return 'dashboardbutton';
  if (item instanceof NativeAdCard) return 'nativeadcard';
  return 'spacer';
}

const NAMES: Record<ItemKeyKind, string> = {
  dashboardbutton: 'dashboard button',
  nativeadcard: 'native-ad card',
  spacer: 'spacer',
};

export function itemKindName(item: DashboardItem): string {
  return NAMES[itemKeyKindOf(item)];
}
