import type { BannerManager } from './BannerManager';
import type { InterstitialPacingManager } from './InterstitialPacingManager';
import type { NativeAdManager } from './NativeAdManager';
import type { AppConfig } from '../config/AppConfig';
import { randomIntInclusive, type Random } from '../lib/random';
import type { NavigationService } from '../navigation/NavigationService';

export interface AdManagers {
  readonly pacing: InterstitialPacingManager;
  readonly banner: BannerManager;
  readonly native: NativeAdManager;
}

const COUNT_THRESHOLD_MIN = 2;
const COUNT_THRESHOLD_MAX = 5;

/**
 * The last steps of start-up: the configured units go to their managers, and the interstitial
 * and banner managers join the navigation interceptors (only when they have units). Every
 * interstitial unit starts loading, so the first one is ready before the first navigation.
 * The pacing interval is not set here: start-up gives it its default before the first ping, whose
 * reply may already have replaced it by now.
 */
export function handAdUnitsToManagers(
  config: AppConfig,
  managers: AdManagers,
  navigationService: NavigationService,
  random: Random,
): void {
  if (config.nativeUnits.length > 0) managers.native.units.push(...config.nativeUnits);

  if (config.interstitialUnits.length > 0) {
    const { pacing } = managers;
    pacing.units.push(...config.interstitialUnits);
    navigationService.addInterceptor(pacing);
    pacing.countGate = config.interstitialCountGate;
    for (const unit of pacing.units) {
      unit.manager = pacing;
      pacing.load(unit);
    }
    pacing.countThreshold = randomIntInclusive(random, COUNT_THRESHOLD_MIN, COUNT_THRESHOLD_MAX);
  }

  if (config.bannerUnits.length > 0) {
    managers.banner.units.push(...config.bannerUnits);
    navigationService.addInterceptor(managers.banner);
    for (const unit of config.bannerUnits) unit.manager = managers.banner;
  }
}
