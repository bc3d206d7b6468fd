import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { RouteTracker } from './RouteTracker';

/** Feeds the route tracker from the root navigator: the name of the route now on top. */
export function routeObserver(
  tracker: RouteTracker,
  navigator: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  return () => tracker.routeChanged(navigator.getCurrentRoute()?.name);
}
