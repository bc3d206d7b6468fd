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

/**
 * The surface is the dialog element. It takes focus when it comes on top, so a screen reader
 * announces it and Tab starts inside it, and hands focus back to what had it once it closes. It
 * is focused as a whole, so it draws no focus outline of its own.
 */
function WebModalSurface({ topmost, label, style, children }: ModalSurfaceProps) {
  const ref = useRef<View>(null);
  useInert(ref, !topmost);
  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);
  useEffect(() => {
    const element = elementOf(ref.current);
    if (topmost && element && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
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
