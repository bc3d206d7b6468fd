import type { InterstitialAdHandle } from '../platform/ads/AdsSdkPort';

/** Initialises the ad network of a unit and answers true (the mobile-ads SDK's initialisation). */
export type NetworkInitialiser = () => Promise<boolean>;

/** The ads manager that start-up hands units of one kind to; it holds them in `units`. */
export interface AdUnitManager<Unit extends AdUnit> {
  readonly units: readonly Unit[];
}

/** An ad unit of the app's document. */
export abstract class AdUnit {
  constructor(readonly unitId: string) {}

  /**
   * Whether the unit's network needs the consent flow before its ads are requested. The flow
   * serves AdMob, the one network of every unit kind, so every kind answers true.
   */
  needsConsent(): boolean {
    return true;
  }

  /**
   * True when this unit initialised its network with `initialiseNetwork`, so start-up need not
   * ask further units. The base does nothing and answers false.
   */
  async initialise(_initialiseNetwork: NetworkInitialiser): Promise<boolean> {
    return false;
  }
}

export class BannerUnit extends AdUnit {
  /** Handed over by start-up. */
  manager: AdUnitManager<BannerUnit> | undefined = undefined;

  override initialise(initialiseNetwork: NetworkInitialiser): Promise<boolean> {
    return initialiseNetwork();
  }
}

export class InterstitialUnit extends AdUnit {
  /** Handed over by start-up. */
  manager: AdUnitManager<InterstitialUnit> | undefined = undefined;
  loaded = false;
  loading = false;
  /** The loaded interstitial, until it has been dismissed or has failed to show. */
  ad: InterstitialAdHandle | undefined = undefined;

  override initialise(initialiseNetwork: NetworkInitialiser): Promise<boolean> {
    return initialiseNetwork();
  }
}

export class NativeUnit extends AdUnit {
  constructor(
    unitId: string,
    /** Handed to the native-ad view, which ignores it. */
    readonly viewFlag: boolean,
  ) {
    super(unitId);
  }
}
