import { createContext, useContext, type ReactNode } from 'react';

import { useAppConfig } from './AppContext';
import type { AppTheme } from '../config/AppTheme';

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** Puts `theme` in force for the subtree: a page's own theme, or the app theme. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force: that of the enclosing page, else the app theme. */
export function useAppTheme(): AppTheme {
  const pageTheme = useContext(ThemeContext);
  const config = useAppConfig();
  return pageTheme ?? config.theme;
}
