import { AppContent } from './AppContent';
import { appSettings, developerWebsiteOf } from './appSettings';
import { appShape, type AppShape } from './appShape';
import {
  APP_BAR_MENU_ENTRIES,
  APP_THEME,
  BUTTON_STYLES,
  NATIVE_AD_CARD_STYLES,
  PAGE_THEMES,
} from './appStyles';
import { CreationClock } from './CreationClock';
import { appMark, backgroundImage, IMAGE_COLOURS } from './images/appImages';
import { aboutPage } from './pages/aboutPage';
import { appDrawer } from './pages/appDrawer';
import type { PageLink } from './pages/contentHtml';
import {
  contentPages,
  writeContentHtml,
  type ButtonedPage,
  type HtmlPage,
} from './pages/contentPages';
import {
  emptyDashboard,
  layOutDashboard,
  pageButton,
  sectionButton,
  type Section,
} from './pages/dashboards';
import { galleryPage } from './pages/galleryPage';
import { SeededDraws } from './SeededDraws';
import type { AppDocument } from '../../src/config/appDocument/AppDocument';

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

/** The dashboards share this many background pictures, in turn. */
const BACKGROUNDS = 3;

/** `items`, in order, split into runs of the sizes given. */
function split<T>(items: readonly T[], sizes: readonly number[]): T[][] {
  let start = 0;
  return sizes.map((size) => items.slice(start, (start += size)));
}

/** The pages a content page links to: the next one, one drawn, and the gallery. */
function linksAmong(
  pages: readonly ButtonedPage<HtmlPage>[],
  gallery: ButtonedPage,
  content: AppContent,
) {
  const position = new Map(pages.map(({ page }, index) => [page, index]));
  const linkTo = ({ page }: ButtonedPage): PageLink => ({ route: page.route, title: page.title });
  return (page: HtmlPage): PageLink[] => {
    const next = pages[((position.get(page) ?? 0) + 1) % pages.length];
    const others = [...new Set([next, content.draws.pick(pages)])].filter(
      (other): other is ButtonedPage<HtmlPage> => other !== undefined && other.page !== page,
    );
    return [...others, gallery].map(linkTo);
  };
}

/**
 * An app of `pages` pages shaped like one the builder generates: a home dashboard that opens
 * section dashboards of up to 25 page buttons each (a native-ad card after every fifth button),
 * the content pages they open, each with its own HTML, a gallery of a picture for every five
 * pages, the About page, and a drawer that lists every page but About. The same request gives
 * the same app, file for file.
 */
export function syntheticApp({ pages, seed, folderName }: SyntheticAppRequest): SyntheticApp {
  const shape = appShape(pages);
  const draws = new SeededDraws(`${seed}`);
  const content = new AppContent(draws, new CreationClock(draws));
  const settings = appSettings(folderName, new SeededDraws(`${seed}/${folderName}`));

  const articles = contentPages(shape.contentPages, content);
  const gallery = galleryPage(shape.pictures, content);
  const backgrounds = Array.from({ length: BACKGROUNDS }, () =>
    content.addImage(undefined, '.jpg', backgroundImage(draws.pick(IMAGE_COLOURS))),
  );
  const background = (index: number) => backgrounds[index % BACKGROUNDS] as string;

  const dashboardRoute = () => content.clock.route('dashboard');
  const home = emptyDashboard(dashboardRoute(), 'Home', 'none', 'homeDashboard', background(0));
  const sections = split([...articles, gallery], shape.sectionButtons).map(
    (sectionPages, index): Section => {
      const dashboard = emptyDashboard(
        dashboardRoute(),
        `Section ${index + 1}`,
        'drawer',
        'sectionDashboard',
        background(index + 1),
      );
      const buttons = sectionPages.map((page) => pageButton(page, dashboard));
      layOutDashboard(dashboard, buttons, content);
      return { dashboard, pages: sectionPages };
    },
  );
  const homeButtons = sections.map(({ dashboard }) => sectionButton(dashboard, content));
  layOutDashboard(home, homeButtons, content);

  writeContentHtml(articles, linksAmong(articles, gallery, content), content);
  content.addFile(settings.identity.icon, appMark());
  content.addFile(settings.identity.splash, appMark());

  const { appTitle } = settings.identity;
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
      gallery.page,
      home,
      ...sections.map(({ dashboard }) => dashboard),
      aboutPage(appTitle, developerWebsiteOf(folderName)),
    ],
    drawer: appDrawer(appTitle, home, sections),
  };
  return { shape, document, files: content.files };
}
