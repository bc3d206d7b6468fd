import { useMemo, type ReactNode } from 'react';

import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';
import type { PageConfig } from '../config/PageConfig';
import { SearchContentArea } from '../search/SearchContentArea';
import { SearchResultsProvider } from '../search/SearchContext';
import { SearchResultsHolder } from '../search/SearchResultsHolder';

/**
 * The frame of every content page: the page frame shared with dashboards, with the app bar and
 * the content area where search results replace the body.
 */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }) {
  const results = useMemo(() => new SearchResultsHolder(), []);

  return (
    <PageFrame page={page}>
      <SearchResultsProvider holder={results}>
        <PageAppBar page={page} />
        <SearchContentArea body={body} />
      </SearchResultsProvider>
    </PageFrame>
  );
}
