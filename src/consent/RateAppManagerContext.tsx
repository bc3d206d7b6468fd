import { createContext, useContext, type ReactNode } from 'react';

import type { RateAppManager } from './RateAppManager';

const RateAppManagerContext = createContext<RateAppManager | undefined>(undefined);

/** Hands the one rate-prompt manager, set up by the root, to the pages that ask it. */
export function RateAppManagerProvider({
  manager,
  children,
}: {
  manager: RateAppManager;
  children: ReactNode;
}) {
  return (
    <RateAppManagerContext.Provider value={manager}>{children}</RateAppManagerContext.Provider>
  );
}

export function useRateAppManager(): RateAppManager {
  const manager = useContext(RateAppManagerContext);
  if (manager === undefined) throw new Error('No RateAppManager above this page');
  return manager;
}
