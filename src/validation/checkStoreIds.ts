import type { CheckContext } from './CheckContext';
import { APP_ID_FORM, isAppId, isPackageName, PACKAGE_NAME_FORM } from './idForms';

/**
 * The app id names the native apps and goes into crash reports; the store id is put into the
 * store links of the rate prompt, where anything beyond a package name would change the link.
 * Without a store id of its own the prompt links to the app's id.
 */
export function checkStoreIds({ document, report }: CheckContext): void {
  const { appId } = document.identity;
  const { storeId } = document.rateApp;
  if (!isAppId(appId)) {
    report(['identity', 'appId'], `${JSON.stringify(appId)} is not ${APP_ID_FORM}`);
  }
  if (storeId !== undefined && !isPackageName(storeId)) {
    report(['rateApp', 'storeId'], `${JSON.stringify(storeId)} is not ${PACKAGE_NAME_FORM}`);
  }
}
