/*
 * Mounts the browser stack in a real DOM container with two screens that each count their presses,
 * then drives it through the navigation ref. The count shows whether a screen kept its state, and
 * the inline styles of the element around it show whether it is displayed. Each test gets a fresh
 * root and container, while the navigator, its ref and the theme are shared by both.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from '../stackNavigator.web';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

// React DOM, as react-native-web renders with it; the project has no type package for it.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

const Stack = createStackNavigator();
const navigator = createNavigationContainerRef();
/**
 * An unusual background, so that finding it on a scene proves it came from the theme.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'rgb(1, 2, 3)' } };

/** A screen with state of its own, to tell a screen kept mounted from one drawn anew. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-counter`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // `act` flushes the render and its effects, so the ref is ready to dispatch when a test begins.
  act(() =>
    root.render(
      <NavigationContainer ref={navigator} theme={theme}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Counter name="home" />}</Stack.Screen>
          <Stack.Screen name="page">{() => <Counter name="page" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
});

afterEach(() => {
  // Unmounting first runs the effect clean-ups, which clear the stack's pending timers before the
  // next test.
  act(() => root.unmount());
  container.remove();
});

/** The element that holds a screen in the stack: the one carrying its display style. */
function sceneOf(name: string): HTMLElement {
  let element = container.querySelector<HTMLElement>(`[data-testid="${name}-counter"]`);
  // `element.style` sees inline styles only, so the walk climbs past elements without an inline
  // `display` and stops at the nearest one that has it.
  while (element && element.style.display === '') element = element.parentElement;
  if (!element) throw new Error(`No scene around ${name}`);
  return element;
}

const text = (name: string) =>
  container.querySelector(`[data-testid="${name}-counter"]`)?.textContent;

it('shows only the top screen, keeps the covered ones mounted, and shows them again after back', () => {
  // The press moves the count to 1 before the screen is covered; a screen mounted anew on return
  // would read "home 0".
  act(() => container.querySelector<HTMLElement>('[data-testid="home-counter"]')?.click());
  expect(text('home')).toBe('home 1');
  expect(sceneOf('home').style.backgroundColor).toBe('rgb(1, 2, 3)');

  act(() => navigator.dispatch(StackActions.push('page')));
  expect(sceneOf('page').style.display).toBe('flex');
  expect(sceneOf('home').style.display).toBe('none');
  expect(sceneOf('home').getAttribute('aria-hidden')).toBe('true');
  // The focused scene is given `aria-hidden` false, which leaves no attribute in the DOM, hence
  // null and not "false".
  expect(sceneOf('page').getAttribute('aria-hidden')).toBeNull();

  act(() => navigator.dispatch(StackActions.pop()));
  // Covering a screen only hides it, whereas popping takes its route out of the state and unmounts
  // it.
  expect(container.querySelector('[data-testid="page-counter"]')).toBeNull();
  expect(sceneOf('home').style.display).toBe('flex');
  expect(text('home')).toBe('home 1');
});

it('runs the stack router: a push of the route on top adds a second screen of it', () => {
  act(() => navigator.dispatch(StackActions.push('page')));
  // The second push names the route already on top; each push makes a route with its own key, so
  // both are rendered side by side.
  act(() => navigator.dispatch(StackActions.push('page')));
  expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual([
    'home',
    'page',
    'page',
  ]);
  const pages = container.querySelectorAll('[data-testid="page-counter"]');
  expect(pages).toHaveLength(2);
  expect(navigator.canGoBack()).toBe(true);
});
