import { createContext, useContext, type ReactNode } from 'react';

import type { SearchResultsHolder } from './SearchResultsHolder';

const ResultsContext = createContext<SearchResultsHolder | undefined>(undefined);

export function SearchResultsProvider({
  holder,
  children,
}: {
  holder: SearchResultsHolder;
  children: ReactNode;
}) {
  return <ResultsContext.Provider value={holder}>{children}</ResultsContext.Provider>;
}

/** The results holder of the enclosing page scaffold. */
export function useSearchResultsHolder(): SearchResultsHolder {
  const holder = useContext(ResultsContext);
  if (holder === undefined) throw new Error('No SearchResultsHolder above this screen');
  return holder;
}
