import type { ComponentType } from 'react';

export interface DrawerEdgeSwipeProps {
  /** The screen edge the drawer slides in from. */
  readonly side: 'left' | 'right';
  readonly onOpen: () => void;
}

/**
 * What a closed drawer adds at its leading edge so that a horizontal drag from that edge opens
 * it; laid over the page content, filling the drawer's container.
 */
export type DrawerEdgeSwipePort = ComponentType<DrawerEdgeSwipeProps>;
