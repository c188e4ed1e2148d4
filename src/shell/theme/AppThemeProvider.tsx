import { useMemo, type ReactNode } from 'react';

import type { ActivityTheme } from '../../config';
import { toolkitLabelsFor, ToolkitLabelsContext } from '../locale/toolkitLabels';

import { ActivityThemeContext } from './ActivityThemeContext';
import { baselineCss } from './baselineCss';
import './fonts';
import { AppLayoutContext, type LayoutDirection } from './layoutDirection';

export interface AppThemeProviderProps {
  readonly theme: ActivityTheme;
  readonly direction: LayoutDirection;
  /** The app's locale, which names the UI kit's own controls. */
  readonly locale: string;
  readonly children: ReactNode;
}

/**
 * The app theme, the layout direction and the UI kit's own labels in the app's language, with
 * the document's baseline styles. Nothing here loads the UI kit: the parts that use it give
 * themselves its theme (`ToolkitTheme`), so a first screen drawn without it never waits for it.
 */
export function AppThemeProvider({ theme, direction, locale, children }: AppThemeProviderProps) {
  const labels = useMemo(() => toolkitLabelsFor(locale), [locale]);
  const layout = useMemo(() => ({ direction, locale }), [direction, locale]);
  const baseline = useMemo(() => baselineCss(theme), [theme]);
  return (
    <AppLayoutContext.Provider value={layout}>
      <ToolkitLabelsContext.Provider value={labels}>
        <ActivityThemeContext.Provider value={theme}>
          <style>{baseline}</style>
          {children}
        </ActivityThemeContext.Provider>
      </ToolkitLabelsContext.Provider>
    </AppLayoutContext.Provider>
  );
}

/** A page's own theme inside the app's; the UI kit's parts of the page take it from here. */
export function PageThemeProvider({
  theme,
  children,
}: {
  readonly theme: ActivityTheme;
  readonly children: ReactNode;
}) {
  return <ActivityThemeContext.Provider value={theme}>{children}</ActivityThemeContext.Provider>;
}
