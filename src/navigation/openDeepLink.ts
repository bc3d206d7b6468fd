import { findRegistration, type AppConfig } from '../config/AppConfig';
import type { AppNavigator } from './AppNavigator';
import { internalLinkRoute } from './internalLink';
import type { NavigationService } from './NavigationService';

/**
 * The route a link from outside names: a link in the app's own URL scheme on phones
 * ("<scheme>://<route without "/">", the scheme in any letter case, as URL schemes are), or a
 * path typed in a browser. A link in any other scheme names none.
 */
export function deepLinkRoute(link: string, urlScheme: string): string | undefined {
  const opening = `${urlScheme}://`;
  if (link.slice(0, opening.length).toLowerCase() === opening.toLowerCase()) {
    return internalLinkRoute(link);
  }
  if (link.startsWith('/')) return link.replace(/\/+$/, '') || '/';
  return undefined;
}

/** Whether `link` names a page of the app other than the home dashboard. */
export function namesOtherPage(config: AppConfig, link: string): boolean {
  const route = deepLinkRoute(link, config.urlScheme);
  return route !== undefined && route !== config.homeRoute && !!findRegistration(config, route);
}

/**
 * Opens the page a link from outside names, on top of the home dashboard, through the
 * navigation service so every interceptor sees it; as a navigation from outside, it never
 * waits behind an interstitial. A link that names no page lands on the home dashboard.
 */
export function openDeepLink(
  link: string,
  config: AppConfig,
  navigationService: NavigationService,
  navigator: AppNavigator & { popToTop(): void },
): void {
  const route = deepLinkRoute(link, config.urlScheme);
  const registration = route === undefined ? undefined : findRegistration(config, route);
  if (registration === undefined || route === config.homeRoute) {
    navigator.popToTop();
    return;
  }
  void navigationService.openPage(navigator, registration.page, 'outside');
}
