import type { ComponentType, ReactNode } from 'react';

/** The size of the box the app is drawn in, in logical pixels. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The view the whole app is drawn in. Inside it, `useAppFrameSize()` answers the size of that
 * box: what screens lay themselves out by, instead of the window's size.
 */
export type AppFramePort = ComponentType<{ children: ReactNode }>;
