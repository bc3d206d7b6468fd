import { BannerManager } from '../../ads/BannerManager';
import { handAdUnitsToManagers } from '../../ads/handAdUnitsToManagers';
import { initialiseFirstAdUnit } from '../../ads/initialiseFirstAdUnit';
import { InterstitialPacingManager } from '../../ads/InterstitialPacingManager';
import { NativeAdManager } from '../../ads/NativeAdManager';
import { ConsentManager } from '../../consent/ConsentManager';
import { requestTrackingAuthorisation } from '../../consent/requestTrackingAuthorisation';
import { UsageReporter } from '../../reporting/UsageReporter';
import type { AppConfig } from '../AppConfig';
import type { NavigationService } from '../NavigationService';
import type { Platform } from '../Platform';
import type { DeviceInfoCache } from './DeviceInfoCache';

export interface StartupServices {
  readonly platform: Platform;
  readonly navigationService: NavigationService;
  readonly deviceInfo: DeviceInfoCache;
  /** The process-wide ad managers when absent. */
  readonly bannerManager?: BannerManager;
  readonly nativeAdManager?: NativeAdManager;
}

const MIN_ANDROID_SDK_FOR_ADS = 20;

/** Sets up usage reporting, consent and the ad machinery, in this order. */
export async function setUpServices(config: AppConfig, services: StartupServices): Promise<void> {
  const { platform } = services;
  // Created before the usage reporter, which steers its interval; registered only with units.
  const pacing = new InterstitialPacingManager(platform);
  // Registers for lifecycle changes and sends its first ping without waiting for it.
  new UsageReporter(pacing, config.usageReport, platform);

  if (platform.os === 'android') {
    const sdkLevel = await services.deviceInfo.androidSdkLevel();
    if (sdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
  }

  const units = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];
  // The first screen waits for the user's tracking decision, so no ad is requested before it.
  if (platform.os === 'ios' && units.length > 0) await requestTrackingAuthorisation(platform);
  // `some` stops at the first unit that needs consent; nothing waits for the form.
  if (units.some((unit) => unit.needsConsent()))
    void ConsentManager.instance().runConsentFlow(platform);

  await initialiseFirstAdUnit(units, platform);
  handAdUnitsToManagers(
    config,
    {
      pacing,
      banner: services.bannerManager ?? BannerManager.instance(),
      native: services.nativeAdManager ?? NativeAdManager.instance(),
    },
    services.navigationService,
    platform.random,
  );
}
