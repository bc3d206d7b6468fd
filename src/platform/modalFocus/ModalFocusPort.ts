import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface CoveredContentProps {
  /** Whether a modal surface lies over the content, which screen readers and keys must skip. */
  readonly covered: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export interface ModalSurfaceProps {
  /** Only the topmost surface is reachable; the ones under it are skipped like the content. */
  readonly topmost: boolean;
  /** What a screen reader announces for the surface: the dialog's title. */
  readonly label: string;
  /**
   * The control that opened the surface, which gets the screen reader's focus back when the
   * surface closes. Surfaces that come up by themselves have none.
   */
  readonly opener?: RefObject<View | null> | undefined;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Keeps screen-reader and keyboard focus on the topmost modal surface drawn over the app's
 * content, which lies beside the surfaces in one parent view: a surface that comes on top is
 * made known to the screen reader, and focus goes back to its opener when it closes.
 */
export interface ModalFocusPort {
  readonly CoveredContent: ComponentType<CoveredContentProps>;
  readonly ModalSurface: ComponentType<ModalSurfaceProps>;
}
