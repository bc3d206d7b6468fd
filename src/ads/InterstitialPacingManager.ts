import type { AdsPlatform } from './AdsPlatform';
import type { InterstitialUnit } from '../config/AdUnit';
import { INTERSTITIAL_PLACEMENT, type PageConfig } from '../config/PageConfig';
import type { NavigationInterceptor, NavigationOrigin } from '../navigation/NavigationInterceptor';
import type { InterstitialAdHandle } from '../platform/ads/AdsSdkPort';
import { consoleLog } from '../reporting/consoleLog';
import type { PacingSettings } from '../reporting/RemoteAdSettings';

export const ADMOB_NETWORK = 'admob';

/** What the manager asks of usage reporting: the remote ad switch, and impression reports. */
export interface AdReporting {
  isNetworkEnabled(network: string): boolean;
  reportAdEvent(): Promise<void>;
}

/**
 * Offers an interstitial at each navigation: keeps every unit preloaded, paces shows by a
 * minimum wall-clock interval, rotates between units and obeys the remote ad switch. When it
 * shows one it parks the navigation and carries it out once the ad is gone.
 */
export class InterstitialPacingManager implements NavigationInterceptor, PacingSettings {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /** Milliseconds since the Unix epoch of the last show; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined = undefined;
  navigationCount = 0;
  countThreshold: number | undefined = undefined;
  countGate: boolean | undefined = undefined;

  constructor(
    private readonly platform: AdsPlatform,
    private readonly reporting: AdReporting,
  ) {}

  /**
   * Synchronous and free of I/O, so a navigation without an interstitial is not delayed. A
   * page opened from outside the app opens at once: the ad network does not allow a
   * full-screen ad between a link from outside and its page (at a cold start, before the app
   * has been seen at all). It is still the latest navigation, so it drops one parked earlier.
   */
  intercept(page: PageConfig, proceed: () => void, origin: NavigationOrigin = 'inApp'): boolean {
    if (this.countGate === true && this.navigationCount < (this.countThreshold ?? 0)) return false;
    if (this.units.length === 0 || page.interstitialPlacements.length === 0) return false;
    const candidates = page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.platform.clock.nowMs());
    this.pendingProceed = undefined;
    if (origin === 'outside') return false;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded) continue;
      if (!this.reporting.isNetworkEnabled(ADMOB_NETWORK)) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  onNavigate(): void {
    this.navigationCount += 1;
  }

  /** Requests an interstitial for `unit` without waiting; a failed load is not retried here. */
  load(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    this.platform.ads.loadInterstitial(unit.unitId, {
      onLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => this.impression(ad),
          onDismissed: () => this.finished(unit, ad),
          onFailedToShow: () => this.finished(unit, ad),
        });
      },
      onFailedToLoad: () => {
        unit.loaded = false;
        unit.loading = false;
      },
    });
  }

  show(unit: InterstitialUnit): void {
    if (!unit.loaded || !unit.ad) return;
    unit.loaded = false;
    unit.ad.show();
  }

  private impression(ad: InterstitialAdHandle): void {
    void this.reporting.reportAdEvent();
    consoleLog(`Admob interstitial imp ${ad.description} loaded: ${ad.responseId ?? 'null'}`);
  }

  /**
   * The ad was dismissed or could not be shown: the parked navigation goes on, the unit reloads.
   * A late second report for an ad already finished must not touch the unit's next ad.
   */
  private finished(unit: InterstitialUnit, ad: InterstitialAdHandle): void {
    if (unit.ad !== ad) return;
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
    ad.dispose();
    unit.ad = undefined;
    this.load(unit);
  }
}
