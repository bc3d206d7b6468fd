import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_HOME_ROUTE, TEST_PAGE_ROUTE } from '../../config/__fixtures__/testConfig';
import { routeObserver } from '../RouteObserver';
import { RouteTracker } from '../RouteTracker';

describe('route tracking', () => {
  it('follows pushes and pops and keeps the name through an unnamed route', async () => {
    const tracker = new RouteTracker();
    const navigator = createNavigationContainerRef<ParamListBase>();
    const observe = routeObserver(tracker, navigator);
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={navigator} onReady={observe} onStateChange={observe}>
        <Stack.Navigator initialRouteName={TEST_HOME_ROUTE}>
          <Stack.Screen name={TEST_HOME_ROUTE}>{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name={TEST_PAGE_ROUTE}>{() => <Text>page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(tracker.state).toBe(TEST_HOME_ROUTE);

    act(() => navigator.dispatch(StackActions.push(TEST_PAGE_ROUTE)));
    expect(tracker.state).toBe(TEST_PAGE_ROUTE);

    tracker.routeChanged(undefined);
    expect(tracker.state).toBe(TEST_PAGE_ROUTE);

    act(() => navigator.goBack());
    expect(tracker.state).toBe(TEST_HOME_ROUTE);
  });
});
