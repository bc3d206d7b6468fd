import type { DashboardItem } from '../config/DashboardItem';
import type { PageConfig } from '../config/PageConfig';
import { pageRegistration, type PageRegistration } from '../config/PageRegistration';
import { aboutPage } from './aboutPage';
import * as pages from './contentPages';
import { exploreDashboardPage, homeDashboardPage } from './dashboards';
import { elementAssetPath } from './elementAssetPath';
import { dashboardButton, nativeAdCard, pageButton, spacer } from './generatedItems';
import { ITEM_KEYS } from './itemKeys';
import { lazyTable } from './lazyTable';
import { ROUTES } from './routes';

/** A content page's one button, placed on the explore dashboard and keyed by its route. */
function buttonOnExplore(page: PageConfig, label: string, imageFile: string) {
  return new Map<string, DashboardItem>([
    [ROUTES.exploreDashboard, pageButton(page, label, elementAssetPath(page.route, imageFile))],
  ]);
}

function keyed(entries: readonly (readonly [string, DashboardItem])[]) {
  return new Map<string, DashboardItem>(entries);
}

function exploreItems(): Map<string, DashboardItem> {
  const explore = exploreDashboardPage();
  const [n1, n2, n3, n4, n5] = ITEM_KEYS.exploreNativeCards;
  const cards = [
    [n1, 'file_1714041639038.png'],
    [n2, 'file_1714041993956.png'],
    [n3, 'file_1714042312634.png'],
    [n4, 'file_1714042506216.png'],
    [n5, 'file_1714042797376.png'],
  ] as const;
  return keyed([
    ...ITEM_KEYS.exploreSpacers.map((key) => [key, spacer()] as const),
    ...cards.map(
      ([key, file]) => [key, nativeAdCard(explore, elementAssetPath(key, file))] as const,
    ),
    [
      ITEM_KEYS.exploreButton,
      dashboardButton(
        explore,
        'Explore the notebook',
        elementAssetPath(ITEM_KEYS.exploreButton, 'file_1714039795354.png'),
      ),
    ],
  ]);
}

/** Every page of the app, in the order routes, search and item lookups walk them. */
export const pageRegistrations = lazyTable((): readonly PageRegistration[] => [
  pageRegistration(
    'html',
    pages.seasonalCalendarPage(),
    buttonOnExplore(pages.seasonalCalendarPage(), 'Seasonal calendar', 'file_1714035797242.png'),
  ),
  pageRegistration(
    'html',
    pages.plantEncyclopediaPage(),
    buttonOnExplore(pages.plantEncyclopediaPage(), 'Plant encyclopedia', 'file_1714035946631.png'),
  ),
  pageRegistration(
    'html',
    pages.gettingStartedPage(),
    buttonOnExplore(pages.gettingStartedPage(), 'Getting started', 'file_1714036191153.png'),
  ),
  pageRegistration(
    'html',
    pages.soilAndCompostPage(),
    buttonOnExplore(pages.soilAndCompostPage(), 'Soil and compost', 'file_1714036385602.png'),
  ),
  pageRegistration(
    'html',
    pages.wateringPage(),
    buttonOnExplore(pages.wateringPage(), 'Watering', 'file_1714036562117.png'),
  ),
  pageRegistration(
    'html',
    pages.pestsAndDiseasesPage(),
    buttonOnExplore(pages.pestsAndDiseasesPage(), 'Pests and diseases', 'file_1714037006885.png'),
  ),
  pageRegistration(
    'html',
    pages.herbsPage(),
    buttonOnExplore(pages.herbsPage(), 'Herbs', 'file_1714037058054.png'),
  ),
  pageRegistration(
    'html',
    pages.vegetablesPage(),
    buttonOnExplore(pages.vegetablesPage(), 'Vegetables', 'file_1714037421642.png'),
  ),
  pageRegistration(
    'html',
    pages.flowersPage(),
    buttonOnExplore(pages.flowersPage(), 'Flowers', 'file_1714037729433.png'),
  ),
  pageRegistration(
    'html',
    pages.contactPage(),
    buttonOnExplore(pages.contactPage(), 'Contact us', 'file_1714037915465.png'),
  ),
  pageRegistration(
    'gallery',
    pages.photoGalleryPage(),
    buttonOnExplore(pages.photoGalleryPage(), 'Photo gallery', 'file_1714038158769.png'),
  ),
  pageRegistration(
    'dashboard',
    homeDashboardPage(),
    keyed(ITEM_KEYS.homeSpacers.map((key) => [key, spacer()] as const)),
  ),
  pageRegistration('dashboard', exploreDashboardPage(), exploreItems()),
  pageRegistration('about', aboutPage(), new Map()),
]);
