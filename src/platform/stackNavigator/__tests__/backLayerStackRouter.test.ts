/*
 * Checks the router as a pure function of state and action, with no navigator mounted. `after`
 * folds a list of actions over the initial state, and `summary` reduces the result to route names,
 * open layers and history length. The table covers what each kind of action does to the layers;
 * the last test covers the null answer that means a go-back was not handled.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import {
  backLayerStackRouter,
  backLayersOf,
  setBackLayers,
  type LayeredStackState,
} from '../backLayerStackRouter';

const router = backLayerStackRouter({});
const routeNames = ['/home', '/page'];
const params = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** The library's action creators are typed more loosely than the router's optional fields. */
const asAction = (action: object) => action as NavigationAction;
const goBack = asAction(CommonActions.goBack());

function after(...actions: readonly object[]): LayeredStackState {
  let state = router.getInitialState(params);
  for (const action of actions) {
    // Null means the router did not handle the action; throwing here names the action, where
    // carrying on would pass null as the next state.
    const next = router.getStateForAction(state, asAction(action), params);
    if (next === null) throw new Error(`${asAction(action).type} was not handled`);
    state = next as LayeredStackState;
  }
  return state;
}

const summary = (state: LayeredStackState) => ({
  routes: state.routes.map((route) => route.name),
  layers: backLayersOf(state),
  historyLength: state.history?.length,
});

describe('the stack router that counts what is open over the page', () => {
  it.each([
    ['nothing open', [], ['/home'], 0],
    ['a drawer opened', [setBackLayers(1)], ['/home'], 1],
    ['back with a drawer open closes it', [setBackLayers(1), CommonActions.goBack()], ['/home'], 0],
    [
      'back with two things open takes one',
      [StackActions.push('/page'), setBackLayers(2), CommonActions.goBack()],
      ['/home', '/page'],
      1,
    ],
    [
      'back with nothing open pops the page',
      [StackActions.push('/page'), CommonActions.goBack()],
      ['/home'],
      0,
    ],
    [
      'a page pushed over a dialog has nothing over it',
      [setBackLayers(1), StackActions.push('/page')],
      ['/home', '/page'],
      0,
    ],
    [
      'new params keep what is open',
      [StackActions.push('/page'), setBackLayers(1), CommonActions.setParams({ index: 2 })],
      ['/home', '/page'],
      1,
    ],
  ] as const)('%s', (_name, actions, routes, layers) => {
    // The history holds one entry for each route and one for each layer. With a page pushed, two
    // layers set and one go-back, it shrinks from 2 + 2 to 2 + 1 entries, while both routes stay.
    const state = after(...actions);
    expect(summary(state)).toEqual({ routes, layers, historyLength: routes.length + layers });
  });

  it('answers a go-back while something is open, so the browser has an entry to go back to', () => {
    const state = after(setBackLayers(1));
    // The same go-back is tried on the same single route with and without a layer, so the layer
    // alone makes the difference.
    expect(router.getStateForAction(state, goBack, params)).not.toBeNull();
    expect(router.getStateForAction(after(), goBack, params)).toBeNull();
  });
});
