import { useEffect, useEffectEvent, useMemo, useState, type ReactElement } from 'react';

import { nativeAdOptions } from './nativeAdOptions';
import type { NativeUnit } from '../config/AdUnit';
import type { NativeAdLoadState } from '../platform/ads/AdsSdkPort';
import { useAppServices } from '../ui/AppContext';
import { useAppTheme } from '../ui/AppThemeContext';

interface NativeAdViewProps {
  readonly onError: () => void;
  readonly onLoaded: () => void;
  readonly unitId: string;
  readonly viewFlag: boolean;
}

/**
 * One native ad, drawn by the platform's native-ad view. Its controller lives as long as this
 * view and always asks for non-personalised ads, whatever the user consented to.
 */
export function NativeAdView({ onError, onLoaded, unitId }: NativeAdViewProps) {
  const { ads } = useAppServices().platform;
  const theme = useAppTheme();
  const [controller] = useState(() => {
    const created = ads.createNativeAdController();
    created.requestNonPersonalizedAds();
    return created;
  });
  const loadStateChanged = useEffectEvent((state: NativeAdLoadState) => {
    if (state === 'loadCompleted') onLoaded();
    else if (state === 'loadError') onError();
  });
  useEffect(() => {
    const cancel = controller.subscribeLoadStates((state) => loadStateChanged(state));
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller]);
  const options = useMemo(() => nativeAdOptions(theme), [theme]);

  return (
    <ads.NativeAdView
      unitId={unitId}
      controllerId={controller.id}
      options={options}
      layout="full"
      numberOfAds={1}
    />
  );
}

/** A native unit's ad view, reporting to the card that shows it. */
export function buildView(
  unit: NativeUnit,
  onError: () => void,
  onLoaded: () => void,
): ReactElement {
  return (
    <NativeAdView
      onError={onError}
      onLoaded={onLoaded}
      unitId={unit.unitId}
      viewFlag={unit.viewFlag}
    />
  );
}
