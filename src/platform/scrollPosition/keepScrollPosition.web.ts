import type { KeepScrollPositionPort } from './ScrollPositionPort';

function isDisplayed(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

/**
 * In the browser the stack hides a covered screen with `display: none`, and the browser drops
 * the offset of a scroll box that is not displayed: it would come back at the top. So the
 * offset is noted at every scroll while the box is displayed, and put back as soon as the box
 * is displayed again, by the resize observer (after layout, before the frame is painted) or by
 * the scroll event of the reset, whichever comes first.
 */
function keepScrollOffset(element: HTMLElement): () => void {
  let kept = element.scrollTop;
  let displayed = isDisplayed(element);
  const sync = () => {
    const nowDisplayed = isDisplayed(element);
    if (nowDisplayed && !displayed) element.scrollTop = kept;
    else if (nowDisplayed) kept = element.scrollTop;
    displayed = nowDisplayed;
  };
  const observer = new ResizeObserver(sync);
  observer.observe(element);
  element.addEventListener('scroll', sync, { passive: true });
  return () => {
    observer.disconnect();
    element.removeEventListener('scroll', sync);
  };
}

export const keepScrollPosition = ((view) => {
  const node = view?.getScrollableNode();
  return node instanceof HTMLElement ? keepScrollOffset(node) : undefined;
}) satisfies KeepScrollPositionPort;
