import { ABOUT_MENU_ENTRY, ABOUT_ROUTE } from '../AppBarMenuEntry';
import type { ItemPlacement } from '../DashboardItem';
import {
  AboutPageConfig,
  BANNER_PLACEMENT,
  DashboardConfig,
  GalleryConfig,
  type GalleryPicture,
  HtmlPageConfig,
  INTERSTITIAL_PLACEMENT,
  NATIVE_PLACEMENT,
  type PageConfigFields,
} from '../PageConfig';

/** Small page configurations for tests; every field can be overridden. */
function pageFields(route: string, overrides: Partial<PageConfigFields> = {}): PageConfigFields {
  return {
    route,
    icon: { codePoint: 61897, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: `Title of ${route}`,
    keywords: [],
    navigationType: 'backButton',
    appBarMenu: [ABOUT_MENU_ENTRY],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: true,
    bannerPlacements: [BANNER_PLACEMENT],
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    requiredPermissions: [],
    nativePlacements: undefined,
    ...overrides,
  };
}

export function htmlPage(route: string, overrides: Partial<PageConfigFields> = {}): HtmlPageConfig {
  return new HtmlPageConfig({
    ...pageFields(route, overrides),
    htmlPath: `downloaded_assets${route}/index.html`,
  });
}

export function dashboardPage(
  route: string,
  placements: readonly ItemPlacement[] = [],
  overrides: Partial<PageConfigFields> = {},
): DashboardConfig {
  const fields = pageFields(route, { navigationType: 'none', ...overrides });
  return new DashboardConfig({
    ...fields,
    nativePlacements: overrides.nativePlacements ?? { placements: [NATIVE_PLACEMENT] },
    placements,
  });
}

export function galleryPage(
  route: string,
  overrides: Partial<PageConfigFields> = {},
  pictures: readonly GalleryPicture[] = [],
): GalleryConfig {
  return new GalleryConfig({
    ...pageFields(route, overrides),
    pictures,
    columns: 1,
    tileStyle: 'GridTileStyle.imageOnly',
  });
}

export function aboutPage(overrides: Partial<PageConfigFields> = {}): AboutPageConfig {
  return new AboutPageConfig({
    ...pageFields(ABOUT_ROUTE, {
      title: 'About',
      navigationType: 'null',
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      ...overrides,
    }),
    developerName: 'Example Developer',
    developerWebsite: 'https://developer.example.com',
    privacyNotice: 'Ads keep this app free.',
    links: [],
    privacyPolicyUrl: 'https://developer.example.com/privacy',
    extraMenuItems: undefined,
  });
}
