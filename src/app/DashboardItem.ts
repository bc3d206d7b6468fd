/*
 * Describes what a dashboard grid can hold: buttons that lead to a page, empty spacers and
 * native-ad cards, each with a tile size. Pages are referred to by their configuration object,
 * while a placement names an item by strings. The imports shared with the page configurations are
 * type-only on both sides, so the two modules do not load each other in a cycle.
 */
import type { Argb } from '../lib/color';
import type { AssetImage, DashboardConfig, PageConfig } from './PageConfig';
import type { TextStyleSpec } from './TextStyleSpec';

/** How much of the dashboard grid an item takes: columns, and height in column widths or pixels. */
export interface TileSize {
  readonly columnSpan: number;
  /**
   * A multiple of the column width, whereas `extent` is in pixels. Both are optional, so code
   * reading a tile must cope with either being absent.
   */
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
  /**
   * A route string instead of the registration itself, so that dashboards holding placements can
   * be compared by value.
   */
  readonly owner: string;
  readonly key: string;
}

/** Items compare by identity: two equal-looking buttons are still two buttons. */
export abstract class DashboardItem {
  abstract readonly tile: TileSize;
}

/**
 * Spans both columns of a dashboard, whose `columns` is fixed at 2, and is one column width high.
 */
export const FULL_WIDTH_TILE: TileSize = { columnSpan: 2, cellHeight: 1.0 };

export interface DashboardButtonFields {
  readonly target: PageConfig;
  readonly label: string;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly labelStyle: TextStyleSpec | undefined;
  readonly secondaryStyle: TextStyleSpec | undefined;
  readonly iconStyle: { readonly color: Argb; readonly opacity: number; readonly size: number };
  readonly tile: TileSize;
}

export class DashboardButton extends DashboardItem {
  readonly target: PageConfig;
  readonly label: string;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly labelStyle: TextStyleSpec | undefined;
  readonly secondaryStyle: TextStyleSpec | undefined;
  readonly iconStyle: DashboardButtonFields['iconStyle'];
  readonly tile: TileSize;

  constructor(fields: DashboardButtonFields) {
    // The nested objects are kept by reference, so buttons built from the same `margin` or `shape`
    // share it.
    super();
    this.target = fields.target;
    this.label = fields.label;
    this.image = fields.image;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.labelStyle = fields.labelStyle;
    this.secondaryStyle = fields.secondaryStyle;
    this.iconStyle = fields.iconStyle;
    this.tile = fields.tile;
  }
}

export class DashboardSpacer extends DashboardItem {
  constructor(readonly tile: TileSize) {
    super();
  }
}

export interface NativeAdCardFields {
  readonly dashboard: DashboardConfig;
  readonly tile: TileSize;
  readonly cardColor: Argb;
  readonly image: AssetImage;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/**
 * Shared by all cards in the process and only ever raised, so no two cards get the same key.
 */
let nextCardKey = 0;

export class NativeAdCard extends DashboardItem {
  readonly dashboard: DashboardConfig;
  readonly tile: TileSize;
  readonly cardColor: Argb;
  readonly image: AssetImage;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
  /** A fresh identity per card, used as its key in the grid. */
  readonly identityKey: string;

  constructor(fields: NativeAdCardFields) {
    super();
    this.dashboard = fields.dashboard;
    this.tile = fields.tile;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.shape = fields.shape;
    this.margin = fields.margin;
    // Raised before use, so the first card is `native-card-1`. Keys follow creation order: a card
    // built again from the same fields gets a new key, and React would then mount it afresh.
    nextCardKey += 1;
    this.identityKey = `native-card-${nextCardKey}`;
  }
}
