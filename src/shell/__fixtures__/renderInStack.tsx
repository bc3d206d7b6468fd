import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testConfig } from '../../config/__fixtures__/testConfig';
import type { AppConfig } from '../../config/AppConfig';
import type { PageConfig } from '../../config/PageConfig';
import type { NavigationInterceptor } from '../../navigation/NavigationInterceptor';
import { NavigationService } from '../../navigation/NavigationService';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import type { BackActionPort } from '../../platform/backAction/BackActionPort';
import { FakeBackAction } from '../../platform/backAction/fake';
import { testServices } from '../../root/__fixtures__/testServices';
import { RootProviders, type RootServices } from '../../root/RootServices';
import { OverlayLayer } from '../../ui/overlay/OverlayLayer';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

const Stack = createNativeStackNavigator();

export interface StackOptions {
  readonly config?: AppConfig;
  /** Screens by route; the first is the initial route unless `stack` says otherwise. */
  readonly screens: Record<string, () => ReactElement>;
  /** Routes on the stack at the start, bottom first. */
  readonly stack?: readonly string[];
  readonly services?: Partial<RootServices>;
  /** The back action of the overlay layer and the pages under it; a fake unless given. */
  readonly backAction?: BackActionPort;
}

/**
 * Renders screens in a real stack navigator inside the app's providers and overlay layer. The
 * navigation service records every page it is asked to open.
 */
export function renderInStack({
  config = testConfig(),
  screens,
  stack,
  services,
  backAction = new FakeBackAction(),
}: StackOptions) {
  const opened: PageConfig[] = [];
  const recorder: NavigationInterceptor = {
    intercept: () => false,
    onNavigate: (page) => opened.push(page),
  };
  const navigationService = new NavigationService();
  navigationService.addInterceptor(recorder);
  const allServices = testServices(fakePlatform().platform, { navigationService, ...services });
  const routes = stack ?? [Object.keys(screens)[0] as string];
  const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };

  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProviders config={config} services={allServices}>
        <OverlayLayer backAction={backAction}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([route, screen]) => (
                <Stack.Screen key={route} name={route} component={screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </RootProviders>
    </SafeAreaProvider>,
  );
  return { ...utils, opened, config, backAction };
}
