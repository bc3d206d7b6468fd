import { DrawerDivider, DrawerPageEntry, type DrawerConfig } from '../config/DrawerConfig';
import * as pages from './contentPages';
import { exploreDashboardPage, homeDashboardPage } from './dashboards';
import { lazyTable } from './lazyTable';

const divider = () => new DrawerDivider(10.0, 1.0, 15.0);

export const drawerConfig = lazyTable((): DrawerConfig => ({
  entries: [
    new DrawerPageEntry(homeDashboardPage()),
    divider(),
    new DrawerPageEntry(exploreDashboardPage()),
    divider(),
    ...[
      pages.seasonalCalendarPage(),
      pages.plantEncyclopediaPage(),
      pages.gettingStartedPage(),
      pages.soilAndCompostPage(),
      pages.wateringPage(),
      pages.pestsAndDiseasesPage(),
      pages.herbsPage(),
      pages.vegetablesPage(),
      pages.flowersPage(),
      pages.contactPage(),
    ].map((page) => new DrawerPageEntry(page)),
    new DrawerPageEntry(pages.photoGalleryPage()),
  ],
  headerTitle: 'Garden Notebook',
  headerSubtitle: '',
}));
