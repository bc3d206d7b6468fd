/** What the ref of a scroll view or a list gives. */
export interface ScrollableView {
  getScrollableNode(): unknown;
}

/**
 * A ref callback for a scroll view that keeps its offset while its screen is covered by
 * another one, so that the screen shows the same place when it is returned to. The function it
 * answers lets the view go again.
 */
export type KeepScrollPositionPort = (view: ScrollableView | null) => (() => void) | undefined;
