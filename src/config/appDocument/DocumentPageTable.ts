import { LazyMap } from '../../lib/LazyMap';
import type { PagesByRoute, SearchablePages } from '../AppConfig';
import type { DashboardItem } from '../DashboardItem';
import type { DashboardConfig, PageConfig } from '../PageConfig';
import type { PageRegistration } from '../PageRegistration';
import type { DocumentItem, DocumentPage } from './AppDocument';
import { itemOf, type ItemReferences } from './documentItems';
import type { DocumentPageEntries, RouteIndexes } from './DocumentPageEntries';
import { pageOf, type KindedPage, type PageReferences } from './documentPages';

/** What the items of a page refer to besides pages: the document's named styles. */
export type ItemStyles = Pick<ItemReferences, 'buttonStyle' | 'nativeAdCardStyle'>;

/**
 * Looks up every name an entry gives from the document's named tables, so that a name the
 * document does not define fails with its name. Each table builds a value once, so this costs
 * a lookup per name.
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
 * pages builds at start only what its home dashboard shows, and reads no other entry: the routes
 * its first screen looks up are known up front (DocumentPageEntries). Each page is built once
 * and then shared by everything that refers to it. As with every lookup by route, the first page
 * with a route wins.
 */
export class DocumentPageTable implements PagesByRoute {
  private routeIndex: ReadonlyMap<string, RouteIndexes> | undefined;
  private everyRoute: readonly string[] | undefined;
  private searchablePages: SearchablePages | undefined;
  private readonly pages: (KindedPage | undefined)[];
  private readonly registrations: (PageRegistration | undefined)[];
  private everyRegistration: readonly PageRegistration[] | undefined;
  private readonly itemReferences: ItemReferences;
  /** The items of first registrations, by entry index and key, however they were first read. */
  private readonly builtItems = new Map<string, DashboardItem>();

  constructor(
    private readonly entries: DocumentPageEntries,
    private readonly pageReferences: PageReferences,
    private readonly itemStyles: ItemStyles,
  ) {
    this.pages = new Array<KindedPage | undefined>(entries.count);
    this.registrations = new Array<PageRegistration | undefined>(entries.count);
    this.itemReferences = {
      ...itemStyles,
      page: (route) => this.page(route),
      dashboard: (route) => this.dashboard(route),
    };
  }

  /**
   * Looks up every name each entry gives, so that a name the document does not define fails
   * now rather than when a user first opens its page. Reads every entry.
   */
  checkEveryName(): void {
    for (let index = 0; index < this.entries.count; index++) {
      checkNames(this.entries.at(index), this.pageReferences, this.itemStyles);
    }
  }

  /** The page of `route`; the document names it, so a missing one is a fault of the document. */
  page(route: string): PageConfig {
    return this.kindedAt(this.indexOf(route)).page;
  }

  /** The entries' keywords, read once; a page is built only when a search result shows it. */
  searchable(): SearchablePages {
    if (this.searchablePages === undefined) {
      const indexes: number[] = [];
      const keywordTexts: string[] = [];
      for (let index = 0; index < this.entries.count; index++) {
        const { keywords } = this.entries.at(index);
        if (keywords.length === 0) continue;
        indexes.push(index);
        keywordTexts.push(keywords.join(' '));
      }
      this.searchablePages = {
        keywordTexts,
        page: (index) => this.kindedAt(indexes[index]!).page,
      };
    }
    return this.searchablePages;
  }

  routes(): readonly string[] {
    this.everyRoute ??= this.entries.routes();
    return this.everyRoute;
  }

  first(route: string): PageRegistration | undefined {
    const indexes = this.indexesOf(route);
    return indexes === undefined ? undefined : this.registrationAt(indexes[0]);
  }

  last(route: string): PageRegistration | undefined {
    const indexes = this.indexesOf(route);
    return indexes === undefined ? undefined : this.registrationAt(indexes[1]);
  }

  placedItem(owner: string, key: string): DashboardItem | undefined {
    const known = this.entries.knownItem(owner, key);
    if (known !== undefined) return this.itemAt(known.index, key, known.item);
    return this.first(owner)?.items.get(key);
  }

  /** Every registration, in the document's order. */
  all(): readonly PageRegistration[] {
    this.everyRegistration ??= Array.from({ length: this.entries.count }, (_, index) =>
      this.registrationAt(index),
    );
    return this.everyRegistration;
  }

  private dashboard(route: string): DashboardConfig {
    const kinded = this.kindedAt(this.indexOf(route));
    if (kinded.kind !== 'dashboard') {
      throw new Error(`The document names "${route}" as a dashboard, but it is not one`);
    }
    return kinded.page;
  }

  private indexesOf(route: string): RouteIndexes | undefined {
    const known = this.entries.known.get(route);
    if (known !== undefined) return known ?? undefined;
    if (this.routeIndex === undefined) {
      const index = new Map<string, [number, number]>();
      this.routes().forEach((each, at) => {
        const indexes = index.get(each);
        if (indexes === undefined) index.set(each, [at, at]);
        else indexes[1] = at;
      });
      this.routeIndex = index;
    }
    return this.routeIndex.get(route);
  }

  private indexOf(route: string): number {
    const indexes = this.indexesOf(route);
    if (indexes === undefined) {
      throw new Error(`The document names the page "${route}", which it lacks`);
    }
    return indexes[0];
  }

  private kindedAt(index: number): KindedPage {
    const known = this.pages[index];
    if (known !== undefined) return known;
    const entry = this.entries.at(index);
    checkNames(entry, this.pageReferences, this.itemStyles);
    const kinded = pageOf(entry, this.pageReferences);
    this.pages[index] = kinded;
    return kinded;
  }

  /** Item `key` of entry `index`, built once whether a placement or its registration reads it first. */
  private itemAt(index: number, key: string, entry: DocumentItem): DashboardItem {
    const id = `${index}\u0000${key}`;
    let item = this.builtItems.get(id);
    if (item === undefined) {
      item = itemOf(entry, this.itemReferences);
      this.builtItems.set(id, item);
    }
    return item;
  }

  private registrationAt(index: number): PageRegistration {
    const known = this.registrations[index];
    if (known !== undefined) return known;
    const kinded = this.kindedAt(index);
    const entries = this.entries.at(index).items;
    const items = new LazyMap(
      () => Object.keys(entries),
      (key) => this.itemAt(index, key, entries[key]!),
    );
    const registration = { ...kinded, items } as PageRegistration;
    this.registrations[index] = registration;
    return registration;
  }
}
