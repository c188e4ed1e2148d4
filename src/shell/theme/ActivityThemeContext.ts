import { createContext, useContext } from 'react';

import type { ActivityTheme } from '../../config';

/** The page theme as configured, for what MUI's theme has no slot for (app-bar look, icons). */
export const ActivityThemeContext = createContext<ActivityTheme | null>(null);

export function useActivityTheme(): ActivityTheme {
  const theme = useContext(ActivityThemeContext);
  if (!theme) throw new Error('useActivityTheme outside AppThemeProvider');
  return theme;
}
