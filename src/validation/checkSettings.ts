import type { AdUnit } from '../config/AdUnit';
import { DashboardConfig } from '../config/PageConfig';
import type { CheckContext } from './CheckContext';
import { APP_SETTINGS } from './CheckContext';
import {
  AD_UNIT_ID_FORM,
  ADMOB_APP_ID_FORM,
  APP_UUID_FORM,
  CRASH_REPORT_KEY_FORM,
  isAdMobAppId,
  isAdUnitId,
  isAppUuid,
  isCrashReportKey,
  isPublisherId,
  isReportingBaseUrl,
  isSigningKey,
  PUBLISHER_ID_FORM,
  REPORTING_BASE_URL_FORM,
  SIGNING_KEY_FORM,
} from './idForms';
import { pageKind } from './pageKind';

const USAGE_REPORT = 'usage-report settings';

/** The home route, the ad ids and the reporting and crash-report settings. */
export function checkSettings(context: CheckContext): void {
  const { config, index, report } = context;

  const home = index.find(config.homeRoute);
  if (home === undefined) {
    report(APP_SETTINGS, 'homeRoute', `"${config.homeRoute}" is not a registered route`);
  } else if (!(home.registration.page instanceof DashboardConfig)) {
    report(
      APP_SETTINGS,
      'homeRoute',
      `"${config.homeRoute}" is the route of ${pageKind(home.registration.page).name} (row ${home.row}), not of a dashboard`,
    );
  }

  const unitTables: [string, readonly AdUnit[]][] = [
    ['interstitial units', config.interstitialUnits],
    ['banner units', config.bannerUnits],
    ['native units', config.nativeUnits],
  ];
  for (const [table, units] of unitTables) {
    units.forEach(({ unitId }, position) => {
      if (!isAdUnitId(unitId)) {
        report(table, `row ${position + 1}`, `unit id "${unitId}" is not ${AD_UNIT_ID_FORM}`);
      }
    });
  }

  const { adMobAppIds, publisher, crashReport, usageReport } = config;
  const appIds = [
    ['adMobAppIds.android', adMobAppIds.android],
    ['adMobAppIds.ios', adMobAppIds.ios],
  ] as const;
  for (const [field, id] of appIds) {
    if (!isAdMobAppId(id)) report(APP_SETTINGS, field, `"${id}" is not ${ADMOB_APP_ID_FORM}`);
  }
  if (!isPublisherId(publisher.publisherId)) {
    report(
      APP_SETTINGS,
      'publisher.publisherId',
      `"${publisher.publisherId}" is not ${PUBLISHER_ID_FORM}`,
    );
  }
  if (!isCrashReportKey(crashReport.dsn)) {
    report(APP_SETTINGS, 'crashReport.dsn', `"${crashReport.dsn}" is not ${CRASH_REPORT_KEY_FORM}`);
  }

  if (!isReportingBaseUrl(usageReport.baseUrl)) {
    report(USAGE_REPORT, 'baseUrl', `"${usageReport.baseUrl}" is not ${REPORTING_BASE_URL_FORM}`);
  }
  if (!isAppUuid(usageReport.appUuid)) {
    report(USAGE_REPORT, 'appUuid', `"${usageReport.appUuid}" is not ${APP_UUID_FORM}`);
  }
  // The signing key is a secret: say what is wrong without ever echoing it.
  if (!isSigningKey(usageReport.signingKey)) {
    report(USAGE_REPORT, 'signingKey', `the key is not ${SIGNING_KEY_FORM} (value not shown)`);
  }
}
