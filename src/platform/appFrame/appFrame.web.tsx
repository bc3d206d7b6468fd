import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppFramePort } from './AppFramePort';
import { BACKDROP_COLOR, phoneColumnSize } from './phoneColumn';
import { AppFrameSizeContext } from './useAppFrameSize';

/**
 * In a browser window wider than a phone the app is drawn in a centred column of a phone's
 * width on a quiet backdrop, so the preview shows the layout a phone shows. The column is
 * given the very size the screens are told, so the two cannot disagree. A narrower window is
 * the column itself.
 */
function PhoneColumnFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = phoneColumnSize(window);
  const size = useMemo(() => ({ width, height }), [width, height]);
  const wide = window.width > width;
  return (
    <AppFrameSizeContext.Provider value={size}>
      <View testID="app-frame-backdrop" style={[styles.backdrop, wide && styles.wide]}>
        <View testID="app-frame" style={[styles.column, { width }, wide && styles.raised]}>
          {children}
        </View>
      </View>
    </AppFrameSizeContext.Provider>
  );
}

export const AppFrame = PhoneColumnFrame satisfies AppFramePort;

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  wide: { backgroundColor: BACKDROP_COLOR },
  // The column clips what waits beyond its edges, the closed drawer's panel among them.
  column: { overflow: 'hidden' },
  raised: { boxShadow: '0px 0px 24px 0px rgba(0, 0, 0, 0.12)' },
});
