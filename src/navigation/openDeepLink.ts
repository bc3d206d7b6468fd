import type { AppNavigator } from './AppNavigator';
import { internalLinkRoute } from './internalLink';
import type { NavigationService } from './NavigationService';
import type { OwnedScreens } from './OwnedScreens';
import { findRegistration, type AppConfig } from '../config/AppConfig';

/**
 * The route a link from outside names: a link in the app's own URL scheme on phones
 * ("<scheme>://<route without "/">", the scheme in any letter case, as URL schemes are), or a
 * path typed in a browser. A link in any other scheme names none.
 */
export function deepLinkRoute(link: string, urlScheme: string): string | undefined {
  return deepLinkTarget(link, urlScheme)?.route;
}

interface DeepLinkTarget {
  readonly route: string;
  /** The link's query fields: the params of a screen that has them (the viewer's picture). */
  readonly params: Readonly<Record<string, string>>;
}

function deepLinkTarget(link: string, urlScheme: string): DeepLinkTarget | undefined {
  const opening = `${urlScheme}://`;
  const named = link.slice(0, opening.length).toLowerCase() === opening.toLowerCase();
  if (!named && !link.startsWith('/')) return undefined;
  const [path = '', query = ''] = (named ? internalLinkRoute(link) : link).split('?');
  return {
    route: path.replace(/\/+$/, '') || '/',
    params: Object.fromEntries(new URLSearchParams(query)),
  };
}

/** Whether `link` names a page of the app other than the home dashboard, or an owned screen. */
export function namesOtherPage(config: AppConfig, link: string, owned: OwnedScreens = {}): boolean {
  const route = deepLinkRoute(link, config.urlScheme);
  return (
    route !== undefined &&
    route !== config.homeRoute &&
    (!!findRegistration(config, route) || Object.hasOwn(owned, route))
  );
}

/** A new task: the browser's address has recorded the navigation just made. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens an owned screen over the page it belongs to (itself on top of the home dashboard),
 * each a step of its own, so that both back and the browser's back lead through them.
 */
async function openOwnedScreen(
  target: DeepLinkTarget,
  ownerRoute: string | undefined,
  config: AppConfig,
  navigationService: NavigationService,
  navigator: AppNavigator & { popToTop(): void },
): Promise<void> {
  navigator.popToTop();
  const owner = ownerRoute === undefined ? undefined : findRegistration(config, ownerRoute);
  if (owner !== undefined && ownerRoute !== config.homeRoute) {
    await navigationService.openPage(navigator, owner.page, 'outside');
    await nextTask();
  }
  navigator.push(target.route, target.params);
}

/**
 * Opens the page a link from outside names, on top of the home dashboard, through the
 * navigation service so every interceptor sees it; as a navigation from outside, it never
 * waits behind an interstitial. A link that names no page lands on the home dashboard; one that
 * names an owned screen opens it over its page (see `OwnedScreens`).
 */
export function openDeepLink(
  link: string,
  config: AppConfig,
  navigationService: NavigationService,
  navigator: AppNavigator & { popToTop(): void },
  owned: OwnedScreens = {},
): void {
  const target = deepLinkTarget(link, config.urlScheme);
  const ownerOf = target && Object.hasOwn(owned, target.route) ? owned[target.route] : undefined;
  if (target !== undefined && ownerOf !== undefined) {
    void openOwnedScreen(
      target,
      ownerOf(config, target.params),
      config,
      navigationService,
      navigator,
    );
    return;
  }
  const route = target?.route;
  const registration = route === undefined ? undefined : findRegistration(config, route);
  if (registration === undefined || route === config.homeRoute) {
    navigator.popToTop();
    return;
  }
  void navigationService.openPage(navigator, registration.page, 'outside');
}
