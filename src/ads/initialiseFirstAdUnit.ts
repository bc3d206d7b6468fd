import type { AdsPlatform } from './AdsPlatform';
import { initialiseAdsSdk } from './initialiseAdsSdk';
import type { AdUnit } from '../config/AdUnit';

/** Asks the units in turn to initialise their network, until one has. */
export async function initialiseFirstAdUnit(
  units: readonly AdUnit[],
  platform: AdsPlatform,
): Promise<void> {
  for (const unit of units) {
    if (await unit.initialise(() => initialiseAdsSdk(platform))) return;
  }
}
