/*
 * Builds a valid app configuration from config objects, together with an environment that knows
 * its files, bundled images and fonts. `tables` fills in the parts a fixture leaves out, registers
 * the pages as rows and passes the same page objects on to items and drawer. The smaller builders
 * make one part with one or two values open to change, so a fixture can swap it and keep the rest.
 * `environment` works from the path constants and not from the tables, so a fixture that
 * introduces a new path has to ship it there too.
 */
import { BannerUnit, InterstitialUnit, NativeUnit } from '../../config/AdUnit';
import { TEST_HOME_ROUTE, TEST_PAGE_ROUTE, testConfig } from '../../config/__fixtures__/testConfig';
import { aboutPage, dashboardPage, galleryPage, htmlPage } from '../../config/__fixtures__/pages';
import type { AppConfig } from '../../config/AppConfig';
import {
  DashboardButton,
  DashboardSpacer,
  FULL_WIDTH_TILE,
  NativeAdCard,
  type DashboardItem,
  type ItemPlacement,
} from '../../config/DashboardItem';
import { DrawerDivider, DrawerPageEntry, type DrawerEntry } from '../../config/DrawerConfig';
import {
  AboutPageConfig,
  DashboardConfig,
  GalleryConfig,
  HtmlPageConfig,
  type PageConfig,
  type PageConfigFields,
} from '../../config/PageConfig';
import { pageRegistration, type PageRegistration } from '../../config/PageRegistration';
import type { TextStyleSpec } from '../../config/TextStyleSpec';
import { getFont } from '../../generated/getFont';
import type { ValidationEnvironment } from '../ValidationEnvironment';

export const HOME = TEST_HOME_ROUTE;
export const PAGE = TEST_PAGE_ROUTE;
/**
 * The folder in PICTURE has the same name without the slash; change the two together.
 */
export const GALLERY = '/photogallery_1700000000_00000000e1';
export const SPACER_KEY = 'spacer_1700000000_00000000a1';
export const CARD_KEY = 'nativeadcard_1700000000_00000000a2';

/**
 * Must be the path that the default page holds, since `environment` looks files up by exact text.
 */
export const PAGE_HTML = 'downloaded_assets/custompage_1700000000_00000000c1/index.html';
export const PAGE_BUTTON_IMAGE =
  'downloaded_assets/custompage_1700000000_00000000c1/file_1700000000001.png';
export const CARD_IMAGE =
  'downloaded_assets/nativeadcard_1700000000_00000000a2/file_1700000000002.png';
export const BACKGROUND = 'downloaded_assets/file_1700000000003.jpg';
export const PICTURE =
  'downloaded_assets/photogallery_1700000000_00000000e1/file_1700000000004.png';

const IMAGES = [PAGE_BUTTON_IMAGE, CARD_IMAGE, BACKGROUND, PICTURE];

export function contentPage(
  route: string = PAGE,
  overrides: Partial<PageConfigFields> & { readonly htmlPath?: string } = {},
): HtmlPageConfig {
  // `htmlPath` is split off because it is not among the fields `htmlPage` takes.
  const { htmlPath, ...fields } = overrides;
  const page = htmlPage(route, fields);
  // The page is built first and then copied into a new one with the other path, so its remaining
  // fields stay as `htmlPage` set them.
  return htmlPath === undefined ? page : new HtmlPageConfig({ ...page, htmlPath });
}

export function pageButton(
  target: PageConfig,
  imagePath: string = PAGE_BUTTON_IMAGE,
  labelStyle: TextStyleSpec = getFont('Lato', { inherit: true, fontSize: 25 }),
): DashboardButton {
  // Holds the page object itself and takes the label from its title, so a page with another title
  // changes the button too. Passing undefined for the image or label style selects the default.
  return new DashboardButton({
    target,
    label: target.title,
    image: { assetPath: imagePath },
    margin: { top: 10, right: 0, bottom: 0, left: 0 },
    shape: { radius: 5, borderWidth: 1, borderColor: 0 },
    labelStyle,
    secondaryStyle: getFont('Lato', { inherit: true, fontSize: 20 }),
    iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    tile: FULL_WIDTH_TILE,
  });
}

export function gallery(picturePath: string = PICTURE): GalleryConfig {
  const page = galleryPage(GALLERY);
  // Keeps the fields of the stock gallery and replaces its pictures with a single one whose path
  // the caller chooses.
  return new GalleryConfig({
    ...page,
    pictures: [
      { image: { assetPath: picturePath }, title: 'Fern', description: '', fileName: 'Fern.png' },
    ],
  });
}

/**
 * The default refers to HOME_PLACEMENTS, declared further down. Defaults are evaluated at the
 * call, so this works as long as nothing calls the function while the module is still loading.
 */
export function homeDashboard(
  placements: readonly ItemPlacement[] = HOME_PLACEMENTS,
  background: string = BACKGROUND,
): DashboardConfig {
  return dashboardPage(HOME, placements, { backgroundImage: { assetPath: background } });
}

/**
 * The owner is the route of the row that holds the item and the key finds it there: { owner: PAGE,
 * key: HOME } is the button among the page's items. Fixtures spread this list into a new one to
 * add a placement.
 */
export const HOME_PLACEMENTS: readonly ItemPlacement[] = [
  { owner: HOME, key: SPACER_KEY },
  { owner: PAGE, key: HOME },
  { owner: HOME, key: CARD_KEY },
];

