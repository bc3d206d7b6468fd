import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the native side knew them at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
