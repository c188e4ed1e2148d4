import { describe, expect, it } from 'vitest';

import {
  activityThemeEquals,
  buildActivityTheme,
  buildAudioActivityTheme,
  type ColorSchemeColors,
  colorScheme,
  schemeForegroundColor,
  schemeSurfaceColor,
  textStyleNames,
  themeFromColorScheme,
} from './theme';
import { generatedActivityColorScheme, generatedAppTheme } from './generated/themes';

// Each colour is its own number, so a wrong index shows.
const numbered = Array.from(
  { length: 12 },
  (_, i) => 0xff000000 + i + 1,
) as unknown as ColorSchemeColors;

describe('scheme colours', () => {
  it.each([
    ['light', 1, 2],
    ['dark', 11, 12],
  ] as const)(
    'takes the lead and foreground of a %s scheme from colours %s and %s',
    (b, lead, fg) => {
      const scheme = colorScheme(b, numbered);
      expect(schemeSurfaceColor(scheme)).toBe(0xff000000 + lead);
      expect(schemeForegroundColor(scheme)).toBe(0xff000000 + fg);
    },
  );

  it('fills the theme colours from the right scheme colours', () => {
    const colors = themeFromColorScheme(colorScheme('light', numbered));
    expect(colors).toMatchObject({
      primaryColor: 0xff000001,
      onPrimaryColor: 0xff000002,
      canvasColor: 0xff000009,
      scaffoldBackgroundColor: 0xff000009,
      backgroundColor: 0xff000009,
      dialogBackgroundColor: 0xff000009,
      cardColor: 0xff00000b,
      bottomAppBarColor: 0xff00000b,
      errorColor: 0xff000007,
      // Colour 12 at 12 % opacity.
      dividerColor: 0x1f00000c,
    });
  });
});

describe('activity themes', () => {
  it('moves text and icons onto the new scheme', () => {
    const scheme = colorScheme('dark', numbered);
    const theme = buildActivityTheme(generatedAppTheme(), scheme);
    for (const name of textStyleNames) {
      expect(theme.textTheme[name].color).toBe(0xff00000a);
      expect(theme.primaryTextTheme[name].color).toBe(0xff00000c);
      expect(theme.textTheme[name].fontSize).toBe(generatedAppTheme().textTheme[name].fontSize);
    }
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xff00000a, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: 0xff00000c, opacity: 1 });
    expect(theme.appBar).toBe(generatedAppTheme().appBar);
  });

  it('looks exactly like the app theme with the app scheme, but is its own instance', () => {
    const a = buildActivityTheme(generatedAppTheme(), generatedActivityColorScheme());
    const b = buildActivityTheme(generatedAppTheme(), generatedActivityColorScheme());
    expect(a).not.toBe(b);
    expect(activityThemeEquals(a, b)).toBe(true);
    expect(activityThemeEquals(a, generatedAppTheme())).toBe(true);
  });

  it('makes only the audio app bar see-through', () => {
    const app = generatedAppTheme();
    const audio = buildAudioActivityTheme(app, generatedActivityColorScheme());
    expect(app.appBar.backgroundColor).toBe(0xffc62b02);
    expect(audio.appBar.backgroundColor).toBe(0x00c62b02);
    expect(audio.appBar.titleTextStyle).toEqual(app.appBar.titleTextStyle);
    expect(audio.appBar.iconTheme).toEqual({ size: 34, color: 0xffffffff, opacity: 1 });
    expect(activityThemeEquals(audio, app)).toBe(false);
  });
});
