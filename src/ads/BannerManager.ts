import type { BannerUnit } from '../config/AdUnit';
import { BANNER_PLACEMENT, type PageConfig } from '../config/PageConfig';
import { mathRandom, shuffled, type Random } from '../lib/random';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';

/** Holds the banner units. It sits among the navigation interceptors but never takes part. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerUnit[] = [];

  constructor(private readonly random: Random = mathRandom) {}

  /** The unit that serves the banner under `page`, chosen at random; undefined for no banner. */
  chooseBanner(page: PageConfig): BannerUnit | undefined {
    if (this.units.length === 0 || page.bannerEnabled !== true) return undefined;
    if (!page.bannerPlacements.includes(BANNER_PLACEMENT)) return undefined;
    return shuffled(this.random, this.units)[0];
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
