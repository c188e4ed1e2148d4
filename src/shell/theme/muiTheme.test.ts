import { describe, expect, it } from 'vitest';

import {
  buildAudioActivityTheme,
  generatedActivityColorScheme,
  generatedAppTheme,
} from '../../config';
import { toolbarOpacity } from '../ActivityAppBar';
import { appBarElevationFor } from '../appbar/appBarStyle';

import { muiThemeFor, themeCssVariables } from './muiTheme';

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
