import { View } from 'react-native';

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

function NativeModalSurface({ topmost, style, children }: ModalSurfaceProps) {
  return (
    <View
      style={style}
      collapsable={false}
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
