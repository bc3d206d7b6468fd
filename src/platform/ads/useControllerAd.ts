import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { LoadingNativeAdController } from './LoadingNativeAdController';

/** Asks the view's controller to load `unitId` and answers its ad once there is one. */
export function useControllerAd<Ad>(controllerId: string, unitId: string): Ad | undefined {
  const controller = LoadingNativeAdController.find<Ad>(controllerId);
  const subscribe = useCallback(
    (onChange: () => void) => controller?.subscribeLoadStates(onChange) ?? (() => undefined),
    [controller],
  );
  const ad = useSyncExternalStore(subscribe, () => controller?.loadedAd);
  useEffect(() => controller?.load(unitId), [controller, unitId]);
  return ad;
}
