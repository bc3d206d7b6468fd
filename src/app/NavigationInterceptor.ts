import type { PageConfig } from './PageConfig';

/** Sees every in-app navigation and may take charge of it (an interstitial, say). */
export interface NavigationInterceptor {
  /** True: this interceptor took charge and will call `proceed` itself later. */
  intercept(page: PageConfig, proceed: () => void): boolean;
  /** The navigation to `page` is being carried out now. */
  onNavigate(page: PageConfig): void;
}
