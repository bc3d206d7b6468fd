import type { AssetImage, DashboardConfig, PageConfig } from './PageConfig';
import type { TextStyleSpec } from './TextStyleSpec';
import type { Argb } from '../lib/color';
import type { FieldsOf } from '../lib/FieldsOf';

/** How much of the dashboard grid an item takes: columns, and height in column widths or pixels. */
export interface TileSize {
  readonly columnSpan: number;
  readonly cellHeight?: number;
  readonly extent?: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface RoundedShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

/** Where a dashboard shows an item: `items[key]` of the registration whose page route is `owner`. */
export interface ItemPlacement {
  readonly owner: string;
  readonly key: string;
}

// Each item kind declares its fields once, in the interface that merges with its class; the
// base constructor copies in every field it is given, so no kind repeats them as assignments.

export interface DashboardItem {
  readonly tile: TileSize;
}

/** Items compare by identity: two equal-looking buttons are still two buttons. */
export abstract class DashboardItem {
  /** Each kind's own public constructor says which fields it takes; all of them are copied in. */
  protected constructor(fields: FieldsOf<DashboardItem>) {
    Object.assign(this, fields);
  }
}

export const FULL_WIDTH_TILE: TileSize = { columnSpan: 2, cellHeight: 1.0 };

export interface DashboardButton {
  readonly target: PageConfig;
  readonly label: string;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly labelStyle: TextStyleSpec | undefined;
  readonly secondaryStyle: TextStyleSpec | undefined;
  readonly iconStyle: { readonly color: Argb; readonly opacity: number; readonly size: number };
}

export class DashboardButton extends DashboardItem {
  public constructor(fields: FieldsOf<DashboardButton>) {
    super(fields);
  }
}

export class DashboardSpacer extends DashboardItem {
  constructor(tile: TileSize) {
    super({ tile });
  }
}

export interface NativeAdCard {
  readonly dashboard: DashboardConfig;
  readonly cardColor: Argb;
  readonly image: AssetImage;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

let nextCardKey = 0;

export class NativeAdCard extends DashboardItem {
  /** A fresh identity per card, used as its key in the grid. */
  readonly identityKey: string;

  constructor(fields: Omit<FieldsOf<NativeAdCard>, 'identityKey'>) {
    super(fields);
    nextCardKey += 1;
    this.identityKey = `native-card-${nextCardKey}`;
  }
}
