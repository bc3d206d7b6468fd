import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { backLayersOf, setBackLayers, type LayeredStackState } from './backLayerStackRouter';
import { backLayers } from '../backAction/backLayers';

/** How long a thing that back closed may take to go before its layer is put back. */
const CLOSE_WAIT_MS = 300;

/**
 * Keeps the stack's history in step with what the back action would close (see `backLayers`):
 * one layer in the state for each open thing. A layer that the browser's back button took off
 * the focused page closes the newest open thing, as Escape does; once nothing is open the page's
 * own back pops it, so Escape then leaves the page as the phone's back does.
 *
 * The counts are compared once the current task is over, when a thing that closed has also
 * unsubscribed its handler: a drawer entry that opens a page closes the drawer in the same task.
 */
export function useBackLayerHistory(
  state: LayeredStackState,
  navigation: NavigationHelpers<ParamListBase>,
): void {
  const open = useSyncExternalStore(backLayers.subscribe, backLayers.count, backLayers.count);
  const layers = backLayersOf(state);
  const topKey = state.routes[state.index]?.key;
  const seen = useRef({ layers, topKey });
  const settingLayers = useRef(false);
  const closesDue = useRef(0);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  useEffect(
    () =>
      backLayers.setPageBack(() => {
        if (latest.current.index === 0) return false;
        navigation.dispatch(StackActions.pop());
        return true;
      }),
    [navigation],
  );

  useEffect(() => {
    const before = seen.current;
    seen.current = { layers, topKey };
    const tookOffLayer = layers < before.layers && topKey === before.topKey;
    if (tookOffLayer && !settingLayers.current) closesDue.current += 1;
    settingLayers.current = false;
    const reconcile = () => {
      const wanted = backLayers.count();
      if (wanted !== backLayersOf(latest.current)) {
        settingLayers.current = true;
        navigation.dispatch(setBackLayers(wanted));
      }
    };
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      if (closesDue.current === 0) {
        reconcile();
        return;
      }
      for (; closesDue.current > 0; closesDue.current -= 1) backLayers.closeTop();
      // What closed unsubscribes with its next render, which runs this effect again; a thing
      // that stays open (a dialog that back does not close) gets its layer back.
      recheck = setTimeout(reconcile, CLOSE_WAIT_MS);
    }, 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(recheck);
    };
  }, [layers, topKey, open, navigation]);
}
