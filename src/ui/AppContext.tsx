import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { NavigationService } from '../navigation/NavigationService';
import { RouteTracker } from '../navigation/RouteTracker';
import type { Platform } from '../platform/Platform';

/**
 * The process-wide services that every feature's screens reach: start-up creates each once and
 * hands them to the root; tests provide their own instances. The managers of one feature come
 * through that feature's own context.
 */
export interface AppServices {
  readonly platform: Platform;
  readonly navigationService: NavigationService;
}

const ConfigContext = createContext<AppConfig | undefined>(undefined);
const ServicesContext = createContext<AppServices | undefined>(undefined);
const RouteTrackerContext = createContext<RouteTracker | undefined>(undefined);

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what} above this screen`);
  return value;
}

/**
 * The configuration the root was started with. A new one (the live preview loading another
 * document) comes through the context and re-renders its readers. What changes inside it (the
 * ad units' load state, the dashboards' built items) publishes nothing: it is read where it is
 * used, by the managers that change it.
 */
export function useAppConfig(): AppConfig {
  return required(useContext(ConfigContext), 'AppConfig');
}

export function useAppServices(): AppServices {
  return required(useContext(ServicesContext), 'AppServices');
}

export function useRouteTracker(): RouteTracker {
  return required(useContext(RouteTrackerContext), 'RouteTracker');
}

export function AppProviders({
  config,
  services,
  children,
}: {
  config: AppConfig;
  services: AppServices;
  children: ReactNode;
}) {
  const routeTracker = useMemo(() => new RouteTracker(), []);
  return (
    <ConfigContext.Provider value={config}>
      <ServicesContext.Provider value={services}>
        <RouteTrackerContext.Provider value={routeTracker}>{children}</RouteTrackerContext.Provider>
      </ServicesContext.Provider>
    </ConfigContext.Provider>
  );
}