/** The parts a fixture may swap; everything else stays as in the valid tables. */
export interface TableParts {
  readonly page: HtmlPageConfig;
  /**
   * Receives the page actually used, swapped or default, so that a button can point to the same
   * object as the row. The result replaces the default items and does not add to them.
   */
  readonly pageItems: (page: HtmlPageConfig) => [string, DashboardItem][];
  readonly home: DashboardConfig;
  /**
   * Works like `pageItems`: whoever supplies it must repeat the valid items to keep the placements
   * resolvable.
   */
  readonly homeItems: (home: DashboardConfig) => [string, DashboardItem][];
  readonly gallery: GalleryConfig;
  readonly about: AboutPageConfig;
  /**
   * Appended after the four fixed rows, so the first extra row is row 5.
   */
  readonly extraRows: readonly PageRegistration[];
  readonly extraDrawerEntries: readonly DrawerEntry[];
  /**
   * Applied last and at the top level only: giving `pages` or `drawer` here discards the ones
   * built from the other parts.
   */
  readonly config: Partial<AppConfig>;
}

/**
 * The key is the route of the dashboard that shows the button, not an id of the button.
 */
const defaultPageItems = (page: HtmlPageConfig): [string, DashboardItem][] => [
  [HOME, pageButton(page)],
];

const defaultHomeItems = (home: DashboardConfig): [string, DashboardItem][] => [
  [SPACER_KEY, new DashboardSpacer(FULL_WIDTH_TILE)],
  [CARD_KEY, cardOf(home)],
];

/**
 * The card refers to its dashboard as an object, so pass the one given to `homeItems` and not a
 * newly built one.
 */
export function cardOf(home: DashboardConfig, imagePath: string = CARD_IMAGE): NativeAdCard {
  return new NativeAdCard({
    dashboard: home,
    tile: FULL_WIDTH_TILE,
    cardColor: 0,
    image: { assetPath: imagePath },
    shape: { radius: 5, borderWidth: 1, borderColor: 0 },
    margin: { top: 10, right: 0, bottom: 0, left: 0 },
  });
}

/**
 * A small but complete app, valid in every table: an HTML page with its button, a gallery, a
 * home dashboard with a spacer, the page's button and a native-ad card, and the About page.
 * Rows: 1 the HTML page, 2 the gallery, 3 the home dashboard, 4 About, then any extra rows.
 */
export function tables(parts: Partial<TableParts> = {}): AppConfig {
  // Resolved once, before the rows, because the row, its items and the drawer entry must share one
  // object.
  const page = parts.page ?? contentPage();
  const home = parts.home ?? homeDashboard();
  const galleryPage = parts.gallery ?? gallery();
  // `testConfig` supplies the settings not listed here. The items become a Map, so if a fixture
  // gives the same key twice, the later item wins.
  return testConfig({
    pages: [
      pageRegistration('html', page, new Map((parts.pageItems ?? defaultPageItems)(page))),
      pageRegistration('gallery', galleryPage),
      pageRegistration('dashboard', home, new Map((parts.homeItems ?? defaultHomeItems)(home))),
      pageRegistration('about', parts.about ?? aboutPage()),
      ...(parts.extraRows ?? []),
    ],
    drawer: {
      entries: [
        new DrawerPageEntry(home),
        new DrawerDivider(10, 1, 15),
        new DrawerPageEntry(page),
        new DrawerPageEntry(galleryPage),
        ...(parts.extraDrawerEntries ?? []),
      ],
      headerTitle: 'Test App',
      headerSubtitle: '',
    },
    interstitialUnits: [new InterstitialUnit('ca-app-pub-0000000000000000/0000000001')],
    bannerUnits: [new BannerUnit('ca-app-pub-0000000000000000/0000000002')],
    nativeUnits: [new NativeUnit('ca-app-pub-0000000000000000/0000000003', false)],
    ...parts.config,
  });
}

/** The About page of the valid tables with other web addresses. */
export function aboutWithUrls(
  urls: Partial<Pick<AboutPageConfig, 'developerWebsite' | 'privacyPolicyUrl'>>,
): AboutPageConfig {
  // The addresses come last and win over the stock page's; one that is left out keeps its stock
  // value.
  return new AboutPageConfig({ ...aboutPage(), ...urls });
}

/**
 * The files the valid tables name, all shipped and their images bundled; a fixture adjusts.
 * A symbolic link hides what lies at and under it, as the file check does not follow links.
 */
export function environment(
  changes: {
    /**
     * Goes into the file set and, unless the path ends in .html, into the bundled images as well.
     */
    readonly shipped?: readonly string[];
    /**
     * Removes the file only; an image listed here still counts as bundled.
     */
    readonly notShipped?: readonly string[];
    /**
     * The reverse: the image stays among the files but is no longer bundled.
     */
    readonly notBundled?: readonly string[];
    readonly symbolicLinks?: readonly string[];
  } = {},
): ValidationEnvironment {
  const symbolicLinks = changes.symbolicLinks ?? [];
  const files = new Set([PAGE_HTML, ...IMAGES, ...(changes.shipped ?? [])]);
  // Runs after the additions, so removal wins for a path named in both lists.
  for (const path of changes.notShipped ?? []) files.delete(path);
  for (const path of files) {
    // Matches the link itself or a path below it. A link at the page's folder hides both PAGE_HTML
    // and PAGE_BUTTON_IMAGE, and the slash keeps a folder whose name merely starts the same from
    // matching.
    if (symbolicLinks.some((link) => path === link || path.startsWith(`${link}/`))) {
      files.delete(path);
    }
  }
  // Built from the original lists and not from `files`, so links and `notShipped` do not change
  // what is bundled.
  const images = new Set(
    [...IMAGES, ...(changes.shipped ?? [])].filter((path) => !path.endsWith('.html')),
  );
  for (const path of changes.notBundled ?? []) images.delete(path);
  return {
    fileExists: (path) => files.has(path),
    symbolicLinks,
    bundledImages: images,
    getFont,
  };
}
