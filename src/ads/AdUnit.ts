import { createElement, type ReactElement } from 'react';

import type { InterstitialAdHandle } from '../platform/ads/AdsSdkPort';
import type { AdsPlatform } from './AdsPlatform';
import type { BannerManager } from './BannerManager';
import { initialiseAdsSdk } from './initialiseAdsSdk';
import type { InterstitialPacingManager } from './InterstitialPacingManager';
import { NativeAdView } from './NativeAdView';

/** An ad unit of the generated tables. */
export abstract class AdUnit {
  abstract readonly unitId: string;

  /**
   * Whether the unit's network needs the consent flow before its ads are requested. The flow
   * serves AdMob, the one network of every unit kind, so every kind answers true.
   */
  needsConsent(): boolean {
    return true;
  }

  /** True when this unit initialised its network, so start-up need not ask further units. */
  async initialise(_platform: AdsPlatform): Promise<boolean> {
    return false;
  }
}

export class BannerUnit extends AdUnit {
  /** Handed over by start-up. */
  manager: BannerManager | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }

  override initialise(platform: AdsPlatform): Promise<boolean> {
    return initialiseAdsSdk(platform);
  }
}

export class InterstitialUnit extends AdUnit {
  /** Handed over by start-up. */
  manager: InterstitialPacingManager | undefined = undefined;
  loaded = false;
  loading = false;
  /** The loaded interstitial, until it has been dismissed or has failed to show. */
  ad: InterstitialAdHandle | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }

  override initialise(platform: AdsPlatform): Promise<boolean> {
    return initialiseAdsSdk(platform);
  }
}

export class NativeUnit extends AdUnit {
  constructor(
    readonly unitId: string,
    /** Handed to the native-ad view, which ignores it. */
    readonly viewFlag: boolean,
  ) {
    super();
  }

  buildView(onError: () => void, onLoaded: () => void): ReactElement {
    return createElement(NativeAdView, {
      onError,
      onLoaded,
      unitId: this.unitId,
      viewFlag: this.viewFlag,
    });
  }
}
