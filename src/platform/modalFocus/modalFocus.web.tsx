import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoveredContentProps, ModalFocusPort, ModalSurfaceProps } from './ModalFocusPort';

/** In the browser a view's ref is its element. */
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/**
 * Inert content can neither be focused nor reached by a screen reader, so Tab stays on the
 * dialog. It is set while the commit is laid out, before the dialog's own effects hand focus on.
 */
function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    if (element) element.inert = inert;
  }, [ref, inert]);
}

function WebCoveredContent({ covered, style, children }: CoveredContentProps) {
  const ref = useRef<View>(null);
  useInert(ref, covered);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The controls in `root` that Tab would reach and that are drawn, in Tab order. */
function controlsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function firstControl(root: Element): HTMLElement | undefined {
  return controlsIn(root)[0];
}

/** Tab past the last control comes round to the first, and Shift+Tab the other way. */
function keepTabInside(surface: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = controlsIn(surface);
    const first = controls[0];
    const last = controls.at(-1);
    if (first === undefined || last === undefined) return;
    const active = document.activeElement;
    const wraps = event.shiftKey
      ? active === first || active === surface
      : active === last || !surface.contains(active);
    if (!wraps) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/**
 * Where focus goes when a surface closes: back to what had it when the surface opened, or, for
 * a surface that came up by itself, to the first control of what is now on top (the surface
 * under it, or the app's content), never to nothing.
 */
function focusAfterClose(opener: Element | null, layer: Element | null): void {
  if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (layer === null || (document.activeElement && document.activeElement !== document.body)) {
    return;
  }
  const uncovered = Array.from(layer.children).filter((child) => !(child as HTMLElement).inert);
  const next = uncovered.at(-1);
  if (next) firstControl(next)?.focus({ preventScroll: true });
}

/**
 * The surface is the dialog element. When it comes on top focus goes to its first control (its
 * first button), so a screen reader announces the dialog and Tab starts inside it; a surface
 * without controls takes focus itself, drawing no outline of its own. Tab goes round its
 * controls while it is on top. Once it closes, focus goes where `focusAfterClose` says.
 */
function WebModalSurface({ topmost, label, style, children }: ModalSurfaceProps) {
  const ref = useRef<View>(null);
  useInert(ref, !topmost);
  useEffect(() => {
    const opener = document.activeElement;
    const layer = elementOf(ref.current)?.parentElement ?? null;
    // After the commit that removed the surface, when the layer's other children have been
    // made reachable again.
    return () => void Promise.resolve().then(() => focusAfterClose(opener, layer));
  }, []);
  useEffect(() => {
    const element = elementOf(ref.current);
    if (!topmost || element === null) return;
    if (!element.contains(document.activeElement)) {
      (firstControl(element) ?? element).focus({ preventScroll: true });
    }
    return keepTabInside(element);
  }, [topmost]);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[style, styles.noOutline]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
});

export const modalFocus = {
  CoveredContent: WebCoveredContent,
  ModalSurface: WebModalSurface,
} satisfies ModalFocusPort;
