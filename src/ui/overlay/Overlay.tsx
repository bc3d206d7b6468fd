import { useLayoutEffect, useState, type ReactNode } from 'react';

import { AppThemeProvider, useAppTheme } from '../AppThemeContext';
import { useOverlayStack } from './OverlayLayer';
import type { OverlayOptions } from './OverlayStack';

/**
 * Draws `children` over the whole app, in the overlay layer, for as long as it is mounted; it
 * renders nothing where it stands. The theme in force here goes with it: the layer lies outside
 * the page that opened it.
 */
export function Overlay({ children, ...options }: OverlayOptions & { children: ReactNode }) {
  const stack = useOverlayStack();
  const theme = useAppTheme();
  const [id] = useState(() => stack.reserve());

  useLayoutEffect(() => {
    stack.put({
      id,
      options,
      content: <AppThemeProvider theme={theme}>{children}</AppThemeProvider>,
    });
  });
  useLayoutEffect(() => () => stack.remove(id), [stack, id]);
  return null;
}
