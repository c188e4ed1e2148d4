import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import {
  argbToCss,
  textStyleNames,
  type ActivityTheme,
  type Argb,
  type TextStyle,
  type TextTheme,
} from '../../config';

import type { LayoutDirection } from './emotionCache';

/** CSS form of a configured colour; the one way colours leave the theme data. */
export const cssColor = (argb: Argb): string => argbToCss(argb);

export function cssFontFamily(family: string): string {
  return `"${family}", "Roboto", sans-serif`;
}

/** A configured text style as CSS (a size of 0 hides the text but keeps it in the page). */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontWeight: style.fontWeight,
    fontSize: `${style.fontSize}px`,
    color: cssColor(style.color),
  };
}

function typographyFrom(textTheme: TextTheme) {
  const variants: Record<string, { fontFamily: string; fontWeight: number; fontSize: string }> = {};
  for (const name of textStyleNames) {
    const style = textTheme[name];
    variants[name] = {
      fontFamily: cssFontFamily(style.fontFamily),
      fontWeight: style.fontWeight,
      fontSize: `${style.fontSize}px`,
    };
  }
  return variants;
}

/** The page colours as CSS variables, for plain elements and pages outside the MUI tree. */
export function themeCssVariables(theme: ActivityTheme): Record<string, string> {
  return {
    '--app-page-background': cssColor(theme.scaffoldBackgroundColor),
    '--app-primary': cssColor(theme.primaryColor),
    '--app-on-primary': cssColor(theme.onPrimaryColor),
    '--app-text': cssColor(theme.textTheme.body1.color),
    '--app-divider': cssColor(theme.dividerColor),
    '--app-bar-background': cssColor(theme.appBar.backgroundColor),
    '--app-bar-foreground': cssColor(theme.appBar.iconTheme.color),
  };
}

const cache = new WeakMap<ActivityTheme, Partial<Record<LayoutDirection, Theme>>>();

/**
 * The MUI theme of a page theme. Built once per theme record and direction: every activity
 * record holds its own (equal) theme instance, and rebuilding on each render would restyle
 * the whole page.
 */
export function muiThemeFor(theme: ActivityTheme, direction: LayoutDirection): Theme {
  let byDirection = cache.get(theme);
  if (!byDirection) {
    byDirection = {};
    cache.set(theme, byDirection);
  }
  const built = byDirection[direction] ?? buildMuiTheme(theme, direction);
  byDirection[direction] = built;
  return built;
}

export function buildMuiTheme(theme: ActivityTheme, direction: LayoutDirection): Theme {
  const scheme = theme.colorScheme.colors;
  const text = cssColor(theme.textTheme.body1.color);
  const primary = cssColor(theme.primaryColor);
  const onPrimary = cssColor(theme.onPrimaryColor);
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: primary, contrastText: onPrimary },
      secondary: { main: cssColor(scheme[2]), contrastText: onPrimary },
      error: { main: cssColor(theme.errorColor) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        // The configured dialog and canvas colours are see-through; panels drawn over
        // pictures (menus, dialogs, error panels) need an opaque ground to stay readable.
        paper: primary,
      },
      text: { primary: text, secondary: text },
      divider: cssColor(theme.dividerColor),
    },
    typography: {
      fontFamily: cssFontFamily('Roboto'),
      fontWeightLight: 300,
      ...typographyFrom(theme.textTheme),
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: primary, color: text } },
      },
    },
  });
}
