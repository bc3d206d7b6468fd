import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type RouterFactory,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

/**
 * One entry of the stack's history: a route up to the focused one, or one thing open over the
 * focused page that the back action closes first (a dialog, the drawer, an interstitial).
 */
type HistoryEntry = { readonly type: 'route'; readonly key: string } | { readonly type: 'layer' };

export type LayeredStackState = StackNavigationState<ParamListBase>;

/** Sets how many things are open over the focused page. */
export const SET_BACK_LAYERS = 'SET_BACK_LAYERS';

export function setBackLayers(count: number): NavigationAction {
  return { type: SET_BACK_LAYERS, payload: { count } } as NavigationAction;
}

export function backLayersOf(state: { history?: unknown[] } | undefined): number {
  return (state?.history ?? []).filter(
    (entry) => (entry as Partial<HistoryEntry> | undefined)?.type === 'layer',
  ).length;
}

function withLayers<S extends LayeredStackState>(state: S, layers: number): S {
  const routes = state.routes
    .slice(0, state.index + 1)
    .map((route): HistoryEntry => ({ type: 'route', key: route.key }));
  const open = Array.from({ length: layers }, (): HistoryEntry => ({ type: 'layer' }));
  return { ...state, history: [...routes, ...open] };
}

function isLaidOut(state: unknown): state is LayeredStackState {
  return (state as PartialState<LayeredStackState>).stale !== true;
}

/**
 * The stack's router with the things open over the focused page in its history. The browser's
 * address handling keeps one history entry per history length, so each open thing gets its own
 * entry with the page's own address (the address does not change while it is open), and the
 * browser's back button arrives as a go-back that closes the newest one before any route is
 * popped. An action that brings another page on top leaves nothing open over it.
 */
export const backLayerStackRouter = ((options: StackRouterOptions) => {
  const router = StackRouter(options) as unknown as ReturnType<
    RouterFactory<LayeredStackState, NavigationAction, StackRouterOptions>
  >;
  return {
    ...router,
    getInitialState: (params) => withLayers(router.getInitialState(params), 0),
    getRehydratedState: (partial, params) =>
      withLayers(router.getRehydratedState(partial, params), 0),
    getStateForRouteNamesChange: (state, params) =>
      withLayers(router.getStateForRouteNamesChange(state, params), backLayersOf(state)),
    getStateForRouteFocus: (state, key) => {
      const next = router.getStateForRouteFocus(state, key);
      return next === state ? state : withLayers(next, 0);
    },
    getStateForAction: (state, action, params) => {
      const layers = backLayersOf(state);
      if (action.type === SET_BACK_LAYERS) {
        const { count } = action.payload as { count: number };
        return count === layers ? state : withLayers(state, count);
      }
      if (action.type === 'GO_BACK' && layers > 0) return withLayers(state, layers - 1);
      const next = router.getStateForAction(state, action, params);
      if (next === null || next === state || !isLaidOut(next)) return next;
      const samePage =
        next.index === state.index &&
        next.routes[next.index]?.key === state.routes[state.index]?.key;
      return withLayers(next, samePage ? layers : 0);
    },
  };
}) as RouterFactory<LayeredStackState, NavigationAction, StackRouterOptions>;
