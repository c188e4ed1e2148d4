import type { ReactNode } from 'react';

import { activityActions, type ActivityConfig } from '../config';

import { PageFrame } from './PageFrame';
import { ScaffoldAppBar } from './ScaffoldAppBar';
import { GamificationOverlaySlot } from './scaffoldSlots';

export interface ActivityScaffoldProps {
  /** The activity's record, or a copy that puts the page's own actions first. */
  readonly config: ActivityConfig;
  /** Fills the page below the app bar; laid out as a flex column. */
  readonly children: ReactNode;
}

/** The frame of every activity page but the dashboard. */
export function ActivityScaffold({ config, children }: ActivityScaffoldProps) {
  return (
    <PageFrame config={config} overlay={<GamificationOverlaySlot activityId={config.id} />}>
      {config.showAppBar ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ScaffoldAppBar
            navigationButton={config.navigationButton}
            title={config.showTitle ? config.title : null}
            actions={activityActions(config)}
          />
          <div style={contentStyle}>{children}</div>
        </div>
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
