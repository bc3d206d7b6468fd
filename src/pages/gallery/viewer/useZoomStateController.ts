import { useEffect, useEffectEvent, useState } from 'react';

import { ZoomStateController } from './ZoomStateController';

/** The viewer's zoom state; `onZoomedOut` hears of each pinch that leaves a picture below whole. */
export function useZoomStateController(onZoomedOut: () => void): ZoomStateController {
  const [zoom] = useState(() => new ZoomStateController());
  const zoomedOut = useEffectEvent(onZoomedOut);
  useEffect(
    () =>
      zoom.subscribe((state) => {
        if (state === 'zoomedOut') zoomedOut();
      }),
    [zoom],
  );
  return zoom;
}
