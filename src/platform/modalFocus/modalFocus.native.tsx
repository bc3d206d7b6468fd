import { useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import type { CoveredContentProps, ModalFocusPort, ModalSurfaceProps } from './ModalFocusPort';

/**
 * Android's screen reader skips what is marked "no-hide-descendants"; iOS's skips the views
 * beside one that is modal for accessibility. Both views are always views of their own: were the
 * renderer to flatten the content away while nothing covers it, opening a dialog would move the
 * whole app into a new parent view.
 */
function NativeCoveredContent({ covered, style, children }: CoveredContentProps) {
  return (
    <View
      style={style}
      collapsable={false}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

/**
 * Makes a surface that has come on top known to the screen reader, in the one way each reader
 * then says its name once. VoiceOver is moved into the surface and reads where it lands, its
 * first element: a dialog's title, so announcing the label as well would read it twice.
 * TalkBack moves its focus only onto a focusable view, and the surface cannot be one without
 * taking its content's text into its own, so there the label is announced; with the app behind
 * hidden, TalkBack's next step goes into the surface.
 */
function makeKnown(surface: View, label: string): void {
  if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(label);
  else AccessibilityInfo.sendAccessibilityEvent(surface, 'focus');
}

/**
 * The surface carries its label and role, but is not itself an accessibility element: that
 * would group its content into one element that VoiceOver reads as a whole and whose buttons it
 * could not reach.
 *
 * It is made known in a layout effect, and focus goes back to its opener in a passive cleanup.
 * When a surface closes and uncovers an older one, both happen in one commit and the opener's
 * focus comes last: an opener that lies in the uncovered surface gets the focus back.
 */
function NativeModalSurface({ topmost, label, opener, style, children }: ModalSurfaceProps) {
  const surface = useRef<View>(null);
  const atClose = useRef({ topmost, opener });
  useLayoutEffect(() => {
    atClose.current = { topmost, opener };
  });
  useLayoutEffect(() => {
    if (topmost && surface.current) makeKnown(surface.current, label);
  }, [topmost, label]);
  useEffect(
    () => () => {
      // A covered surface that closes leaves the focus on the one above it.
      const control = atClose.current.topmost ? atClose.current.opener?.current : null;
      if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
    },
    [],
  );
  return (
    <View
      ref={surface}
      style={style}
      collapsable={false}
      role="dialog"
      accessibilityLabel={label}
      accessibilityViewIsModal={topmost}
      importantForAccessibility={topmost ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

export const modalFocus = {
  CoveredContent: NativeCoveredContent,
  ModalSurface: NativeModalSurface,
} satisfies ModalFocusPort;
