import type { ReactElement } from 'react';

import { NATIVE_PLACEMENT, type DashboardConfig } from '../app/PageConfig';
import type { NativeUnit } from './AdUnit';

let instance: NativeAdManager | undefined;

/** Holds the native units and chooses the content of a dashboard's native ad cards. */
export class NativeAdManager {
  readonly units: NativeUnit[] = [];

  static instance(): NativeAdManager {
    instance ??= new NativeAdManager();
    return instance;
  }

  /** The ad content for a card of `dashboard`, or undefined when the card shows its image only. */
  pickNativeCard(dashboard: DashboardConfig, _onFailed: () => void): ReactElement | undefined {
    if (!dashboard.nativePlacements || this.units.length === 0) return undefined;
    if (!dashboard.nativePlacements.placements.includes(NATIVE_PLACEMENT)) return undefined;
    return undefined;
  }
}
