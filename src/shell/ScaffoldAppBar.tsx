import AppBar from '@mui/material/AppBar';

import type { AppBarAction, NavigationButton } from '../config';

import { AppBarToolbar } from './appbar/AppBarToolbar';
import { appBarColors, appBarElevationFor, DEFAULT_APP_BAR_ELEVATION } from './appbar/appBarStyle';
import { useActivityTheme } from './theme/ActivityThemeContext';

export interface ScaffoldAppBarProps {
  readonly navigationButton: NavigationButton;
  /** Null: an empty title slot. */
  readonly title: string | null;
  readonly actions: readonly AppBarAction[];
  /** Null: the UI kit's default depth. */
  readonly elevation?: number | null;
}

/** The fixed app bar above a page's content, under the status bar. */
export function ScaffoldAppBar({
  navigationButton,
  title,
  actions,
  elevation,
}: ScaffoldAppBarProps) {
  const theme = useActivityTheme();
  const colors = appBarColors(theme);
  const depth = elevation ?? appBarElevationFor(theme) ?? DEFAULT_APP_BAR_ELEVATION;
  return (
    <AppBar
      component="header"
      role="banner"
      position="relative"
      elevation={depth}
      sx={{
        bgcolor: colors.background,
        color: colors.iconColor,
        backgroundImage: 'none',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        overflow: 'hidden',
        flex: 'none',
        zIndex: 1,
      }}
    >
      <AppBarToolbar navigationButton={navigationButton} title={title} actions={actions} />
    </AppBar>
  );
}
