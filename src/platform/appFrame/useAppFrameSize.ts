import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import type { FrameSize } from './AppFramePort';

/** Set by a frame that draws the app in less than the window; none means the whole window. */
export const AppFrameSizeContext = createContext<FrameSize | undefined>(undefined);

/** The size of the box the app is drawn in: the window's, unless a frame draws it smaller. */
export function useAppFrameSize(): FrameSize {
  const window = useWindowDimensions();
  const frame = useContext(AppFrameSizeContext);
  return frame ?? window;
}
