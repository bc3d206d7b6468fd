import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from './AppNavigator';

/** The stack navigator of the screen this hook runs in. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (route, params) => navigation.dispatch(StackActions.push(route, params)),
      pop: () => navigation.dispatch(StackActions.pop()),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
