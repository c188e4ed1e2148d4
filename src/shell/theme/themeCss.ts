import type { CSSProperties } from 'react';

import { argbToCss, type ActivityTheme, type Argb, type TextStyle } from '../../config';

// How the theme data becomes CSS, apart from the UI kit's theme: the start screen styles itself
// with these alone.

/** CSS form of a configured colour; the one way colours leave the theme data. */
export const cssColor = (argb: Argb): string => argbToCss(argb);

export function cssFontFamily(family: string): string {
  return `"${family}", "Roboto", sans-serif`;
}

/**
 * A configured text style as CSS (a size of 0 hides the text but keeps it in the page). Hidden
 * text names no font: a web font named is fetched, and the frame that first shows the text
 * waits for it, for nothing anyone can see.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    ...(style.fontSize > 0 ? { fontFamily: cssFontFamily(style.fontFamily) } : {}),
    fontWeight: style.fontWeight,
    fontSize: `${style.fontSize}px`,
    color: cssColor(style.color),
  };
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
