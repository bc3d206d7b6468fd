import type {
  AppDocument,
  DocumentDrawerEntry,
  DocumentPage,
  DocumentPageOfKind,
} from '../../src/config/appDocument/AppDocument';
import { ABOUT_ROUTE } from '../../src/config/AppBarMenuEntry';
import { AppContent } from './AppContent';
import { appSettings, developerWebsiteOf } from './appSettings';
import { appShape, type AppShape } from './appShape';
import {
  ABOUT_ENTRY_NAME,
  APP_BAR_MENU_ENTRIES,
  APP_THEME,
  BUTTON_STYLES,
  DASHBOARD_BUTTON_STYLE,
  NATIVE_AD_CARD_STYLES,
  PAGE_BUTTON_STYLE,
  PAGE_THEMES,
} from './appStyles';
import type { PageLink } from './contentHtml';
import {
  buttonedPageFields,
  contentPages,
  writeContentHtml,
  type ButtonedPage,
} from './contentPages';
import { pictureTitle } from './contentWords';
import { CreationClock } from './CreationClock';
import {
  emptyDashboard,
  layOutDashboard,
  type DashboardPage,
  type ItemPlacement,
} from './dashboards';
import {
  appMark,
  backgroundImage,
  buttonImage,
  galleryPicture,
  IMAGE_COLOURS,
} from './images/appImages';
import { SeededDraws } from './SeededDraws';

/** What to generate. */
export interface SyntheticAppRequest {
  readonly pages: number;
  readonly seed: number;
  /** The name of the app's folder: its title and ids are made from it. */
  readonly folderName: string;
}

/** A generated app: its document, and every other file of its folder by its path there. */
export interface SyntheticApp {
  readonly shape: AppShape;
  readonly document: AppDocument;
  readonly files: ReadonlyMap<string, string | Buffer>;
}

/** Dashboards share a few background pictures, and the gallery's pictures a few files. */
const BACKGROUNDS = 3;
const PICTURE_FILES = 6;

const DIVIDER: DocumentDrawerEntry = { kind: 'divider', height: 10, thickness: 1, indent: 15 };

function gallery(pictureCount: number, content: AppContent): ButtonedPage {
  const route = content.clock.route('photogallery');
  const image = content.addImage(route, '.png', buttonImage(content.draws.pick(IMAGE_COLOURS)));
  const files = IMAGE_COLOURS.slice(0, Math.min(PICTURE_FILES, pictureCount)).map((colours) =>
    content.addImage(route, '.png', galleryPicture(colours)),
  );
  const pictures = Array.from({ length: pictureCount }, (_, index) => {
    const title = pictureTitle(content.draws, index + 1);
    const file = files[index % files.length] ?? '';
    return { image: file, title, description: '', fileName: `${title}.png` };
  });
  const page: DocumentPageOfKind<'gallery'> = {
    kind: 'gallery',
    route,
    title: 'Photo Gallery',
    icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    keywords: ['photo', 'gallery', ...pictures.flatMap(({ title }) => [title, title])],
    ...buttonedPageFields(),
    theme: 'photoGallery',
    pictures,
    columns: 1,
    tileStyle: 'GridTileStyle.imageOnly',
    items: {},
  };
  return { page, buttonImage: image };
}

function aboutPage(appTitle: string, folderName: string): DocumentPageOfKind<'about'> {
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    title: 'About',
    icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    keywords: [],
    navigationType: 'null',
    appBarMenu: [ABOUT_ENTRY_NAME],
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    requiredPermissions: [],
    developerName: `${appTitle} Studio`,
    developerWebsite: developerWebsiteOf(folderName),
    links: [],
    items: {},
  };
}

/** The buttons of `pages`, in order, split into runs of the sizes given. */
function split<T>(items: readonly T[], sizes: readonly number[]): T[][] {
  let start = 0;
  return sizes.map((size) => items.slice(start, (start += size)));
}

/** A button on `dashboard` that opens `page`: the page's own item, keyed by the dashboard's route. */
function pageButton(
  { page, buttonImage: image }: ButtonedPage,
  dashboard: DashboardPage,
): ItemPlacement {
  page.items[dashboard.route] = {
    kind: 'button',
    style: PAGE_BUTTON_STYLE,
    target: page.route,
    label: page.title,
    image,
  };
  return { owner: page.route, key: dashboard.route };
}

