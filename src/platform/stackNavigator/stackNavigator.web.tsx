import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigationAction,
  type ParamListBase,
  type RouterFactory,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// The router's actions carry optional fields that the builder's generic action type, read with
// exact optional properties, does not admit; it is the router the native stack uses.
const stackRouter = StackRouter as unknown as RouterFactory<
  StackNavigationState<ParamListBase>,
  NavigationAction,
  StackRouterOptions
>;

/**
 * The browser's stack: the same router, screens and options as the phones' native stack, drawn
 * as the native stack draws it in the browser (every route in the stack mounted, the covered ones
 * not displayed), without its header, animation and frame-measuring machinery, which no screen
 * of this app uses and which made up a good part of the first screen's work.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(stackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
            ]}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

// Typed as the native stack's factory, so that the root declares its screens and options once
// for both builds.
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
