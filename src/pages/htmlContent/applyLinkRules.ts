import { EXTERNAL_LINK_FORMS } from './externalLinkForms';
import { findRegistration, type AppConfig } from '../../config/AppConfig';
import type { PageConfig } from '../../config/PageConfig';
import { internalLinkRoute, isInternalLink } from '../../navigation/internalLink';
import type { NavigationDecision } from '../../platform/webView/WebViewPort';
import { debugPrint } from '../../reporting/debugPrint';

export interface LinkRuleActions {
  /** The configuration of the page's app; may fail when the page is no longer there. */
  readAppConfig(): AppConfig;
  /** Starts opening an in-app page, without waiting for it. */
  openPage(page: PageConfig): void;
  /** Starts handing a URL to the system, without waiting for it. */
  openExternalUrl(url: string): void;
}

/**
 * Decides a navigation of a content page: in-app links open the named page, links for other
 * apps go to the system, and only everything else loads in the web view.
 */
export function applyLinkRules(
  url: string | undefined,
  actions: LinkRuleActions,
): NavigationDecision {
  if (url === undefined) return 'allow';
  if (isInternalLink(url)) {
    try {
      const registration = findRegistration(actions.readAppConfig(), internalLinkRoute(url));
      if (registration) actions.openPage(registration.page);
      return 'cancel';
    } catch (error) {
      debugPrint(String(error));
      return 'allow';
    }
  }
  const lowerCased = url.toLowerCase();
  if (EXTERNAL_LINK_FORMS.some(({ prefix }) => lowerCased.startsWith(prefix))) {
    actions.openExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
