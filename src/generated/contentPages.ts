import { ABOUT_MENU_ENTRY } from '../config/AppBarMenuEntry';
import type { AppTheme } from '../config/AppTheme';
import type { IconRef } from '../config/IconRef';
import {
  BANNER_PLACEMENT,
  GalleryConfig,
  HtmlPageConfig,
  INTERSTITIAL_PLACEMENT,
  type GalleryPicture,
} from '../config/PageConfig';
import { elementAssetPath } from './elementAssetPath';
import { lazyTable } from './lazyTable';
import * as themes from './pageThemes';
import { ROUTES } from './routes';

const HTML_ARCHIVE_ICON: IconRef = {
  codePoint: 61894,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};
const CUSTOM_PAGE_ICON: IconRef = {
  codePoint: 61897,
  fontFamily: 'FontAwesome5',
  matchTextDirection: false,
};
const GALLERY_ICON: IconRef = {
  codePoint: 62210,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};

/** What every content page of the app shares: a back control, the About menu, banner and interstitial. */
const CONTENT_PAGE = {
  navigationType: 'backButton',
  appBarMenu: [ABOUT_MENU_ENTRY],
  backgroundImage: undefined,
  bannerEnabled: true,
  bannerPlacements: [BANNER_PLACEMENT],
  interstitialPlacements: [INTERSTITIAL_PLACEMENT],
  requiredPermissions: [],
  nativePlacements: undefined,
} as const;

function htmlPage(route: string, icon: IconRef, title: string, theme: () => AppTheme) {
  return lazyTable(
    () =>
      new HtmlPageConfig({
        ...CONTENT_PAGE,
        route,
        icon,
        title,
        keywords: [],
        theme: theme(),
        htmlPath: elementAssetPath(route, 'index.html'),
      }),
  );
}

export const seasonalCalendarPage = htmlPage(
  ROUTES.seasonalCalendar,
  HTML_ARCHIVE_ICON,
  'Seasonal Calendar',
  themes.seasonalCalendarTheme,
);
export const plantEncyclopediaPage = htmlPage(
  ROUTES.plantEncyclopedia,
  HTML_ARCHIVE_ICON,
  'Plant Encyclopedia',
  themes.plantEncyclopediaTheme,
);
export const gettingStartedPage = htmlPage(
  ROUTES.gettingStarted,
  CUSTOM_PAGE_ICON,
  'Getting Started',
  themes.gettingStartedTheme,
);
export const soilAndCompostPage = htmlPage(
  ROUTES.soilAndCompost,
  CUSTOM_PAGE_ICON,
  'Soil and Compost',
  themes.soilAndCompostTheme,
);
export const wateringPage = htmlPage(
  ROUTES.watering,
  CUSTOM_PAGE_ICON,
  'Watering',
  themes.wateringTheme,
);
export const pestsAndDiseasesPage = htmlPage(
  ROUTES.pestsAndDiseases,
  CUSTOM_PAGE_ICON,
  'Pests and Diseases',
  themes.pestsAndDiseasesTheme,
);
export const herbsPage = htmlPage(ROUTES.herbs, CUSTOM_PAGE_ICON, 'Herbs', themes.herbsTheme);
export const vegetablesPage = htmlPage(
  ROUTES.vegetables,
  CUSTOM_PAGE_ICON,
  'Vegetables',
  themes.vegetablesTheme,
);
export const flowersPage = htmlPage(
  ROUTES.flowers,
  CUSTOM_PAGE_ICON,
  'Flowers',
  themes.flowersTheme,
);
export const contactPage = htmlPage(
  ROUTES.contact,
  CUSTOM_PAGE_ICON,
  'Contact',
  themes.contactTheme,
);

function picture(title: string, fileName: string): GalleryPicture {
  return {
    image: { assetPath: elementAssetPath(ROUTES.photoGallery, fileName) },
    title,
    description: '',
    fileName: `${title}.png`,
  };
}

export const photoGalleryPage = lazyTable(() => {
  const pictures = [
    picture('Sunflower', 'file_1714038160112.png'),
    picture('Tulip', 'file_1714038161907.png'),
    picture('Fern', 'file_1714038163354.png'),
  ];
  return new GalleryConfig({
    ...CONTENT_PAGE,
    route: ROUTES.photoGallery,
    icon: GALLERY_ICON,
    title: 'Photo Gallery',
    keywords: ['photo', 'gallery', ...pictures.flatMap(({ title }) => [title, title])],
    theme: themes.photoGalleryTheme(),
    pictures,
    columns: 1,
    tileStyle: 'GridTileStyle.imageOnly',
  });
});
