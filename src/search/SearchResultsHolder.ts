import { searchPages } from './searchPages';
import type { AppConfig } from '../config/AppConfig';
import type { PageConfig } from '../config/PageConfig';
import { StateHolder } from '../lib/StateHolder';

export type SearchResultsState =
  | { readonly kind: 'SearchIdle'; readonly pages: readonly PageConfig[] }
  | { readonly kind: 'SearchResults'; readonly pages: readonly PageConfig[] };

export const SEARCH_IDLE: SearchResultsState = { kind: 'SearchIdle', pages: [] };

/** The pages matching the typed text: idle while there is no text. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor() {
    super(SEARCH_IDLE);
  }

  search(text: string, config: AppConfig): void {
    this.publish(
      text === '' ? SEARCH_IDLE : { kind: 'SearchResults', pages: searchPages(text, config) },
    );
  }
}
