import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AUXILIARY_OWNERS, AUXILIARY_ROUTES } from './auxiliaryRoutes';
import { buildRouteTable } from './buildRouteTable';
import { OpenedRoutes } from './OpenedRoutes';
import { buildRoute } from './pageScreens';
import { RootProviders, type RootServices } from './RootServices';
import type { AppConfig } from '../config/AppConfig';
import type { AppTheme } from '../config/AppTheme';
import type { PageRegistration } from '../config/PageRegistration';
import { DialogHost } from '../consent/DialogHost';
import { useRateAppManager } from '../consent/RateAppManagerContext';
import { startRootPrompts } from '../consent/startRootPrompts';
import { toCssColor } from '../lib/color';
import { firstTimeEach } from '../lib/firstTimeEach';
import { once } from '../lib/once';
import { useStateHolder } from '../lib/useStateHolder';
import type { AppNavigator } from '../navigation/AppNavigator';
import { namesOtherPage, openDeepLink } from '../navigation/openDeepLink';
import { routeObserver } from '../navigation/RouteObserver';
import { AppFrame } from '../platform/appFrame/appFrame';
import { backAction } from '../platform/backAction/backAction';
import { GestureRoot } from '../platform/gestureRoot/gestureRoot';
import { initialSafeAreaMetrics } from '../platform/safeArea/initialSafeAreaMetrics';
import { createStackNavigator } from '../platform/stackNavigator/stackNavigator';
import { withPageErrorBoundary } from '../shell/PageErrorBoundary';
import { RootErrorBoundary } from '../shell/RootErrorBoundary';
import { useAppConfig, useAppServices, useRouteTracker } from '../ui/AppContext';
import { OverlayLayer } from '../ui/overlay/OverlayLayer';

type RouteParams = Record<string, object | undefined>;

const Stack = createStackNavigator<RouteParams>();

export const navigatorRef = createNavigationContainerRef<RouteParams>();

function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: toCssColor(theme.primaryColor),
      background: toCssColor(theme.scaffoldBackgroundColor),
      card: toCssColor(theme.cardColor),
    },
  };
}

/**
 * Browser paths are the route names without their leading "/". A page (or a screen of its own,
 * such as the picture viewer) named by the address the app starts with is not restored by the
 * navigator: start-up opens it on top of the home dashboard (and its own page) through the
 * navigation service, like any other link from outside, so that it has a way back. Links from
 * outside on phones also come through the navigation service, so the navigator takes none.
 */
function linkingFor(
  routeTable: ReadonlyMap<string, PageRegistration>,
  config: AppConfig,
): LinkingOptions<RouteParams> {
  let initialPath = true;
  // Every route's path, made only when the library's own reading of an address needs it: most
  // addresses are answered below without it, and an app may have thousands of routes.
  const pathConfig = once(() => ({
    screens: Object.fromEntries(
      [...routeTable.keys(), ...Object.keys(AUXILIARY_ROUTES)].map((route) => [
        route,
        route.replace(/^\//, ''),
      ]),
    ),
  }));
  const isRoute = (route: string) =>
    routeTable.has(route) || Object.hasOwn(AUXILIARY_ROUTES, route);
  const hasEmptyPath = once(() => isRoute('/') || isRoute(''));
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const first = initialPath;
      initialPath = false;
      const routePath = path.split('?')[0] ?? path;
      // Where no screen has an empty path, the bare address ("/") has no state and the
      // navigator opens its initial route. Answered here: the library would first compile a
      // pattern for every route, a good part of the first screen's work when the app starts at "/".
      if (!hasEmptyPath() && routePath.replace(/\//g, '') === '') return undefined;
      if (first && namesOtherPage(config, routePath, AUXILIARY_OWNERS)) return undefined;
      return getStateFromPath(path, pathConfig());
    },
    // A route without params has its own path as the address, what the library would answer
    // too; answered here so that it does not first compile a pattern for every route.
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? 0];
      if (
        route !== undefined &&
        route.params === undefined &&
        route.state === undefined &&
        isRoute(route.name)
      ) {
        return `/${route.name.replace(/^\//, '')}`;
      }
      return getPathFromState(state, pathConfig());
    },
  };
}

const rootNavigator: AppNavigator & { popToTop(): void } = {
  push: (route, params) => navigatorRef.dispatch(StackActions.push(route, params)),
  pop: () => navigatorRef.dispatch(StackActions.pop()),
  canGoBack: () => navigatorRef.canGoBack(),
  popToTop: () => {
    if (navigatorRef.canGoBack()) navigatorRef.dispatch(StackActions.popToTop());
  },
};

