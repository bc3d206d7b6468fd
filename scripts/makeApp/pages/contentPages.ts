import type { DocumentPageOfKind } from '../../../src/config/appDocument/AppDocument';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../../../src/config/PageConfig';
import { htmlPathOf, pageRouteKind } from '../../../src/validation/namingForms';
import type { AppContent } from '../AppContent';
import { ABOUT_ENTRY_NAME, type PageThemeName } from '../appStyles';
import { ARCHIVE_PART, archivePartHtml, contentPageHtml, type PageLink } from './contentHtml';
import { pageSummary, pageTitle } from './contentWords';
import { buttonImage, IMAGE_COLOURS } from '../images/appImages';

export type HtmlPage = DocumentPageOfKind<'html'>;
type ContentKind = 'custompage' | 'htmlarchive';

/** A page that a dashboard button opens, and that button's picture. */
export interface ButtonedPage<
  P extends HtmlPage | DocumentPageOfKind<'gallery'> = HtmlPage | DocumentPageOfKind<'gallery'>,
> {
  readonly page: P;
  readonly buttonImage: string;
}

/** Every fifth content page is an HTML archive, the others custom pages, as builders make them. */
const PAGES_PER_ARCHIVE = 5;

const ICONS: Record<ContentKind, HtmlPage['icon']> = {
  custompage: { codePoint: 61897, fontFamily: 'FontAwesome5', matchTextDirection: false },
  htmlarchive: { codePoint: 61894, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
};

/** The fields of every page a dashboard button opens. */
export function buttonedPageFields() {
  return {
    navigationType: 'backButton',
    appBarMenu: [ABOUT_ENTRY_NAME],
    bannerEnabled: true,
    bannerPlacements: [BANNER_PLACEMENT],
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    requiredPermissions: [],
  };
}

function contentTheme(kind: ContentKind, number: number): PageThemeName {
  if (kind === 'htmlarchive') return 'archivePage';
  return number % 2 === 0 ? 'articlePage' : 'guidePage';
}

/** The content pages (custom pages and HTML archives) of an app, each with its button's picture. */
export function contentPages(count: number, content: AppContent): ButtonedPage<HtmlPage>[] {
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const kind: ContentKind = number % PAGES_PER_ARCHIVE === 0 ? 'htmlarchive' : 'custompage';
    const route = content.clock.route(kind);
    const page: HtmlPage = {
      kind: 'html',
      route,
      title: pageTitle(content.draws, number),
      icon: { ...ICONS[kind] },
      keywords: [],
      ...buttonedPageFields(),
      theme: contentTheme(kind, number),
      htmlPath: htmlPathOf(route),
      items: {},
    };
    const image = buttonImage(content.draws.pick(IMAGE_COLOURS));
    return { page, buttonImage: content.addImage(route, '.png', image) };
  });
}

/**
 * The HTML of every content page: its index.html shows the picture of its button and links to
 * `linksOf(page)`; an HTML archive also has a second file of its own, which index.html links to.
 */
export function writeContentHtml(
  pages: readonly ButtonedPage<HtmlPage>[],
  linksOf: (page: HtmlPage) => readonly PageLink[],
  content: AppContent,
): void {
  for (const { page, buttonImage: image } of pages) {
    const summary = pageSummary(content.draws);
    const folder = page.htmlPath.slice(0, page.htmlPath.lastIndexOf('/') + 1);
    const isArchive = pageRouteKind(page.route) === 'htmlarchive';
    content.addFile(
      page.htmlPath,
      contentPageHtml({
        title: page.title,
        summary,
        image: image.slice(folder.length),
        links: linksOf(page),
        ...(isArchive ? { part: ARCHIVE_PART } : {}),
      }),
    );
    if (isArchive)
      content.addFile(`${folder}${ARCHIVE_PART}`, archivePartHtml(page.title, summary));
  }
}
