import type { Metrics } from 'react-native-safe-area-context';

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's frame and safe-area insets, read before the first render. Without them the
 * provider draws nothing at first and the whole app once more after it has measured them in an
 * effect; the insets are read the same way, from a probe padded by `env(safe-area-inset-*)`.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;' +
    INSET_SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof INSET_SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
