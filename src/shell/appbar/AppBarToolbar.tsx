import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { AppBarAction, NavigationButton } from '../../config';
import { useActivityTheme } from '../theme/ActivityThemeContext';

import { AppBarActions } from './AppBarActions';
import { appBarTitleStyle, TOOLBAR_HEIGHT } from './appBarStyle';
import { LeadingButton } from './LeadingButton';

export interface AppBarToolbarProps {
  readonly navigationButton: NavigationButton;
  /** Plain text is drawn in the app-bar title style; null leaves the title slot empty. */
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly opacity?: number;
}

/** The 56-high row shared by both app bars: leading button, title, actions. */
export function AppBarToolbar({
  navigationButton,
  title,
  actions,
  opacity = 1,
}: AppBarToolbarProps) {
  const theme = useActivityTheme();
  return (
    <Toolbar
      disableGutters
      sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: '4px', opacity, gap: 0 }}
      style={{ minHeight: TOOLBAR_HEIGHT }}
    >
      <LeadingButton navigationButton={navigationButton} />
      <div style={{ flex: 1, minWidth: 0, paddingInline: 12 }}>
        {typeof title === 'string' ? (
          <Typography
            component="h1"
            noWrap
            sx={{ ...appBarTitleStyle(theme), lineHeight: 1.2, letterSpacing: '0.15px' }}
          >
            {title}
          </Typography>
        ) : (
          title
        )}
      </div>
      <AppBarActions actions={actions} />
    </Toolbar>
  );
}
