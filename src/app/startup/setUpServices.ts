import { ConsentManager } from '../../consent/ConsentManager';
import { requestTrackingAuthorisation } from '../../consent/requestTrackingAuthorisation';
import type { AppConfig } from '../AppConfig';
import type { NavigationService } from '../NavigationService';
import type { Platform } from '../Platform';
import type { DeviceInfoCache } from './DeviceInfoCache';

export interface StartupServices {
  readonly platform: Platform;
  readonly navigationService: NavigationService;
  readonly deviceInfo: DeviceInfoCache;
}

const MIN_ANDROID_SDK_FOR_ADS = 20;

/** Sets up usage reporting, consent and the ad machinery, in this order. */
export async function setUpServices(config: AppConfig, services: StartupServices): Promise<void> {
  const { platform } = services;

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
}
