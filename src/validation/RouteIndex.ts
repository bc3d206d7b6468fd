import type { AppDocument, DocumentPage } from '../config/appDocument/AppDocument';

export interface IndexedPage {
  /** The page's index in the document's page list. */
  readonly index: number;
  readonly page: DocumentPage;
}

/** Pages by route; like the runtime's lookup, the first page with a route wins. */
export class RouteIndex {
  private readonly byRoute = new Map<string, IndexedPage>();

  constructor(document: AppDocument) {
    document.pages.forEach((page, index) => {
      if (!this.byRoute.has(page.route)) this.byRoute.set(page.route, { index, page });
    });
  }

  find(route: string): IndexedPage | undefined {
    return this.byRoute.get(route);
  }
}

/** How a reason names another page: by its pointer. */
export function pagePointer(index: number): string {
  return `/pages/${index}`;
}
