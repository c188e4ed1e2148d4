import { describe, expect, it } from 'vitest';

import {
  buildActivityTheme,
  buildAudioActivityTheme,
  generatedActivityColorScheme,
  generatedAppTheme,
} from '../../config';
import { toolbarOpacity } from '../ActivityAppBar';
import { appBarElevationFor } from '../appbar/appBarStyle';

import { baselineCss } from './baselineCss';
import { muiThemeFor } from './muiTheme';
import { themeCssVariables } from './themeCss';

describe('page themes in the UI kit', () => {
  it('keeps the alpha of see-through configured colours (ARGB, not #RRGGBBAA)', () => {
    const theme = muiThemeFor(generatedAppTheme(), 'ltr');
    // 0x73D90B18: alpha 0x73 in front, then red D9, green 0B, blue 18.
    expect(theme.palette.background.default).toBe('rgba(217, 11, 24, 0.451)');
    expect(themeCssVariables(generatedAppTheme())['--app-bar-background']).toBe(
      'rgba(198, 43, 2, 1)',
    );
  });

  it.each(['ltr', 'rtl'] as const)('lays out %s', (direction) => {
    expect(muiThemeFor(generatedAppTheme(), direction).direction).toBe(direction);
  });

  it('builds one UI-kit theme for equal page themes, another for a different one', () => {
    const app = generatedAppTheme();
    const copy = buildActivityTheme(app, generatedActivityColorScheme());
    const audio = buildAudioActivityTheme(app, generatedActivityColorScheme());
    expect(copy).not.toBe(app);
    expect(muiThemeFor(copy, 'ltr')).toBe(muiThemeFor(app, 'ltr'));
    expect(muiThemeFor(audio, 'ltr')).not.toBe(muiThemeFor(app, 'ltr'));
    expect(muiThemeFor(copy, 'rtl')).not.toBe(muiThemeFor(app, 'ltr'));
  });

  it("gives the document the UI kit's baseline for the app theme, in plain CSS", () => {
    const mui = muiThemeFor(generatedAppTheme(), 'ltr');
    const body1 = mui.typography.body1;
    const css = baselineCss(generatedAppTheme());
    expect(css).toContain(
      `body{margin:0;color:${mui.palette.text.primary};font-family:${body1.fontFamily};` +
        `font-weight:${body1.fontWeight};font-size:${body1.fontSize};line-height:${body1.lineHeight};` +
        `background-color:${mui.palette.background.default};}`,
    );
    // The configured body override: an opaque ground under see-through pages.
    expect(css).toContain(`body{background-color:${mui.palette.background.paper};`);
    expect(css).toContain('--app-bar-background:rgba(198, 43, 2, 1);');
  });
});

describe('app-bar depth and fade', () => {
  it('drops the shadow under a see-through bar and keeps the default under an opaque one', () => {
    const audio = buildAudioActivityTheme(generatedAppTheme(), generatedActivityColorScheme());
    expect(appBarElevationFor(generatedAppTheme())).toBeNull();
    expect(appBarElevationFor(audio)).toBe(0);
  });

  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('scrolled by %i the toolbar is at opacity %d', (offset, opacity) => {
    expect(toolbarOpacity(offset)).toBe(opacity);
  });
});
