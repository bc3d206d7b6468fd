import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import type { BackActionPort } from '../platform/backAction/BackActionPort';

const BackActionContext = createContext<BackActionPort | undefined>(undefined);

/** Hands the app's back action to what lies under the overlay layer, which provides it. */
export const BackActionProvider = BackActionContext.Provider;

/**
 * While `active`, the back action runs `onBack` and goes no further. The handler subscribes when
 * `active` turns true, so it is asked before every older one (the navigator's own) and after
 * every newer one (a dialog opened over it).
 */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const backAction = useContext(BackActionContext);
  if (backAction === undefined) throw new Error('No OverlayLayer above this back handler');
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return backAction.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active, backAction]);
}
