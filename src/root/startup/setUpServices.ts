import type { DeviceInfoCache } from './DeviceInfoCache';
import { handAdUnitsToManagers } from '../../ads/handAdUnitsToManagers';
import { initialiseFirstAdUnit } from '../../ads/initialiseFirstAdUnit';
import { InterstitialPacingManager } from '../../ads/InterstitialPacingManager';
import type { AppConfig } from '../../config/AppConfig';
import type { ConsentManager } from '../../consent/ConsentManager';
import { requestTrackingAuthorisation } from '../../consent/requestTrackingAuthorisation';
import { UsageReporter } from '../../reporting/UsageReporter';
import type { RootServices } from '../RootServices';

/** What set-up works with: the process-wide instances start-up created, and the device. */
export interface StartupServices extends Pick<
  RootServices,
  'platform' | 'navigationService' | 'bannerManager' | 'nativeAdManager'
> {
  readonly deviceInfo: DeviceInfoCache;
  readonly consentManager: ConsentManager;
}

const MIN_ANDROID_SDK_FOR_ADS = 20;

/** Sets up usage reporting, consent and the ad machinery, in this order. */
export async function setUpServices(config: AppConfig, services: StartupServices): Promise<void> {
  const { platform } = services;
  // Created before the usage reporter, which steers its interval; registered only with units.
  // It asks the reporter for the remote ad switch and reports its impressions to it, both only
  // once set-up has ended, when the reporter exists.
  const pacing = new InterstitialPacingManager(platform, {
    isNetworkEnabled: (network) => reporter.isNetworkEnabled(network),
    reportAdEvent: () => reporter.reportAdEvent(),
  });
  // The default interval goes in before the first ping is sent, so every ping reply comes after
  // it and an interval the reporting service sends always wins. Set later (after the ads SDK
  // and the tracking prompt, say), it would overwrite the reply of the launch ping.
  pacing.minIntervalMs = config.interstitialMinIntervalMs;
  // Registers for lifecycle changes and sends its first ping without waiting for it.
  const reporter: UsageReporter = new UsageReporter(pacing, config.usageReport, platform);

  if (platform.os === 'android') {
    const sdkLevel = await services.deviceInfo.androidSdkLevel();
    if (sdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
  }

  const units = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];
  // The first screen waits for the user's tracking decision, so no ad is requested before it.
  if (platform.os === 'ios' && units.length > 0) await requestTrackingAuthorisation(platform);
  // `some` stops at the first unit that needs consent; nothing waits for the form.
  if (units.some((unit) => unit.needsConsent()))
    void services.consentManager.runConsentFlow(platform);

  await initialiseFirstAdUnit(units, platform);
  handAdUnitsToManagers(
    config,
    {
      pacing,
      banner: services.bannerManager,
      native: services.nativeAdManager,
    },
    services.navigationService,
    platform.random,
  );
}
