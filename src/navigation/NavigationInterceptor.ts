import type { PageConfig } from '../config/PageConfig';

/**
 * Who asked for a navigation: a control or link inside the app, or a link from outside it (the
 * app's URL scheme on phones, the address bar in the browser).
 */
export type NavigationOrigin = 'inApp' | 'outside';

/** Sees every in-app navigation and may take charge of it (an interstitial, say). */
export interface NavigationInterceptor {
  /** True: this interceptor took charge and will call `proceed` itself later. */
  intercept(page: PageConfig, proceed: () => void, origin: NavigationOrigin): boolean;
  /** The navigation to `page` is being carried out now. */
  onNavigate(page: PageConfig): void;
}
