import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { StateHolder } from '../lib/StateHolder';

type StackState = StackNavigationState<ParamListBase>;

/** The route an action opens by name (push, navigate, replace), or undefined. */
function routeOpenedBy(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * The routes the stack navigator has a screen for: those it started with, then every route
 * opened since, in that order. React Navigation declares its screens up front, and the cost
 * of each of its renders grows with their number (every screen's configuration is read and
 * compared each time), so an app of thousands of pages would pay for all of them before its
 * first screen and on every navigation. Declaring only the routes opened so far keeps that
 * cost to what the user has seen; a route stays declared once opened, so that back and the
 * browser's history always find their screens.
 *
 * The navigator's router (`router`) opens a route that has no screen yet as it handles the
 * action: it adds the route to its state's route names and publishes the new list here, and
 * the root renders the new screen in the same update that shows the route.
 */
export class OpenedRoutes extends StateHolder<readonly string[]> {
  constructor(
    initial: readonly string[],
    private readonly isRoute: (route: string) => boolean,
  ) {
    super(initial);
  }

  /** Whether `route` has a screen, adding it when it is a route of the app without one. */
  open(route: string): boolean {
    if (this.state.includes(route)) return true;
    if (!this.isRoute(route)) return false;
    this.publish([...this.state, route]);
    return true;
  }

  /** The override of the stack router that opens, through this list, the routes actions name. */
  readonly router = <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getStateForAction: (state, action, options) => {
      const route = routeOpenedBy(action);
      if (route === undefined || options.routeNames.includes(route) || !this.open(route)) {
        return original.getStateForAction(state, action, options);
      }
      const routeNames = [...options.routeNames, route];
      return original.getStateForAction({ ...state, routeNames }, action, {
        ...options,
        routeNames,
      });
    },
  });
}