/** The screen of a page's route; a page that throws while rendering keeps the fault to itself. */
function pageScreen(registration: PageRegistration): ComponentType {
  function PageRoute() {
    return buildRoute(registration, useAppConfig());
  }
  return withPageErrorBoundary(PageRoute, registration.page.title);
}

/**
 * The screen of each route the navigator declares, made on the route's first use and the same
 * component ever after, so that declaring more routes never mounts a shown screen anew.
 */
function routeScreens(
  routeTable: ReadonlyMap<string, PageRegistration>,
): (route: string) => ComponentType {
  const screens = new Map<string, ComponentType>(Object.entries(AUXILIARY_ROUTES));
  return (route) => {
    const known = screens.get(route);
    if (known !== undefined) return known;
    const registration = routeTable.get(route);
    if (registration === undefined) throw new Error(`No page has the route "${route}"`);
    const screen = pageScreen(registration);
    screens.set(route, screen);
    return screen;
  };
}

/**
 * What the root does only when its navigator first comes up, however often a fault makes it
 * mount the navigator anew: start the root prompts, register the navigator with the crash
 * client, open the page the app was started with.
 */
type FirstStartStep = 'root prompts' | 'crash client' | 'initial link';

function AppNavigatorRoot({
  startAtHome,
  isFirstStart,
}: {
  /** Opens the home page alone: not what the browser's address names, nor the app's first link. */
  startAtHome: boolean;
  isFirstStart: (step: FirstStartStep) => boolean;
}) {
  const config = useAppConfig();
  const { platform, navigationService } = useAppServices();
  const rateAppManager = useRateAppManager();
  const routeTracker = useRouteTracker();
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  const openedRoutes = useMemo(
    () =>
      new OpenedRoutes([config.homeRoute, ...Object.keys(AUXILIARY_ROUTES)], (route) =>
        routeTable.has(route),
      ),
    [config, routeTable],
  );
  const screenOf = useMemo(() => routeScreens(routeTable), [routeTable]);
  const routes = useStateHolder(openedRoutes);
  const linking = useMemo(() => linkingFor(routeTable, config), [routeTable, config]);
  const observeRoute = useMemo(() => routeObserver(routeTracker, navigatorRef), [routeTracker]);

  useEffect(() => {
    if (isFirstStart('root prompts')) {
      startRootPrompts(config, platform, navigatorRef, rateAppManager);
    }
  }, [config, platform, rateAppManager, isFirstStart]);

  useEffect(
    () =>
      platform.deepLinks.subscribe((link) => {
        if (navigatorRef.isReady()) openDeepLink(link, config, navigationService, rootNavigator);
      }),
    [config, platform, navigationService],
  );

  return (
    <NavigationContainer
      ref={navigatorRef}
      {...(startAtHome ? { initialState: { routes: [{ name: config.homeRoute }] } } : {})}
      linking={linking}
      theme={navigationTheme(config.theme)}
      documentTitle={{ formatter: () => config.appTitle }}
      onReady={() => {
        observeRoute();
        if (isFirstStart('crash client')) {
          platform.crashReporter.registerNavigationContainer(navigatorRef);
        }
        // After a fault the user asked for the home page, even when the fault came before the
        // page the app was opened with could be shown.
        if (!startAtHome && isFirstStart('initial link')) {
          void platform.deepLinks.initialLink().then((link) => {
            if (link !== undefined && namesOtherPage(config, link, AUXILIARY_OWNERS)) {
              openDeepLink(link, config, navigationService, rootNavigator, AUXILIARY_OWNERS);
            }
          });
        }
      }}
      onStateChange={observeRoute}
    >
      <Stack.Navigator
        initialRouteName={config.homeRoute}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={openedRoutes.router}
      >
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </Stack.Navigator>
      <DialogHost anchor={navigatorRef} />
    </NavigationContainer>
  );
}

/**
 * The root of the UI: provides the configuration and the route tracker, and opens the home
 * route. A render fault outside every page replaces the app with a screen that leads back to
 * the home page.
 */
export function RootApp({ config, services }: { config: AppConfig; services: RootServices }) {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const [isFirstStart] = useState(() => firstTimeEach<FirstStartStep>());
  return (
    <AppFrame>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <RootProviders config={config} services={services}>
            <RootErrorBoundary>
              {(restartedAtHome) => (
                <>
                  <OverlayLayer backAction={backAction}>
                    <AppNavigatorRoot startAtHome={restartedAtHome} isFirstStart={isFirstStart} />
                  </OverlayLayer>
                  <services.platform.ads.OverlayHost />
                </>
              )}
            </RootErrorBoundary>
          </RootProviders>
        </SafeAreaProvider>
      </GestureRoot>
    </AppFrame>
  );
}
