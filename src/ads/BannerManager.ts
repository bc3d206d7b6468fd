import type { NavigationInterceptor } from '../app/NavigationInterceptor';
import type { BannerUnit } from './AdUnit';

let instance: BannerManager | undefined;

/** Holds the banner units. It sits among the navigation interceptors but never takes part. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerUnit[] = [];

  static instance(): BannerManager {
    instance ??= new BannerManager();
    return instance;
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
