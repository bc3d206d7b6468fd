import { createElement, type ReactElement } from 'react';

import { NativeAdCardView } from './NativeAdCardView';
import { buildView } from './NativeAdView';
import type { NativeUnit } from '../config/AdUnit';
import { NATIVE_PLACEMENT, type DashboardConfig } from '../config/PageConfig';
import { mathRandom, shuffled, type Random } from '../lib/random';

/** Holds the native units and chooses the content of a dashboard's native ad cards. */
export class NativeAdManager {
  readonly units: NativeUnit[] = [];

  constructor(private readonly random: Random = mathRandom) {}

  /**
   * The ad content for a card of `dashboard`, served by a unit chosen at random at each call;
   * undefined when the card shows its image only.
   */
  pickNativeCard(dashboard: DashboardConfig, onFailed: () => void): ReactElement | undefined {
    if (!dashboard.nativePlacements || this.units.length === 0) return undefined;
    if (!dashboard.nativePlacements.placements.includes(NATIVE_PLACEMENT)) return undefined;
    const unit = shuffled(this.random, this.units)[0];
    if (!unit) return undefined;
    return createElement(NativeAdCardView, {
      buildView: (onError, onLoaded) => buildView(unit, onError, onLoaded),
      onFailed,
    });
  }
}
