import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import type { FontsPort } from '../platform/fonts/FontsPort';

/**
 * Shows nothing until the fonts have loaded, so no screen is first drawn in fallback faces.
 * Fonts that fail to load are reported and the app is shown in the platform's own fonts.
 */
export function FontsLoaded({
  fonts,
  onError,
  children,
}: {
  fonts: FontsPort;
  onError: (error: unknown) => void;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(false);
  const reportFailure = useEffectEvent(onError);
  useEffect(() => {
    let live = true;
    fonts.load().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => {
        reportFailure(error);
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [fonts]);
  return ready ? children : null;
}
