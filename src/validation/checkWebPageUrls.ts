import type { CheckContext } from './CheckContext';
import { isWebPageUrl, WEB_PAGE_URL_FORM } from './idForms';

const notWebPage = (url: string) => `${JSON.stringify(url)} is not ${WEB_PAGE_URL_FORM}`;

/**
 * The addresses the app opens as web pages: the About page's policy page loads the publisher's
 * privacy policy inside the app, and the developer's page goes to the browser. Any other scheme
 * would run a script in the app or hand the address to whichever app claims it.
 */
export function checkWebPageUrls({ document, report }: CheckContext): void {
  const { privacyPolicyUrl } = document.publisher;
  if (!isWebPageUrl(privacyPolicyUrl)) {
    report(['publisher', 'privacyPolicyUrl'], notWebPage(privacyPolicyUrl));
  }
  document.pages.forEach((page, position) => {
    if (page.kind === 'about' && !isWebPageUrl(page.developerWebsite)) {
      report(['pages', position, 'developerWebsite'], notWebPage(page.developerWebsite));
    }
  });
}
