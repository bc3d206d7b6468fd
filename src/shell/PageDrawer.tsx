import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { DrawerView } from './DrawerView';
import type { DrawerConfig } from '../config/DrawerConfig';
import { toCssColor } from '../lib/color';
import { useAppFrameSize } from '../platform/appFrame/useAppFrameSize';
import { DrawerEdgeSwipe } from '../platform/drawerSwipe/drawerEdgeSwipe';
import { useAppTheme } from '../ui/AppThemeContext';
import { useBackHandler } from '../ui/BackActionContext';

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
 *
 * An open drawer is on top of its page: the back action closes it, and only the next one leaves
 * the page. Only the drawer of the page on screen listens; a page covered by another one keeps
 * its drawer's state but must not take the back action from the page over it.
 *
 * A closed panel waits just beyond the leading edge, so a shadow on it would fall on the page:
 * the panel casts its shadow only from the moment it starts to come in until it has slid out.
 * A page covered by another one, as when a drawer entry opens its page, may not be drawn at
 * all while its drawer closes, and then no slide ends: its closed panel is lowered at once.
 */
export function PageDrawer({
  drawer,
  children,
}: {
  drawer: DrawerConfig | undefined;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const screen = useAppFrameSize();
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const [onScreen, setOnScreen] = useState(false);
  const shown = useIsFocused();
  if (onScreen && !open && !shown) setOnScreen(false);
  const control = useMemo<PageDrawerControl>(
    () => ({
      hasDrawer: true,
      openDrawer: () => {
        setBuilt(true);
        setOnScreen(true);
        setOpen(true);
      },
      closeDrawer: () => setOpen(false),
    }),
    [],
  );
  useBackHandler(open && shown, control.closeDrawer);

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
        onGestureStart={() => {
          setBuilt(true);
          setOnScreen(true);
        }}
        onTransitionStart={(closing) => {
          if (!closing) setOnScreen(true);
        }}
        onTransitionEnd={(closing) => {
          if (closing) setOnScreen(false);
        }}
        drawerPosition={side}
        drawerType="front"
        swipeEnabled
        swipeEdgeWidth={SWIPE_EDGE_WIDTH}
        drawerStyle={[
          onScreen && RAISED[side],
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

/**
 * Material's elevation 16, the drawer's, and a short shadow thrown over the page from the open
 * edge: over the dark scrim the elevation's soft shadow alone hardly shows.
 */
function raisedPanel(side: 'left' | 'right'): ViewStyle {
  const towardsPage = side === 'left' ? 2 : -2;
  return {
    boxShadow: [
      `${towardsPage}px 0px 8px 0px rgba(0, 0, 0, 0.3)`,
      '0px 8px 10px -5px rgba(0, 0, 0, 0.2)',
      '0px 16px 24px 2px rgba(0, 0, 0, 0.14)',
      '0px 6px 30px 5px rgba(0, 0, 0, 0.12)',
    ].join(', '),
  };
}

const RAISED = { left: raisedPanel('left'), right: raisedPanel('right') };

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
