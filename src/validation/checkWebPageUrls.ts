import { AboutPageConfig } from '../config/PageConfig';
import type { CheckContext } from './CheckContext';
import { APP_SETTINGS, PAGE_REGISTRATIONS } from './CheckContext';
import { isWebPageUrl, WEB_PAGE_URL_FORM } from './idForms';
import { registrationRow } from './RegistrationIndex';

const notWebPage = (url: string) => `${JSON.stringify(url)} is not ${WEB_PAGE_URL_FORM}`;

/**
 * The addresses the app opens as web pages: the policy page loads its URL inside the app, and
 * the developer's page goes to the browser. Any other scheme would run a script in the app or
 * hand the address to whichever app claims it.
 */
export function checkWebPageUrls({ config, report }: CheckContext): void {
  const { privacyPolicyUrl } = config.publisher;
  if (!isWebPageUrl(privacyPolicyUrl)) {
    report(APP_SETTINGS, 'publisher.privacyPolicyUrl', notWebPage(privacyPolicyUrl));
  }
  config.pages.forEach((registration, position) => {
    const { page } = registration;
    if (!(page instanceof AboutPageConfig)) return;
    const row = registrationRow(position + 1, registration);
    if (!isWebPageUrl(page.developerWebsite)) {
      report(PAGE_REGISTRATIONS, row, `developer web site ${notWebPage(page.developerWebsite)}`);
    }
    if (!isWebPageUrl(page.privacyPolicyUrl)) {
      report(PAGE_REGISTRATIONS, row, `privacy-policy URL ${notWebPage(page.privacyPolicyUrl)}`);
    }
  });
}
