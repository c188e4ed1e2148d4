import { createTheme, type Theme } from '@mui/material/styles';

import {
  activityThemeEquals,
  textStyleNames,
  type ActivityTheme,
  type TextTheme,
} from '../../config';

import type { LayoutDirection } from './layoutDirection';
import { cssColor, cssFontFamily } from './themeCss';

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

const byInstance = new WeakMap<ActivityTheme, Partial<Record<LayoutDirection, Theme>>>();
const built: {
  readonly theme: ActivityTheme;
  readonly direction: LayoutDirection;
  readonly mui: Theme;
}[] = [];

/**
 * The MUI theme of a page theme, built once per distinct theme and direction: every activity
 * record holds its own (equal) theme instance, and building a UI-kit theme is costly enough that
 * equal ones share one (rebuilding on each render would restyle the whole page).
 */
export function muiThemeFor(theme: ActivityTheme, direction: LayoutDirection): Theme {
  let forInstance = byInstance.get(theme);
  if (!forInstance) {
    forInstance = {};
    byInstance.set(theme, forInstance);
  }
  let mui = forInstance[direction];
  if (!mui) {
    mui = built.find((b) => b.direction === direction && activityThemeEquals(b.theme, theme))?.mui;
    if (!mui) {
      mui = buildMuiTheme(theme, direction);
      built.push({ theme, direction, mui });
    }
    forInstance[direction] = mui;
  }
  return mui;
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
