import { builtOnFirstRead } from '../../lib/builtOnFirstRead';
import { parseArgb } from '../../lib/color';
import {
  DashboardButton,
  DashboardSpacer,
  NativeAdCard,
  type DashboardItem,
} from '../DashboardItem';
import type { DashboardConfig, PageConfig } from '../PageConfig';
import type { DocumentButtonStyle, DocumentItem, DocumentNativeAdCardStyle } from './AppDocument';
import { roundedShapeOf, textStyleOf } from './documentStyles';

export type ButtonStyle = Pick<
  DashboardButton,
  'tile' | 'margin' | 'shape' | 'labelStyle' | 'secondaryStyle' | 'iconStyle'
>;

export type NativeAdCardStyle = Pick<NativeAdCard, 'tile' | 'cardColor' | 'shape' | 'margin'>;

export function buttonStyleOf(style: DocumentButtonStyle): ButtonStyle {
  return {
    tile: style.tile,
    margin: style.margin,
    shape: roundedShapeOf(style.shape),
    labelStyle: style.labelStyle === undefined ? undefined : textStyleOf(style.labelStyle),
    secondaryStyle:
      style.secondaryStyle === undefined ? undefined : textStyleOf(style.secondaryStyle),
    iconStyle: { ...style.iconStyle, color: parseArgb(style.iconStyle.color) },
  };
}

export function nativeAdCardStyleOf(style: DocumentNativeAdCardStyle): NativeAdCardStyle {
  return {
    tile: style.tile,
    cardColor: parseArgb(style.cardColor),
    shape: roundedShapeOf(style.shape),
    margin: style.margin,
  };
}

/** What an item entry refers to outside itself. */
export interface ItemReferences {
  readonly page: (route: string) => PageConfig;
  readonly dashboard: (route: string) => DashboardConfig;
  readonly buttonStyle: (name: string) => ButtonStyle;
  readonly nativeAdCardStyle: (name: string) => NativeAdCardStyle;
}

export function itemOf(entry: DocumentItem, references: ItemReferences): DashboardItem {
  switch (entry.kind) {
    case 'button':
      return builtOnFirstRead(
        new DashboardButton({
          ...references.buttonStyle(entry.style),
          // Replaced at once by the page, built when the button is first pressed.
          target: undefined as never,
          label: entry.label,
          image: { assetPath: entry.image },
        }),
        'target',
        () => references.page(entry.target),
      );
    case 'spacer':
      return new DashboardSpacer(entry.tile);
    case 'nativeAdCard':
      return new NativeAdCard({
        ...references.nativeAdCardStyle(entry.style),
        dashboard: references.dashboard(entry.dashboard),
        image: { assetPath: entry.image },
      });
  }
}
