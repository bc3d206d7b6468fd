import { findRegistration, type AppConfig } from './AppConfig';
import type { AppNavigator } from './AppNavigator';
import { internalLinkRoute, isInternalLink } from './internalLink';
import type { NavigationService } from './NavigationService';

/** The route a link from outside names: an internal link, or a path typed in a browser. */
export function deepLinkRoute(link: string): string | undefined {
  if (isInternalLink(link)) return internalLinkRoute(link);
  if (link.startsWith('/')) return link.replace(/\/+$/, '') || '/';
  return undefined;
}

/** Whether `link` names a page of the app other than the home dashboard. */
export function namesOtherPage(config: AppConfig, link: string): boolean {
  const route = deepLinkRoute(link);
  return route !== undefined && route !== config.homeRoute && !!findRegistration(config, route);
}

/**
 * Opens the page a link from outside names, through the navigation service like any in-app
 * link (so an interstitial may come first), on top of the home dashboard. A link that names
 * no page lands on the home dashboard.
 */
export function openDeepLink(
  link: string,
  config: AppConfig,
  navigationService: NavigationService,
  navigator: AppNavigator & { popToTop(): void },
): void {
  const route = deepLinkRoute(link);
  const registration = route === undefined ? undefined : findRegistration(config, route);
  if (registration === undefined || route === config.homeRoute) {
    navigator.popToTop();
    return;
  }
  void navigationService.openPage(navigator, registration.page);
}
