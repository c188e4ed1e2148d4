import type { ActivityTheme } from '../../config';

import { cssColor, cssFontFamily, themeCssVariables } from './themeCss';

/**
 * The document's baseline for the app theme, as plain CSS: the UI kit's baseline (box sizing,
 * smoothing, the body's text and colours) and the page colours as variables. Written out
 * rather than inserted by the UI kit's style engine, so the start screen draws without it.
 */
export function baselineCss(theme: ActivityTheme): string {
  const body = theme.textTheme.body1;
  const text = cssColor(body.color);
  const ground = cssColor(theme.scaffoldBackgroundColor);
  const variables = Object.entries(themeCssVariables(theme))
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;text-size-adjust:100%;}',
    '*,*::before,*::after{box-sizing:inherit;}',
    'strong,b{font-weight:700;}',
    `body{margin:0;color:${text};font-family:${cssFontFamily(body.fontFamily)};font-weight:${body.fontWeight};font-size:${body.fontSize}px;line-height:1.5;background-color:${ground};}`,
    '@media print{body{background-color:#fff;}}',
    `body::backdrop{background-color:${ground};}`,
    // Panels drawn over pictures need an opaque ground, and so does the page behind them.
    `body{background-color:${cssColor(theme.primaryColor)};color:${text};}`,
    `:root{${variables}}`,
  ].join('\n');
}