/** A button on the home dashboard that opens `section`: the section's own item. */
function sectionButton(section: DashboardPage, content: AppContent): ItemPlacement {
  const key = content.clock.itemKey('dashboardbutton');
  section.items[key] = {
    kind: 'button',
    style: DASHBOARD_BUTTON_STYLE,
    target: section.route,
    label: section.title,
    image: content.addImage(key, '.png', buttonImage(content.draws.pick(IMAGE_COLOURS))),
  };
  return { owner: section.route, key };
}

/** Two other content pages a page links to (the next one and one drawn), and the gallery. */
function linksFor(pages: readonly ButtonedPage[], galleryPage: ButtonedPage, content: AppContent) {
  const position = new Map(pages.map(({ page }, index) => [page.route, index]));
  const linkTo = ({ page }: ButtonedPage): PageLink => ({ route: page.route, title: page.title });
  return (page: DocumentPage): PageLink[] => {
    const index = position.get(page.route) ?? 0;
    const others = [pages[(index + 1) % pages.length], content.draws.pick(pages)].filter(
      (other): other is ButtonedPage => other !== undefined && other.page !== page,
    );
    return [...new Set(others)].map(linkTo).concat(linkTo(galleryPage));
  };
}

/**
 * An app of `pages` pages shaped like one the builder generates: a home dashboard that opens
 * section dashboards of up to 25 page buttons each (a native-ad card after every fifth button),
 * the content pages they open, each with its own HTML, a gallery of a picture for every five
 * pages, the About page, and a drawer that lists every page but About, a divider between
 * sections. The same request gives the same app, file for file.
 */
export function syntheticApp({ pages, seed, folderName }: SyntheticAppRequest): SyntheticApp {
  const shape = appShape(pages);
  const draws = new SeededDraws(`${seed}`);
  const content = new AppContent(draws, new CreationClock(draws));
  const settings = appSettings(folderName, new SeededDraws(`${seed}/${folderName}`));

  const articles = contentPages(shape.contentPages, content);
  const galleryPage = gallery(shape.pictures, content);
  const backgrounds = Array.from({ length: BACKGROUNDS }, () =>
    content.addImage(undefined, '.jpg', backgroundImage(draws.pick(IMAGE_COLOURS))),
  );
  const background = (index: number) => backgrounds[index % backgrounds.length] ?? '';

  const home = emptyDashboard(
    content.clock.route('dashboard'),
    'Home',
    'none',
    'homeDashboard',
    background(0),
  );
  const sectionPages = split([...articles, galleryPage], shape.sectionButtons);
  const sections = sectionPages.map((buttoned, index) => {
    const route = content.clock.route('dashboard');
    const section = emptyDashboard(
      route,
      `Section ${index + 1}`,
      'drawer',
      'sectionDashboard',
      background(index + 1),
    );
    layOutDashboard(
      section,
      buttoned.map((page) => pageButton(page, section)),
      content,
    );
    return section;
  });
  layOutDashboard(
    home,
    sections.map((section) => sectionButton(section, content)),
    content,
  );

  writeContentHtml(articles, linksFor(articles, galleryPage, content), content);
  content.addFile(settings.identity.icon, appMark());
  content.addFile(settings.identity.splash, appMark());

  const document: AppDocument = {
    ...settings,
    homeRoute: home.route,
    theme: APP_THEME,
    pageThemes: PAGE_THEMES,
    appBarMenuEntries: APP_BAR_MENU_ENTRIES,
    buttonStyles: BUTTON_STYLES,
    nativeAdCardStyles: NATIVE_AD_CARD_STYLES,
    pages: [
      ...articles.map(({ page }) => page),
      galleryPage.page,
      home,
      ...sections,
      aboutPage(settings.identity.appTitle, folderName),
    ],
    drawer: {
      headerTitle: settings.identity.appTitle,
      headerSubtitle: '',
      entries: [
        { kind: 'page', route: home.route },
        ...sections.flatMap((section, index) => [
          DIVIDER,
          { kind: 'page', route: section.route } as const,
          ...(sectionPages[index] ?? []).map(
            ({ page }) => ({ kind: 'page', route: page.route }) as const,
          ),
        ]),
      ],
    },
  };
  return { shape, document, files: content.files };
}
