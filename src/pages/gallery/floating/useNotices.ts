/*
 * Turns a plain message into a four-second snack bar on the holder passed in, replacing whatever
 * bar is up.
 */
import { useMemo } from 'react';

import type { SnackBarHolder } from './SnackBarHolder';
import { useAppTheme } from '../../../ui/AppThemeContext';

const NOTICE_MS = 4000;

/** Short messages of a screen in its snack bar, in the theme's colours for each kind. */
export interface Notices {
  error(message: string): void;
  success(message: string): void;
}

export function useNotices(snackBars: SnackBarHolder): Notices {
  const { colorScheme } = useAppTheme();
  // Callers get the same object until the holder or colour scheme changes, so it can stand in
  // dependency lists. A bar already shown keeps the colours it was created with.
  return useMemo(
    () => ({
      error: (message) =>
        snackBars.show({
          message,
          durationMs: NOTICE_MS,
          colors: { text: colorScheme.onError, background: colorScheme.error },
        }),
      success: (message) =>
        snackBars.show({
          message,
          durationMs: NOTICE_MS,
          colors: { text: colorScheme.onPrimary, background: colorScheme.primary },
        }),
    }),
    [snackBars, colorScheme],
  );
}
