import type { ReactNode } from 'react';

import type { ActivityConfig, AppBarAction, NavigationButton } from '../config';

import { PageFrame } from './PageFrame';
import { ScaffoldAppBar } from './ScaffoldAppBar';
import { GamificationOverlaySlot } from './scaffoldSlots';
import { SearchBarScope, SearchResultsScope } from './search/SearchScope';
import { SearchCrossFade } from './search/SearchResultsView';
import { ToolkitTheme } from './theme/ToolkitTheme';

export interface ActivityScaffoldProps {
  /** The activity's record: the page's theme, background, label and banner. */
  readonly config: ActivityConfig;
  /** Null: an empty title slot. */
  readonly title: string | null;
  /** Also decides whether the page has the drawer. */
  readonly leadingButton: NavigationButton;
  /** The page's own actions first, then the configured ones. */
  readonly actions: readonly AppBarAction[];
  /** Fills the page below the app bar; laid out as a flex column. */
  readonly children: ReactNode;
}

/** The frame of every activity page but the dashboard. */
export function ActivityScaffold({
  config,
  title,
  leadingButton,
  actions,
  children,
}: ActivityScaffoldProps) {
  return (
    <PageFrame
      config={config}
      leadingButton={leadingButton}
      overlay={<GamificationOverlaySlot activityId={config.id} />}
    >
      <ToolkitTheme>
        {config.showAppBar ? (
          <SearchResultsScope>
            <SearchBarScope>
              <div
                style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
              >
                <ScaffoldAppBar
                  navigationButton={leadingButton}
                  title={title}
                  actions={actions}
                  searchType={config.searchType}
                />
                <SearchCrossFade>
                  <div style={contentStyle}>{children}</div>
                </SearchCrossFade>
              </div>
            </SearchBarScope>
          </SearchResultsScope>
        ) : (
          // Without an app bar the content keeps clear of the status bar, notches and system bars.
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              padding:
                'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
            }}
          >
            <div style={contentStyle}>{children}</div>
          </div>
        )}
      </ToolkitTheme>
    </PageFrame>
  );
}

const contentStyle = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;
