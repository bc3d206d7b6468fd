import type { AdsPlatform } from './AdsPlatform';
import type { TimerHandle } from '../lib/clock';
import type { AdapterStatus } from '../platform/ads/AdsSdkPort';
import { consoleLog } from '../reporting/consoleLog';

export const ADS_SDK_INIT_TIMEOUT_MS = 3000;

/**
 * Initialises the mobile-ads SDK, waiting at most 3 seconds. A slow or failing SDK is logged and
 * treated as initialised: its ads then load or fail on their own. Always answers true.
 */
export async function initialiseAdsSdk({ ads, clock }: AdsPlatform): Promise<boolean> {
  let timer: TimerHandle | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = clock.setTimer(() => resolve(undefined), ADS_SDK_INIT_TIMEOUT_MS);
  });
  const answer = ads.initialize().then(
    (statuses): readonly AdapterStatus[] | undefined => statuses,
    () => undefined,
  );
  const statuses = await Promise.race([answer, timeout]);
  if (timer) clock.cancelTimer(timer);

  if (statuses === undefined) {
    consoleLog(':::Admob initialize timeout:::');
  } else {
    for (const { name, description } of statuses) {
      consoleLog(':::Admob adapters:::');
      consoleLog(`${name}::${description}`);
    }
  }
  return true;
}
