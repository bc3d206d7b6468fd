import { BannerManager } from '../../ads/BannerManager';
import { NativeAdManager } from '../../ads/NativeAdManager';
import { RateAppManager } from '../../consent/RateAppManager';
import { NavigationService } from '../../navigation/NavigationService';
import type { Platform } from '../../platform/Platform';
import type { RootServices } from '../RootServices';

/** Services of one test on `platform`: managers of its own, unless `overrides` names others. */
export function testServices(
  platform: Platform,
  overrides: Partial<RootServices> = {},
): RootServices {
  return {
    platform,
    navigationService: new NavigationService(),
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    rateAppManager: new RateAppManager(),
    ...overrides,
  };
}
