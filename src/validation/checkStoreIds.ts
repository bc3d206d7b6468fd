import type { CheckContext } from './CheckContext';
import { APP_SETTINGS } from './CheckContext';
import { APP_ID_FORM, isAppId, isPackageName, PACKAGE_NAME_FORM } from './idForms';

/**
 * The app id names the native apps and goes into crash reports; the store id is put into the
 * store links of the rate prompt, where anything beyond a package name would change the link.
 */
export function checkStoreIds({ config, report }: CheckContext): void {
  const { appId, rateApp } = config;
  if (!isAppId(appId)) {
    report(APP_SETTINGS, 'appId', `${JSON.stringify(appId)} is not ${APP_ID_FORM}`);
  }
  if (!isPackageName(rateApp.storeId)) {
    report(
      APP_SETTINGS,
      'rateApp.storeId',
      `${JSON.stringify(rateApp.storeId)} is not ${PACKAGE_NAME_FORM}`,
    );
  }
}
