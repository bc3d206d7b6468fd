import { LazyMap } from '../../lib/LazyMap';
import type { PagesByRoute } from '../AppConfig';
import type { DashboardConfig, PageConfig } from '../PageConfig';
import type { PageRegistration } from '../PageRegistration';
import type { DocumentPage } from './AppDocument';
import { itemOf, type ItemReferences } from './documentItems';
import { pageOf, type KindedPage, type PageReferences } from './documentPages';

/** What the items of a page refer to besides pages: the document's named styles. */
export type ItemStyles = Pick<ItemReferences, 'buttonStyle' | 'nativeAdCardStyle'>;

/**
 * Looks up every name an entry gives from the document's named tables, so that a name the
 * document does not define fails when the configuration is built, not when a user first opens
 * the page. Each table builds a value once, so this costs a lookup per name.
 */
function checkNames(entry: DocumentPage, pages: PageReferences, items: ItemStyles): void {
  if (entry.theme !== undefined) pages.pageTheme(entry.theme);
  for (const name of entry.appBarMenu) pages.menuEntry(name);
  if (entry.kind === 'about') for (const name of entry.extraMenuItems ?? []) pages.menuEntry(name);
  for (const item of Object.values(entry.items)) {
    if (item.kind === 'button') items.buttonStyle(item.style);
    if (item.kind === 'nativeAdCard') items.nativeAdCardStyle(item.style);
  }
}

/**
 * The pages of a document, each built when something first asks for it: a page's
 * configuration on the first lookup of its route (or of an item that targets it), its
 * registration on the first lookup of the registration, and each of its items on the first
 * read of that item (a dashboard shows a few of the items its owners hold). An app of thousands of
 * pages builds at start only what its home dashboard shows; each page is built once and then
 * shared by everything that refers to it. As with every lookup by route, the first page with a
 * route wins.
 */
export class DocumentPageTable implements PagesByRoute {
  private readonly indexByRoute = new Map<string, number>();
  private readonly lastIndexByRoute = new Map<string, number>();
  private everyRoute: readonly string[] | undefined;
  private searchablePages: readonly PageConfig[] | undefined;
  private readonly pages: (KindedPage | undefined)[];
  private readonly registrations: (PageRegistration | undefined)[];
  private everyRegistration: readonly PageRegistration[] | undefined;
  private readonly itemReferences: ItemReferences;

  constructor(
    private readonly entries: readonly DocumentPage[],
    private readonly pageReferences: PageReferences,
    itemStyles: ItemStyles,
  ) {
    entries.forEach((entry, index) => {
      if (!this.indexByRoute.has(entry.route)) this.indexByRoute.set(entry.route, index);
      this.lastIndexByRoute.set(entry.route, index);
      checkNames(entry, pageReferences, itemStyles);
    });
    this.pages = new Array<KindedPage | undefined>(entries.length);
    this.registrations = new Array<PageRegistration | undefined>(entries.length);
    this.itemReferences = {
      ...itemStyles,
      page: (route) => this.page(route),
      dashboard: (route) => this.dashboard(route),
    };
  }

  /** The page of `route`; the document names it, so a missing one is a fault of the document. */
  page(route: string): PageConfig {
    return this.kindedAt(this.indexOf(route)).page;
  }

  /** Builds only the pages with keywords: search reads nothing else. */
  searchable(): readonly PageConfig[] {
    this.searchablePages ??= this.entries.flatMap((entry, index) =>
      entry.keywords.length > 0 ? [this.kindedAt(index).page] : [],
    );
    return this.searchablePages;
  }

  routes(): readonly string[] {
    this.everyRoute ??= this.entries.map(({ route }) => route);
    return this.everyRoute;
  }

  first(route: string): PageRegistration | undefined {
    const index = this.indexByRoute.get(route);
    return index === undefined ? undefined : this.registrationAt(index);
  }

  last(route: string): PageRegistration | undefined {
    const index = this.lastIndexByRoute.get(route);
    return index === undefined ? undefined : this.registrationAt(index);
  }

  /** Every registration, in the document's order. */
  all(): readonly PageRegistration[] {
    this.everyRegistration ??= this.entries.map((_, index) => this.registrationAt(index));
    return this.everyRegistration;
  }

  private dashboard(route: string): DashboardConfig {
    const kinded = this.kindedAt(this.indexOf(route));
    if (kinded.kind !== 'dashboard') {
      throw new Error(`The document names "${route}" as a dashboard, but it is not one`);
    }
    return kinded.page;
  }

  private indexOf(route: string): number {
    const index = this.indexByRoute.get(route);
    if (index === undefined) {
      throw new Error(`The document names the page "${route}", which it lacks`);
    }
    return index;
  }

  private kindedAt(index: number): KindedPage {
    const known = this.pages[index];
    if (known !== undefined) return known;
    const kinded = pageOf(this.entries[index]!, this.pageReferences);
    this.pages[index] = kinded;
    return kinded;
  }

  private registrationAt(index: number): PageRegistration {
    const known = this.registrations[index];
    if (known !== undefined) return known;
    const entries = this.entries[index]!.items;
    const items = new LazyMap(
      () => Object.keys(entries),
      (key) => itemOf(entries[key]!, this.itemReferences),
    );
    const registration = { ...this.kindedAt(index), items } as PageRegistration;
    this.registrations[index] = registration;
    return registration;
  }
}
