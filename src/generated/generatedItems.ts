import {
  DashboardButton,
  DashboardSpacer,
  FULL_WIDTH_TILE,
  NativeAdCard,
  type EdgeInsets,
  type RoundedShape,
} from '../config/DashboardItem';
import type { DashboardConfig, PageConfig } from '../config/PageConfig';
import { getFont } from './getFont';

const TRANSPARENT = 0x00000000;
const TRANSPARENT_WHITE = 0x00ffffff;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const TOP_MARGIN: EdgeInsets = { top: 10, right: 0, bottom: 0, left: 0 };
const NO_MARGIN: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const CLEAR_SHAPE: RoundedShape = { radius: 5.0, borderWidth: 1.0, borderColor: TRANSPARENT };
const CLEAR_WHITE_SHAPE: RoundedShape = {
  radius: 5.0,
  borderWidth: 1.0,
  borderColor: TRANSPARENT_WHITE,
};
const ICON_STYLE = { color: BLACK, opacity: 1.0, size: 20.0 } as const;

function latoStyle(color: number, fontSize: number, fontWeight: 400 | 700) {
  return getFont('Lato', { inherit: true, color, fontSize, fontWeight, fontStyle: 'normal' });
}

/** A dashboard button that opens a content page; its image lives in that page's folder. */
export function pageButton(target: PageConfig, label: string, imagePath: string): DashboardButton {
  return new DashboardButton({
    target,
    label,
    image: { assetPath: imagePath },
    margin: TOP_MARGIN,
    shape: CLEAR_SHAPE,
    labelStyle: latoStyle(WHITE, 25, 400),
    secondaryStyle: latoStyle(BLACK, 20, 700),
    iconStyle: ICON_STYLE,
    tile: FULL_WIDTH_TILE,
  });
}

/** A button that opens another dashboard; its image carries the words, its own label is see-through. */
export function dashboardButton(
  target: DashboardConfig,
  label: string,
  imagePath: string,
): DashboardButton {
  return new DashboardButton({
    target,
    label,
    image: { assetPath: imagePath },
    margin: NO_MARGIN,
    shape: CLEAR_WHITE_SHAPE,
    labelStyle: latoStyle(TRANSPARENT_WHITE, 20, 700),
    secondaryStyle: latoStyle(BLACK, 20, 700),
    iconStyle: ICON_STYLE,
    tile: FULL_WIDTH_TILE,
  });
}

export function spacer(): DashboardSpacer {
  return new DashboardSpacer(FULL_WIDTH_TILE);
}

export function nativeAdCard(dashboard: DashboardConfig, imagePath: string): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    tile: FULL_WIDTH_TILE,
    cardColor: TRANSPARENT,
    image: { assetPath: imagePath },
    shape: CLEAR_SHAPE,
    margin: TOP_MARGIN,
  });
}
