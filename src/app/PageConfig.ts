/*
 * Holds the configuration of each kind of page as data with value equality. A caller passes a
 * fields object to a subclass constructor, which hands the common part to `PageConfig` and then
 * stores its own additions. Instances are read-only apart from the dashboard's item cache, which
 * equality ignores. Equality walks over the instance's own properties, so a field added to a
 * subclass takes part without further code unless it is listed in `NOT_COMPARED`.
 */
import { dequal } from 'dequal';

import type { AppBarMenuEntry } from './AppBarMenuEntry';
import type { AppTheme } from './AppTheme';
import type { DashboardItem, ItemPlacement } from './DashboardItem';
import type { IconRef } from './IconRef';

export const BANNER_PLACEMENT = 'adMobBanner';
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
export const NATIVE_PLACEMENT = 'adMobNative';

/** "backButton", "drawer", "none"; any other text (the About page holds "null") acts as "backButton". */
export type NavigationType = string;

/** An image that ships with the app, by its path relative to the asset root. */
export interface AssetImage {
  readonly assetPath: string;
}

export interface NativePlacements {
  readonly placements: readonly string[];
}

/**
 * `PageConfig` implements this same shape, which is what lets an existing page be spread into the
 * fields of a new one.
 */
export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly appBarMenu: readonly AppBarMenuEntry[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly nativePlacements: NativePlacements | undefined;
}

/** Fields that are caches, not configuration: they never take part in equality. */
const NOT_COMPARED = new Set<string>(['resolvedItems']);

/**
 * The common base of page configurations. Page configurations compare by value over their
 * fields (lists element by element), unlike registrations and items, which compare by identity.
 */
export abstract class PageConfig implements PageConfigFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly appBarMenu: readonly AppBarMenuEntry[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly nativePlacements: NativePlacements | undefined;

  protected constructor(fields: PageConfigFields) {
    // Fields are copied by name, so extra properties of the passed object are dropped here, and a
    // new common field must be added to this list to be kept. Lists are stored by reference, not
    // cloned.
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.keywords = fields.keywords;
    this.navigationType = fields.navigationType;
    this.appBarMenu = fields.appBarMenu;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.requiredPermissions = fields.requiredPermissions;
    this.nativePlacements = fields.nativePlacements;
  }

  /**
   * Compares the class first, then the sets of fields, then each value deeply with `dequal`. Null
   * and values that are not pages give false.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructor check keeps kinds apart: a gallery never equals an HTML page, even if all
    // their common fields match.
    if (!(other instanceof PageConfig) || other.constructor !== this.constructor) return false;
    // Without this filter, a dashboard that has already been built would differ from an identical
    // one whose `resolvedItems` is still undefined.
    const keys = Object.keys(this).filter((key) => !NOT_COMPARED.has(key));
    const otherKeys = Object.keys(other).filter((key) => !NOT_COMPARED.has(key));
    if (keys.length !== otherKeys.length) return false;
    // Order matters in lists: keywords `['a', 'b']` and `['b', 'a']` make two pages unequal.
    return keys.every((key) =>
      dequal(
        (this as Record<string, unknown>)[key],
        (other as unknown as Record<string, unknown>)[key],
      ),
    );
  }
}

export interface HtmlPageConfigFields extends PageConfigFields {
  readonly htmlPath: string;
}

/** Custom pages and HTML archives: an HTML file shipped under "downloaded_assets/". */
export class HtmlPageConfig extends PageConfig {
  readonly htmlPath: string;

  constructor(fields: HtmlPageConfigFields) {
    super(fields);
    this.htmlPath = fields.htmlPath;
  }
}

/**
 * Leaves out `icon`, `bannerEnabled` and `requiredPermissions`, which the dashboard constructor
 * sets itself. `appBarMenu` is asked for separately in the constructor's parameter type.
 */
export interface DashboardConfigFields extends Pick<
  PageConfigFields,
  | 'route'
  | 'title'
  | 'keywords'
  | 'navigationType'
  | 'theme'
  | 'backgroundImage'
  | 'bannerPlacements'
  | 'interstitialPlacements'
  | 'nativePlacements'
> {
  readonly placements: readonly ItemPlacement[];
}

export const DASHBOARD_ICON: IconRef = {
  codePoint: 61450,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};

export class DashboardConfig extends PageConfig {
  /** Filled by the first build of the dashboard, then reused for the life of the process. */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;
  readonly placements: readonly ItemPlacement[];
  readonly columns: number;

  constructor(fields: DashboardConfigFields & { readonly appBarMenu: readonly AppBarMenuEntry[] }) {
    // The fixed values come after the spread so that they win over any property of the same name
    // in `fields`.
    super({
      ...fields,
      icon: DASHBOARD_ICON,
      bannerEnabled: true,
      requiredPermissions: [],
    });
    this.placements = fields.placements;
    // Fixed for every dashboard; `FULL_WIDTH_TILE` relies on it with its span of 2.
    this.columns = 2;
  }
}

export interface GalleryPicture {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export type GridTileStyle = 'GridTileStyle.imageOnly';

export interface GalleryConfigFields extends PageConfigFields {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryConfig extends PageConfig {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryConfigFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  readonly developerName: string;
  readonly developerWebsite: string;
  readonly privacyNotice: string;
  readonly links: readonly string[];
  readonly privacyPolicyUrl: string;
  /**
   * Not part of this page's own `appBarMenu`; these entries are added only when `policyPageConfig`
   * builds the policy page.
   */
  readonly extraMenuItems: readonly AppBarMenuEntry[] | undefined;
}

export class AboutPageConfig extends PageConfig {
  readonly developerName: string;
  readonly developerWebsite: string;
  readonly privacyNotice: string;
  readonly links: readonly string[];
  readonly privacyPolicyUrl: string;
  readonly extraMenuItems: readonly AppBarMenuEntry[] | undefined;

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerWebsite = fields.developerWebsite;
    this.privacyNotice = fields.privacyNotice;
    this.links = fields.links;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.extraMenuItems = fields.extraMenuItems;
  }

  /** The policy page's configuration: this page with a back control and any extra menu items. */
  policyPageConfig(): AboutPageConfig {
    // The spread supplies all the current fields, and the two entries after it replace theirs.
    // With 2 menu entries and 1 extra item the new page has 3, in that order; undefined extras add
    // nothing. This page is left unchanged.
    return new AboutPageConfig({
      ...this,
      navigationType: 'backButton',
      appBarMenu: [...this.appBarMenu, ...(this.extraMenuItems ?? [])],
    });
  }
}

/**
 * Narrows the free text to the three types the app acts on. The match is exact, so `'drawer'`
 * stays as it is, while `'Drawer'`, `'null'` and an empty string all give `'backButton'`.
 */
export function effectiveNavigationType(page: PageConfig): 'backButton' | 'drawer' | 'none' {
  return page.navigationType === 'drawer' || page.navigationType === 'none'
    ? page.navigationType
    : 'backButton';
}
