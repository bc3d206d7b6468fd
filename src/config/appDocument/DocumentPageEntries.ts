import type { DocumentItem, DocumentPage } from './AppDocument';

/** The index of the first and of the last page entry with one route. */
export type RouteIndexes = readonly [first: number, last: number];

/**
 * The page entries of a document as the page table reads them: by index, and the routes of all
 * of them only when a lookup needs them. A build that carries its document in parts answers the
 * routes its first screen looks up (`known`) without reading the route list or any other entry,
 * so that an app starts without touching the pages its first screen does not show.
 */
export interface DocumentPageEntries {
  /** How many entries there are. */
  readonly count: number;
  /** The entry at `index`. */
  at(index: number): DocumentPage;
  /** Every entry's route, in the document's order. */
  routes(): readonly string[];
  /** Routes whose indexes are known without the route list; null for a route no entry has. */
  readonly known: ReadonlyMap<string, RouteIndexes | null>;
  /**
   * An item known without its owner's entry: `items[key]` of the first entry with the route
   * `owner`, and that entry's index.
   */
  knownItem(
    owner: string,
    key: string,
  ): { readonly index: number; readonly item: DocumentItem } | undefined;
}

/** The entries of a document held whole, as a preview or a test has it. */
export function entriesOfList(pages: readonly DocumentPage[]): DocumentPageEntries {
  return {
    count: pages.length,
    at: (index) => pages[index]!,
    routes: () => pages.map(({ route }) => route),
    known: new Map(),
    knownItem: () => undefined,
  };
}
