import type { ReactNode } from 'react';

import type { AppFramePort, FrameSize } from './AppFramePort';
import { AppFrameSizeContext } from './useAppFrameSize';

/** A frame of a set size, whatever the window's, for tests of what sizes itself from it. */
export function fixedAppFrame(size: FrameSize): AppFramePort {
  function FixedAppFrame({ children }: { children: ReactNode }) {
    return <AppFrameSizeContext.Provider value={size}>{children}</AppFrameSizeContext.Provider>;
  }
  return FixedAppFrame satisfies AppFramePort;
}
