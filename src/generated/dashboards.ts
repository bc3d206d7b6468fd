import { ABOUT_MENU_ENTRY } from '../config/AppBarMenuEntry';
import type { ItemPlacement } from '../config/DashboardItem';
import {
  BANNER_PLACEMENT,
  DashboardConfig,
  INTERSTITIAL_PLACEMENT,
  NATIVE_PLACEMENT,
} from '../config/PageConfig';
import { ITEM_KEYS } from './itemKeys';
import { lazyTable } from './lazyTable';
import { exploreDashboardTheme, homeDashboardTheme } from './pageThemes';
import { ROUTES } from './routes';

const DASHBOARD_ADS = {
  bannerPlacements: [BANNER_PLACEMENT],
  interstitialPlacements: [INTERSTITIAL_PLACEMENT],
  nativePlacements: { placements: [NATIVE_PLACEMENT] },
} as const;

const home = (key: string): ItemPlacement => ({ owner: ROUTES.homeDashboard, key });
const explore = (key: string): ItemPlacement => ({ owner: ROUTES.exploreDashboard, key });
/** A page's button on the explore dashboard: stored with the page, keyed by the dashboard. */
const buttonOf = (pageRoute: string): ItemPlacement => ({
  owner: pageRoute,
  key: ROUTES.exploreDashboard,
});

export const homeDashboardPage = lazyTable(
  () =>
    new DashboardConfig({
      ...DASHBOARD_ADS,
      route: ROUTES.homeDashboard,
      title: 'Home',
      keywords: [],
      navigationType: 'none',
      theme: homeDashboardTheme(),
      backgroundImage: { assetPath: 'downloaded_assets/file_1714038412508.jpg' },
      appBarMenu: [ABOUT_MENU_ENTRY],
      placements: [
        home(ITEM_KEYS.homeSpacers[0]),
        home(ITEM_KEYS.homeSpacers[1]),
        explore(ITEM_KEYS.exploreButton),
        home(ITEM_KEYS.homeSpacers[2]),
      ],
    }),
);

const [s1, s2, s3, s4, s5, s6, s7] = ITEM_KEYS.exploreSpacers;
const [n1, n2, n3, n4, n5] = ITEM_KEYS.exploreNativeCards;

export const exploreDashboardPage = lazyTable(
  () =>
    new DashboardConfig({
      ...DASHBOARD_ADS,
      route: ROUTES.exploreDashboard,
      title: 'Explore',
      keywords: [],
      navigationType: 'drawer',
      theme: exploreDashboardTheme(),
      backgroundImage: { assetPath: 'downloaded_assets/file_1714038640031.jpg' },
      appBarMenu: [ABOUT_MENU_ENTRY],
      placements: [
        explore(s1),
        buttonOf(ROUTES.seasonalCalendar),
        explore(n1),
        buttonOf(ROUTES.plantEncyclopedia),
        explore(s2),
        buttonOf(ROUTES.gettingStarted),
        explore(n2),
        buttonOf(ROUTES.soilAndCompost),
        explore(s3),
        buttonOf(ROUTES.watering),
        explore(n3),
        buttonOf(ROUTES.pestsAndDiseases),
        explore(s4),
        buttonOf(ROUTES.herbs),
        explore(n4),
        buttonOf(ROUTES.vegetables),
        explore(s5),
        buttonOf(ROUTES.flowers),
        explore(n5),
        buttonOf(ROUTES.contact),
        buttonOf(ROUTES.photoGallery),
        explore(s6),
        explore(s7),
      ],
    }),
);
