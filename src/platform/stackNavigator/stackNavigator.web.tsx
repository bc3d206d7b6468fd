import { createNavigatorFactory, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { backLayerStackRouter } from './backLayerStackRouter';
import { useBackLayerHistory } from './useBackLayerHistory';

/**
 * The browser's stack: the same router, screens and options as the phones' native stack, drawn
 * as the native stack draws it in the browser (every route in the stack mounted, the covered ones
 * not displayed), without its header, animation and frame-measuring machinery, which no screen
 * of this app uses and which made up a good part of the first screen's work. Its router also
 * counts what is open over the page, so that the browser's back button closes it first.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder(
    backLayerStackRouter,
    props,
  );
  useBackLayerHistory(state, navigation);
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
