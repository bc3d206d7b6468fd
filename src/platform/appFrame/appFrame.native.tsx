import type { ReactNode } from 'react';

import type { AppFramePort } from './AppFramePort';

/** On phones the app fills the window, which is what screens size themselves from. */
function WindowFrame({ children }: { children: ReactNode }) {
  return children;
}

export const AppFrame = WindowFrame satisfies AppFramePort;
