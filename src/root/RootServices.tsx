import type { ReactNode } from 'react';

import { AdManagersProvider, type AdManagers } from '../ads/AdManagersContext';
import type { AppConfig } from '../config/AppConfig';
import type { RateAppManager } from '../consent/RateAppManager';
import { RateAppManagerProvider } from '../consent/RateAppManagerContext';
import { AppProviders, type AppServices } from '../ui/AppContext';

/** Everything start-up creates once and hands to the root. */
export interface RootServices extends AppServices, AdManagers {
  /** Set up by the root; asked after every page build whether to show the rate prompt. */
  readonly rateAppManager: RateAppManager;
}

/** The contexts through which the root's screens reach the configuration and the services. */
export function RootProviders({
  config,
  services,
  children,
}: {
  config: AppConfig;
  services: RootServices;
  children: ReactNode;
}) {
  return (
    <AppProviders config={config} services={services}>
      <AdManagersProvider managers={services}>
        <RateAppManagerProvider manager={services.rateAppManager}>
          {children}
        </RateAppManagerProvider>
      </AdManagersProvider>
    </AppProviders>
  );
}
