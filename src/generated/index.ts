export { aboutPage } from './aboutPage';
export { bannerUnits, interstitialUnits, nativeUnits } from './adUnits';
export {
  adMobAppIds,
  analyticsUserId,
  appId,
  appTitle,
  appVersion,
  builderVersion,
  crashReport,
  developer,
  homeRoute,
  interstitialCountGate,
  interstitialMinIntervalMs,
  launchNotice,
  publisher,
  rateAppMessage,
  versionCode,
} from './appSettings';
export { appTheme } from './appTheme';
export { colorScheme } from './colorScheme';
export { drawerConfig } from './drawerConfig';
export { FONT_FAMILIES, getFont } from './getFont';
export { pageRegistrations } from './pageRegistrations';
export { typeScale } from './typeScale';
export { usageReportSettings } from './usageReportSettings';
