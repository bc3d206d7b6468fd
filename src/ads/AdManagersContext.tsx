import { createContext, useContext, type ReactNode } from 'react';

import type { BannerManager } from './BannerManager';
import type { NativeAdManager } from './NativeAdManager';

/** The ad managers that views under pages and on dashboards ask; start-up creates each once. */
export interface AdManagers {
  /** Chooses the banners under pages. */
  readonly bannerManager: BannerManager;
  /** Chooses the ads of dashboard native-ad cards. */
  readonly nativeAdManager: NativeAdManager;
}

const AdManagersContext = createContext<AdManagers | undefined>(undefined);

export function AdManagersProvider({
  managers,
  children,
}: {
  managers: AdManagers;
  children: ReactNode;
}) {
  return <AdManagersContext.Provider value={managers}>{children}</AdManagersContext.Provider>;
}

export function useAdManagers(): AdManagers {
  const managers = useContext(AdManagersContext);
  if (managers === undefined) throw new Error('No AdManagers above this view');
  return managers;
}
