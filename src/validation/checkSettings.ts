import type { CheckContext } from './CheckContext';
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
import { PAGE_KINDS } from './pageKinds';
import { pagePointer } from './RouteIndex';

/** The home route, the ad and EAS project ids, and the reporting and crash-report settings. */
export function checkSettings({ document, index, report }: CheckContext): void {
  const { homeRoute } = document;
  const home = index.find(homeRoute);
  if (home === undefined) {
    report(['homeRoute'], `"${homeRoute}" is not the route of a page`);
  } else if (home.page.kind !== 'dashboard') {
    report(
      ['homeRoute'],
      `"${homeRoute}" is the route of ${PAGE_KINDS[home.page.kind].name} (${pagePointer(home.index)}), not of a dashboard`,
    );
  }

  const unitTables = ['interstitialUnits', 'bannerUnits', 'nativeUnits'] as const;
  for (const table of unitTables) {
    document[table].forEach(({ unitId }, position) => {
      if (!isAdUnitId(unitId)) {
        report([table, position, 'unitId'], `"${unitId}" is not ${AD_UNIT_ID_FORM}`);
      }
    });
  }

  const { identity, publisher, crashReport, usageReport } = document;
  for (const platform of ['android', 'ios'] as const) {
    const id = identity.adMobAppIds[platform];
    if (!isAdMobAppId(id)) {
      report(['identity', 'adMobAppIds', platform], `"${id}" is not ${ADMOB_APP_ID_FORM}`);
    }
  }
  const projectId = identity.easProject?.projectId;
  if (projectId !== undefined && !isAppUuid(projectId)) {
    report(['identity', 'easProject', 'projectId'], `"${projectId}" is not ${APP_UUID_FORM}`);
  }
  if (!isPublisherId(publisher.publisherId)) {
    report(['publisher', 'publisherId'], `"${publisher.publisherId}" is not ${PUBLISHER_ID_FORM}`);
  }
  if (!isCrashReportKey(crashReport.dsn)) {
    report(['crashReport', 'dsn'], `"${crashReport.dsn}" is not ${CRASH_REPORT_KEY_FORM}`);
  }

  if (!isReportingBaseUrl(usageReport.baseUrl)) {
    report(
      ['usageReport', 'baseUrl'],
      `"${usageReport.baseUrl}" is not ${REPORTING_BASE_URL_FORM}`,
    );
  }
  if (!isAppUuid(usageReport.appUuid)) {
    report(['usageReport', 'appUuid'], `"${usageReport.appUuid}" is not ${APP_UUID_FORM}`);
  }
  // The signing key is a secret: say what is wrong without ever echoing it.
  if (!isSigningKey(usageReport.signingKey)) {
    report(['usageReport', 'signingKey'], `the key is not ${SIGNING_KEY_FORM} (value not shown)`);
  }
}
