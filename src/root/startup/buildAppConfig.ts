import * as tables from '../../generated';
import { assetModules } from '../../generated/assetModules';
import type { AppConfig, RateAppConfig } from '../../config/AppConfig';

/** The rate prompt comes a day after installation, and again a day after "later". */
function rateAppConfig(): RateAppConfig {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: tables.appId,
    message: tables.rateAppMessage,
  };
}

/** The configuration record, from the generated tables of this app. */
export function buildAppConfig(): AppConfig {
  return {
    appTitle: tables.appTitle,
    appVersion: tables.appVersion,
    versionCode: tables.versionCode,
    appId: tables.appId,
    builderVersion: tables.builderVersion,
    pages: tables.pageRegistrations(),
    theme: tables.appTheme(),
    drawer: tables.drawerConfig(),
    interstitialUnits: tables.interstitialUnits(),
    bannerUnits: tables.bannerUnits(),
    nativeUnits: tables.nativeUnits(),
    interstitialMinIntervalMs: tables.interstitialMinIntervalMs,
    interstitialCountGate: tables.interstitialCountGate,
    launchNotice: tables.launchNotice,
    homeRoute: tables.homeRoute,
    usageReport: tables.usageReportSettings(),
    analyticsUserId: tables.analyticsUserId,
    rateApp: rateAppConfig(),
    crashReport: tables.crashReport,
    publisher: tables.publisher,
    adMobAppIds: tables.adMobAppIds,
    bundledImages: assetModules,
  };
}
