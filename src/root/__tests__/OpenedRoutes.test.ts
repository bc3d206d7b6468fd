import {
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { OpenedRoutes } from '../OpenedRoutes';

const HOME = '/dashboard_1700000000_00000000d1';
const PAGE = '/custompage_1700000000_00000000c1';

/** The stack router with the override, and the options a navigator declaring `routes` gives it. */
function routerOver(routes: OpenedRoutes) {
  // Typed with the builder's action type, as the navigator hands it over.
  const original = StackRouter({}) as unknown as Router<
    StackNavigationState<ParamListBase>,
    NavigationAction
  >;
  const router = { ...original, ...routes.router(original) };
  const options = () => ({ routeNames: [...routes.state], routeParamList: {}, routeGetIdList: {} });
  return { router, options, initial: router.getInitialState(options()) };
}

describe('OpenedRoutes', () => {
  it('opens a route of the app that an action names, in the state the action makes', () => {
    const routes = new OpenedRoutes([HOME], (route) => route === PAGE);
    const { router, options, initial } = routerOver(routes);
    const next = router.getStateForAction(initial, StackActions.push(PAGE), options());
    expect(next?.routes.map(({ name }) => name)).toEqual([HOME, PAGE]);
    expect(next?.routeNames).toEqual([HOME, PAGE]);
    expect(routes.state).toEqual([HOME, PAGE]);

    const again = router.getStateForAction(
      next as StackNavigationState<ParamListBase>,
      StackActions.push(PAGE),
      options(),
    );
    expect(again?.routes.map(({ name }) => name)).toEqual([HOME, PAGE, PAGE]);
    expect(routes.state).toEqual([HOME, PAGE]);
  });

  it('leaves a name that is no route of the app to the router, which does not handle it', () => {
    const routes = new OpenedRoutes([HOME], (route) => route === PAGE);
    const { router, options, initial } = routerOver(routes);
    expect(router.getStateForAction(initial, StackActions.push('/nowhere'), options())).toBeNull();
    expect(routes.state).toEqual([HOME]);
  });
});
