import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerConfig } from '../app/DrawerConfig';
import { toCssColor } from '../lib/color';
import { DrawerEdgeSwipe } from '../platform/drawerSwipe/drawerEdgeSwipe';
import { useAppTheme } from './AppThemeContext';
import { DrawerView } from './DrawerView';

export interface PageDrawerControl {
  readonly hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const NO_DRAWER: PageDrawerControl = {
  hasDrawer: false,
  openDrawer: () => {},
  closeDrawer: () => {},
};

const DrawerControlContext = createContext<PageDrawerControl>(NO_DRAWER);

/** The drawer of the enclosing page, for its app bar's menu control. */
export function usePageDrawer(): PageDrawerControl {
  return useContext(DrawerControlContext);
}

const DRAWER_WIDTH = 304;
/** On a narrow (or zoomed) screen the drawer leaves this much of the page beside it. */
const DRAWER_MARGIN = 56;
/** Matches the width of the browser's edge strip, so both platforms start a drag alike. */
const SWIPE_EDGE_WIDTH = 20;

/**
 * A page's frame with the app drawer, when the page has one: it slides in from the leading
 * edge by a horizontal drag from that edge or by `openDrawer()`. Its content is built the
 * first time it is opened or dragged.
 */
export function PageDrawer({
  drawer,
  children,
}: {
  drawer: DrawerConfig | undefined;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const control = useMemo<PageDrawerControl>(
    () => ({
      hasDrawer: true,
      openDrawer: () => {
        setBuilt(true);
        setOpen(true);
      },
      closeDrawer: () => setOpen(false),
    }),
    [],
  );

  if (drawer === undefined) {
    return (
      <DrawerControlContext.Provider value={NO_DRAWER}>{children}</DrawerControlContext.Provider>
    );
  }

  const side = I18nManager.isRTL ? 'right' : 'left';
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        onGestureStart={() => setBuilt(true)}
        drawerPosition={side}
        drawerType="front"
        swipeEnabled
        swipeEdgeWidth={SWIPE_EDGE_WIDTH}
        drawerStyle={[
          styles.panel,
          {
            width: Math.min(DRAWER_WIDTH, screen.width - DRAWER_MARGIN),
            backgroundColor: toCssColor(theme.canvasColor),
          },
        ]}
        overlayStyle={styles.scrim}
        overlayAccessibilityLabel="Close navigation menu"
        style={styles.frame}
        renderDrawerContent={() =>
          built ? <DrawerView drawer={drawer} closeDrawer={control.closeDrawer} /> : null
        }
      >
        {children}
        {!open && <DrawerEdgeSwipe side={side} onOpen={control.openDrawer} />}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    boxShadow: '0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)',
  },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
