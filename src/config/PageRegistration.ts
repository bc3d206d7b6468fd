import type { DocumentPageKind } from './appDocument/AppDocument';
import type { DashboardItem } from './DashboardItem';
import type {
  AboutPageConfig,
  DashboardConfig,
  GalleryConfig,
  HtmlPageConfig,
  PageConfig,
} from './PageConfig';

/**
 * The page configuration of each registration kind: the one list of page kinds. It holds every
 * kind a document's page may have (the record it extends asks for each), and whatever reads
 * pages by kind is keyed by it (the screen of each kind, the validator's forms of each kind,
 * the configuration of each document page), so a kind added here, or to the document schema,
 * is a compile error everywhere it is not yet handled.
 */
export interface PageConfigOfKind extends Readonly<Record<DocumentPageKind, PageConfig>> {
  readonly html: HtmlPageConfig;
  readonly dashboard: DashboardConfig;
  readonly gallery: GalleryConfig;
  readonly about: AboutPageConfig;
}

/** The registration kinds, one per page kind; the root builds each kind's screen. */
export type PageKind = keyof PageConfigOfKind;

/**
 * One page of the app: its kind, its configuration and the dashboard items it contributes.
 * Registrations compare by identity.
 */
export type PageRegistration<K extends PageKind = PageKind> = {
  readonly [P in K]: {
    readonly kind: P;
    readonly page: PageConfigOfKind[P];
    readonly items: ReadonlyMap<string, DashboardItem>;
  };
}[K];

/** A registration of `page` as a page of `kind`, contributing `items` to dashboards. */
export function pageRegistration<K extends PageKind>(
  kind: K,
  page: PageConfigOfKind[K],
  items: ReadonlyMap<string, DashboardItem> = new Map(),
): PageRegistration<K> {
  return { kind, page, items } as PageRegistration<K>;
}
