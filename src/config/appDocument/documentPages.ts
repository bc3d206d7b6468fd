import type { AppBarMenuEntry } from '../AppBarMenuEntry';
import type { AppTheme } from '../AppTheme';
import { AboutPageConfig, DashboardConfig, GalleryConfig, HtmlPageConfig } from '../PageConfig';
import type { PageConfigOfKind, PageKind } from '../PageRegistration';
import type { AppDocument, DocumentPage } from './AppDocument';

/** What a page entry refers to outside itself. */
export interface PageReferences {
  readonly pageTheme: (name: string) => AppTheme;
  readonly menuEntry: (name: string) => AppBarMenuEntry;
  /** The About page shows the launch notice's text and the publisher's privacy policy. */
  readonly launchNotice: AppDocument['launchNotice'];
  readonly publisher: AppDocument['publisher'];
}

/** A page configuration with the kind of registration it is made for. */
export type KindedPage = {
  readonly [K in PageKind]: { readonly kind: K; readonly page: PageConfigOfKind[K] };
}[PageKind];

/** The fields every page kind reads from its entry alike. */
function sharedFields(entry: DocumentPage, references: PageReferences) {
  return {
    route: entry.route,
    title: entry.title,
    keywords: entry.keywords,
    navigationType: entry.navigationType,
    appBarMenu: entry.appBarMenu.map(references.menuEntry),
    theme: entry.theme === undefined ? undefined : references.pageTheme(entry.theme),
    backgroundImage:
      entry.backgroundImage === undefined ? undefined : { assetPath: entry.backgroundImage },
    bannerPlacements: entry.bannerPlacements,
    interstitialPlacements: entry.interstitialPlacements,
    nativePlacements:
      entry.nativePlacements === undefined ? undefined : { placements: entry.nativePlacements },
  };
}

/** The page configuration of a page entry, without the items the entry contributes. */
export function pageOf(entry: DocumentPage, references: PageReferences): KindedPage {
  const shared = sharedFields(entry, references);
  if (entry.kind === 'dashboard') {
    return {
      kind: entry.kind,
      page: new DashboardConfig({ ...shared, placements: entry.placements }),
    };
  }
  const own = {
    ...shared,
    icon: entry.icon,
    bannerEnabled: entry.bannerEnabled,
    requiredPermissions: entry.requiredPermissions,
  };
  switch (entry.kind) {
    case 'html':
      return { kind: entry.kind, page: new HtmlPageConfig({ ...own, htmlPath: entry.htmlPath }) };
    case 'gallery':
      return {
        kind: entry.kind,
        page: new GalleryConfig({
          ...own,
          pictures: entry.pictures.map(({ image, ...picture }) => ({
            ...picture,
            image: { assetPath: image },
          })),
          columns: entry.columns,
          tileStyle: entry.tileStyle,
        }),
      };
    case 'about':
      return {
        kind: entry.kind,
        page: new AboutPageConfig({
          ...own,
          developerName: entry.developerName,
          developerWebsite: entry.developerWebsite,
          privacyNotice: references.launchNotice.text,
          links: entry.links,
          privacyPolicyUrl: references.publisher.privacyPolicyUrl,
          extraMenuItems: entry.extraMenuItems?.map(references.menuEntry),
        }),
      };
  }
}
