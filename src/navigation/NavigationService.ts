import type { AppNavigator } from './AppNavigator';
import type { NavigationInterceptor, NavigationOrigin } from './NavigationInterceptor';
import type { PageConfig } from '../config/PageConfig';

/** Opens in-app pages, letting every registered interceptor see (and possibly delay) each one. */
export class NavigationService {
  private readonly registered: NavigationInterceptor[] = [];

  get interceptors(): readonly NavigationInterceptor[] {
    return this.registered;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.registered.push(interceptor);
  }

  /** Resolves once the navigation has been started; the push itself may come later. */
  openPage(
    navigator: AppNavigator,
    page: PageConfig,
    origin: NavigationOrigin = 'inApp',
  ): Promise<void> {
    return this.runChain(page, origin, () => navigator.push(page.route));
  }

  /** Closes the open drawer (the top route), then opens `page`. */
  openPageFromDrawer(
    navigator: AppNavigator,
    closeDrawer: () => void,
    page: PageConfig,
  ): Promise<void> {
    closeDrawer();
    return this.openPage(navigator, page);
  }

  /** Runs the chain for `page`, then pushes `route` (built by the caller) with `params`. */
  openRoute(navigator: AppNavigator, page: PageConfig, route: string, params?: object): void {
    void this.runChain(page, 'inApp', () => navigator.push(route, params));
  }

  /**
   * Asks every interceptor, in order, even after one has taken charge. `proceed` tells every
   * interceptor `onNavigate` and then acts; it acts at most once, so two interceptors that both
   * took charge cannot push the page twice. The chain starts after the caller has returned.
   */
  private async runChain(
    page: PageConfig,
    origin: NavigationOrigin,
    action: () => void,
  ): Promise<void> {
    await Promise.resolve();
    const interceptors = [...this.registered];
    let done = false;
    const proceed = () => {
      if (done) return;
      done = true;
      for (const interceptor of interceptors) interceptor.onNavigate(page);
      action();
    };
    let taken = false;
    for (const interceptor of interceptors) {
      if (interceptor.intercept(page, proceed, origin)) taken = true;
    }
    if (!taken) proceed();
  }
}
