import { createContext, useContext, type ReactNode } from 'react';

import type { SearchBarHolder } from './SearchBarHolder';
import type { SearchResultsHolder } from './SearchResultsHolder';

const ResultsContext = createContext<SearchResultsHolder | undefined>(undefined);
const BarContext = createContext<SearchBarHolder | undefined>(undefined);

export function SearchResultsProvider({
  holder,
  children,
}: {
  holder: SearchResultsHolder;
  children: ReactNode;
}) {
  return <ResultsContext.Provider value={holder}>{children}</ResultsContext.Provider>;
}

export function SearchBarProvider({
  holder,
  children,
}: {
  holder: SearchBarHolder;
  children: ReactNode;
}) {
  return <BarContext.Provider value={holder}>{children}</BarContext.Provider>;
}

/** The results holder of the enclosing page scaffold or dashboard. */
export function useSearchResultsHolder(): SearchResultsHolder {
  const holder = useContext(ResultsContext);
  if (holder === undefined) throw new Error('No SearchResultsHolder above this screen');
  return holder;
}

/** The search-bar holder provided above, if any (dashboards provide one; app bars own theirs). */
export function useProvidedSearchBarHolder(): SearchBarHolder | undefined {
  return useContext(BarContext);
}
