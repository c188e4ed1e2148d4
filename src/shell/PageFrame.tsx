import type { CSSProperties, ReactNode } from 'react';

import {
  activityPageLabel,
  leadingButtonKind,
  type ActivityConfig,
  type NavigationButton,
} from '../config';

import { useAppSettings } from './AppScope';
import { backgroundDecoration } from './backgroundDecoration';
import { useAppIdentityCheckAfterFrame } from './checkAppIdentityAfterFrame';
import { PageDrawerContext } from './drawer/PageDrawerContext';
import { useDrawerLayer } from './drawer/useDrawerLayer';
import { LazyAppDrawerView } from './pageChrome';
import { BannerSlotArea } from './scaffoldSlots';
import { PageThemeProvider } from './theme/AppThemeProvider';
import { cssColor, themeCssVariables } from './theme/themeCss';

export interface PageFrameProps {
  readonly config: ActivityConfig;
  /** The app bar's leading button: a "drawer" one gives the page the drawer. */
  readonly leadingButton: NavigationButton;
  /** Drawn over the body (the gamification overlay of scaffold pages). */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/**
 * What every activity page stands in: its theme, its background, the drawer when it navigates
 * by drawer, the banner place at the bottom, and its page label.
 */
export function PageFrame({ config, leadingButton, overlay, children }: PageFrameProps) {
  const settings = useAppSettings();
  const theme = config.theme ?? settings.appTheme;
  const layer = useDrawerLayer();
  const hasDrawer = leadingButtonKind(leadingButton) === 'drawer';
  useAppIdentityCheckAfterFrame();

  return (
    <PageThemeProvider theme={theme}>
      <PageDrawerContext.Provider value={hasDrawer ? layer : null}>
        <main
          aria-label={activityPageLabel(config)}
          style={{
            ...(themeCssVariables(theme) as CSSProperties),
            ...backgroundDecoration(
              config.backgroundImage,
              cssColor(theme.scaffoldBackgroundColor),
            ),
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            color: 'var(--app-text)',
          }}
        >
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            {children}
            {overlay}
          </div>
          <div
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <BannerSlotArea config={config} />
          </div>
          {hasDrawer ? (
            <LazyAppDrawerView.Component
              drawer={settings.drawer}
              open={layer.open}
              onClose={layer.closeDrawer}
              onOpenActivity={layer.closeDrawerAndOpen}
            />
          ) : null}
        </main>
      </PageDrawerContext.Provider>
    </PageThemeProvider>
  );
}
