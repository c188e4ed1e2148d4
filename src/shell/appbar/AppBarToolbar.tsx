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
  // Plain markup: the bar is on screen the moment a page opens, and is the same row of the
  // UI kit's toolbar (56 high, 4 of inset) and title (no wrapping, cut with an ellipsis).
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: TOOLBAR_HEIGHT,
        height: TOOLBAR_HEIGHT,
        padding: '0 4px',
        opacity,
      }}
    >
      <LeadingButton navigationButton={navigationButton} />
      <div style={{ flex: 1, minWidth: 0, paddingInline: 12 }}>
        {typeof title === 'string' ? (
          <h1
            style={{
              margin: 0,
              ...appBarTitleStyle(theme),
              lineHeight: 1.2,
              letterSpacing: '0.15px',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </h1>
        ) : (
          title
        )}
      </div>
      <AppBarActions actions={actions} />
    </div>
  );
}
