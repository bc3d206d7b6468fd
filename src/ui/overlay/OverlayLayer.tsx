import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackActionPort } from '../../platform/backAction/BackActionPort';
import { modalFocus } from '../../platform/modalFocus/modalFocus';
import { BackActionProvider } from '../BackActionContext';
import { OverlayStack } from './OverlayStack';

const OverlayContext = createContext<OverlayStack | undefined>(undefined);

/** The layer that `Overlay` draws into; fails where no layer is mounted. */
export function useOverlayStack(): OverlayStack {
  const stack = useContext(OverlayContext);
  if (stack === undefined) throw new Error('No OverlayLayer above this overlay');
  return stack;
}

/**
 * The app's content with its own dialogs, menus and progress over it, all in the app's view
 * tree: none of them is a presented screen of the platform, so a screen that a platform library
 * presents (consent form, tracking prompt, share sheet, interstitial, store review) always
 * appears over them. While one is up, only the topmost overlay is reachable by screen readers
 * and keys, and the back action goes to it. The content under the layer gets the same back action
 * (see `useBackHandler`), so what it opens of its own, such as a page's drawer, closes on back
 * before the page does, and after any overlay drawn over it.
 */
export function OverlayLayer({
  backAction,
  children,
}: {
  backAction: BackActionPort;
  children: ReactNode;
}) {
  const [stack] = useState(() => new OverlayStack());
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const open = entries.length > 0;

  // Subscribed when an overlay opens, so it is asked before the navigator's own handler.
  useEffect(() => {
    if (!open) return;
    return backAction.subscribe(() => {
      stack.top()?.options.onBack?.();
      return true;
    });
  }, [open, backAction, stack]);

  const { CoveredContent, ModalSurface } = modalFocus;
  return (
    <OverlayContext.Provider value={stack}>
      <BackActionProvider value={backAction}>
        <View style={styles.layer}>
          <CoveredContent covered={open} style={styles.content}>
            {children}
          </CoveredContent>
          {entries.map((entry, index) => (
            <ModalSurface
              key={entry.id}
              topmost={index === entries.length - 1}
              label={entry.options.label}
              opener={entry.options.opener}
              style={styles.surface}
            >
              {entry.content}
            </ModalSurface>
          ))}
        </View>
      </BackActionProvider>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // Its own stacking context in the browser, so nothing raised inside it rises above a surface.
  content: { flex: 1, zIndex: 0 },
  surface: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
