import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import { useContext, type ComponentType, type ReactNode } from 'react';

import { ActivityThemeContext } from './ActivityThemeContext';
import { emotionCacheFor } from './emotionCache';
import { useLayoutDirection } from './layoutDirection';
import { muiThemeFor } from './muiTheme';

/**
 * The UI kit's theme and style cache for the nearest page theme, in the app's direction. Every
 * part drawn with the UI kit sits inside one; the first screen, drawn without it, doesn't.
 */
export function ToolkitTheme({ children }: { readonly children: ReactNode }) {
  const theme = useContext(ActivityThemeContext);
  const direction = useLayoutDirection();
  // Outside any app theme (a part tried on its own) the UI kit's defaults apply.
  if (!theme) return children;
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={muiThemeFor(theme, direction)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/** A component drawn inside the UI kit's theme of wherever it is placed. */
export function withToolkitTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <ToolkitTheme>
        <Component {...props} />
      </ToolkitTheme>
    );
  }
  Themed.displayName = `Themed(${Component.displayName ?? Component.name})`;
  return Themed;
}
