import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testConfig } from '../../config/__fixtures__/testConfig';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { testServices } from '../../root/__fixtures__/testServices';
import { RootProviders, type RootServices } from '../../root/RootServices';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

/** Renders `element` inside the app's providers, on a platform whose ads SDK is a fake. */
export function renderWithAds(
  element: ReactElement,
  sdk = new FakeAdsSdk(),
  managers: Partial<Pick<RootServices, 'bannerManager' | 'nativeAdManager'>> = {},
) {
  const platform = { ...fakePlatform().platform, ads: sdk };
  const services = testServices(platform, managers);
  const config = testConfig();
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProviders config={config} services={services}>
        {child}
      </RootProviders>
    </SafeAreaProvider>
  );
  const result = render(wrap(element));
  return {
    ...result,
    sdk,
    config,
    rerenderWith: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
