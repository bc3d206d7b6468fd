import { dequal } from 'dequal';

import type { AppBarMenuEntry } from './AppBarMenuEntry';
import type { AppTheme } from './AppTheme';
import type { DashboardItem, ItemPlacement } from './DashboardItem';
import type { IconRef } from './IconRef';
import type { FieldsOf } from '../lib/FieldsOf';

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

/** Fields that are caches, not configuration: they never take part in equality. */
const NOT_COMPARED = new Set<string>(['resolvedItems']);

// Each kind declares its fields once, in the interface that merges with its class; the base
// constructor copies in every field it is given, so no kind repeats them as assignments.

export interface PageConfig {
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

/**
 * The common base of page configurations. Page configurations compare by value over their
 * fields (lists element by element), unlike registrations and items, which compare by identity.
 */
export abstract class PageConfig {
  /** Each kind's own public constructor says which fields it takes; all of them are copied in. */
  protected constructor(fields: PageConfigFields) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageConfig) || other.constructor !== this.constructor) return false;
    const keys = Object.keys(this).filter((key) => !NOT_COMPARED.has(key));
    const otherKeys = Object.keys(other).filter((key) => !NOT_COMPARED.has(key));
    if (keys.length !== otherKeys.length) return false;
    return keys.every((key) =>
      dequal(
        (this as Record<string, unknown>)[key],
        (other as unknown as Record<string, unknown>)[key],
      ),
    );
  }
}

export type PageConfigFields = FieldsOf<PageConfig>;

/** Custom pages and HTML archives: an HTML file shipped under "downloaded_assets/". */
export interface HtmlPageConfig {
  readonly htmlPath: string;
}

export class HtmlPageConfig extends PageConfig {
  public constructor(fields: FieldsOf<HtmlPageConfig>) {
    super(fields);
  }
}

export const DASHBOARD_ICON: IconRef = {
  codePoint: 61450,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};

export interface DashboardConfig {
  readonly placements: readonly ItemPlacement[];
  readonly columns: number;
}

/** What a dashboard is built from: its fields less those every dashboard has alike. */
export type DashboardConfigFields = Omit<
  FieldsOf<DashboardConfig>,
  'icon' | 'bannerEnabled' | 'requiredPermissions' | 'columns' | 'resolvedItems'
>;

export class DashboardConfig extends PageConfig {
  /** Filled by the first build of the dashboard, then reused for the life of the process. */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;

  constructor(fields: DashboardConfigFields) {
    const dashboard: Omit<FieldsOf<DashboardConfig>, 'resolvedItems'> = {
      ...fields,
      icon: DASHBOARD_ICON,
      bannerEnabled: true,
      requiredPermissions: [],
      columns: 2,
    };
    super(dashboard);
  }
}

export interface GalleryPicture {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export type GridTileStyle = 'GridTileStyle.imageOnly';

export interface GalleryConfig {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryConfig extends PageConfig {
  public constructor(fields: FieldsOf<GalleryConfig>) {
    super(fields);
  }
}

export interface AboutPageConfig {
  readonly developerName: string;
  readonly developerWebsite: string;
  readonly privacyNotice: string;
  readonly links: readonly string[];
  readonly privacyPolicyUrl: string;
  readonly extraMenuItems: readonly AppBarMenuEntry[] | undefined;
}

export class AboutPageConfig extends PageConfig {
  public constructor(fields: FieldsOf<AboutPageConfig>) {
    super(fields);
  }

  /** The policy page's configuration: this page with a back control and any extra menu items. */
  policyPageConfig(): AboutPageConfig {
    return new AboutPageConfig({
      ...this,
      navigationType: 'backButton',
      appBarMenu: [...this.appBarMenu, ...(this.extraMenuItems ?? [])],
    });
  }
}

export function effectiveNavigationType(page: PageConfig): 'backButton' | 'drawer' | 'none' {
  return page.navigationType === 'drawer' || page.navigationType === 'none'
    ? page.navigationType
    : 'backButton';
}
