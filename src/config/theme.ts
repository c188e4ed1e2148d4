import { type Argb, withAlpha, withOpacity } from './colors';

export type Brightness = 'light' | 'dark';

/**
 * Twelve colours in their fixed order. Numbered 1 to 12 in the comments below, 0 to 11 as
 * indices: 1 lead colour, 2 foreground on it, 7 error, 9 backgrounds, 10 text and icons,
 * 11 lead colour of a dark scheme, 12 divider and foreground of a dark scheme; 3 to 6 and 8
 * only feed the UI kit's defaults.
 */
export type ColorSchemeColors = readonly [
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
];

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly colors: ColorSchemeColors;
}

export function colorScheme(brightness: Brightness, colors: ColorSchemeColors): ColorScheme {
  return Object.freeze({ brightness, colors: Object.freeze([...colors]) as ColorSchemeColors });
}

/** The lead colour: colour 11 of a dark scheme, colour 1 of a light one. */
export function schemeSurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.colors[10] : scheme.colors[0];
}

/** What is drawn on the lead colour: colour 12 of a dark scheme, colour 2 of a light one. */
export function schemeForegroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.colors[11] : scheme.colors[1];
}

/** Colour 10: text and icons on the page background. */
export function schemeContentColor(scheme: ColorScheme): Argb {
  return scheme.colors[9];
}

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Argb;
}

/** The thirteen styles of the 2018 type scale, in scale order, with their sizes. */
export const textStyleSizes = Object.freeze({
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
});

export type TextStyleName = keyof typeof textStyleSizes;

export const textStyleNames = Object.freeze(
  Object.keys(textStyleSizes),
) as readonly TextStyleName[];

export type TextTheme = { readonly [K in TextStyleName]: TextStyle };

/** A text theme whose styles share a family and weight and differ in size and colour. */
export function makeTextTheme(
  fontFamily: string,
  fontWeight: number,
  colors: { readonly [K in TextStyleName]: Argb },
): TextTheme {
  const theme = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    theme[name] = Object.freeze({
      fontFamily,
      fontWeight,
      fontSize: textStyleSizes[name],
      color: colors[name],
    });
  }
  return Object.freeze(theme);
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const recolored = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) recolored[name] = Object.freeze({ ...theme[name], color });
  return Object.freeze(recolored);
}

export interface IconThemeData {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export function iconTheme(size: number, color: Argb, opacity = 1): IconThemeData {
  return Object.freeze({ size, color, opacity });
}

export interface SystemBarsStyle {
  readonly statusBarIconBrightness: Brightness;
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: Brightness;
}

export interface AppBarThemeData {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  readonly systemBars: SystemBarsStyle;
}

export interface InputDecorationThemeData {
  readonly fillColor: Argb;
  readonly border: {
    readonly cornerRadius: number;
    readonly width: number;
    readonly color: Argb;
    readonly style: 'solid';
  };
}

/** The theme colours that follow from a colour scheme alone. */
export interface ThemeColors {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly errorColor: Argb;
  readonly dividerColor: Argb;
}

/** The 2018 typography in its English-like, dense and tall script sets. */
export type Typography = 'material2018';

/**
 * A page's look as plain data; the UI kit's theme is made from it where it is used. The app
 * theme and every activity theme have this shape.
 */
export interface ActivityTheme extends ThemeColors {
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** For text drawn on the lead colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** For icons drawn on the lead colour. */
  readonly primaryIconTheme: IconThemeData;
  readonly inputDecoration: InputDecorationThemeData;
  readonly appBar: AppBarThemeData;
}

export type AppTheme = ActivityTheme;

export function themeFromColorScheme(scheme: ColorScheme): ThemeColors {
  const background = scheme.colors[8];
  const surface = scheme.colors[10];
  return Object.freeze({
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: schemeSurfaceColor(scheme),
    onPrimaryColor: schemeForegroundColor(scheme),
    canvasColor: background,
    scaffoldBackgroundColor: background,
    backgroundColor: background,
    dialogBackgroundColor: background,
    cardColor: surface,
    bottomAppBarColor: surface,
    errorColor: scheme.colors[6],
    dividerColor: withOpacity(scheme.colors[11], 0.12),
  });
}

/** The app theme moved onto an activity's colour scheme; each call gives a new instance. */
export function buildActivityTheme(appTheme: AppTheme, scheme: ColorScheme): ActivityTheme {
  const colors = themeFromColorScheme(scheme);
  const content = schemeContentColor(scheme);
  return Object.freeze({
    ...appTheme,
    ...colors,
    textTheme: recolorTextTheme(appTheme.textTheme, content),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, colors.onPrimaryColor),
    iconTheme: iconTheme(appTheme.iconTheme.size, content, appTheme.iconTheme.opacity),
    primaryIconTheme: iconTheme(
      appTheme.iconTheme.size,
      colors.onPrimaryColor,
      appTheme.iconTheme.opacity,
    ),
  });
}

/** An activity theme whose app bar lets the page's picture show through. */
export function buildAudioActivityTheme(appTheme: AppTheme, scheme: ColorScheme): ActivityTheme {
  const theme = buildActivityTheme(appTheme, scheme);
  return Object.freeze({
    ...theme,
    appBar: Object.freeze({
      ...theme.appBar,
      backgroundColor: withAlpha(theme.appBar.backgroundColor, 0),
    }),
  });
}

export function colorSchemeEquals(a: ColorScheme, b: ColorScheme): boolean {
  return a.brightness === b.brightness && a.colors.every((c, i) => c === b.colors[i]);
}

export function textStyleEquals(a: TextStyle, b: TextStyle): boolean {
  return (
    a.fontFamily === b.fontFamily &&
    a.fontWeight === b.fontWeight &&
    a.fontSize === b.fontSize &&
    a.color === b.color
  );
}

export function textThemeEquals(a: TextTheme, b: TextTheme): boolean {
  return textStyleNames.every((name) => textStyleEquals(a[name], b[name]));
}

export function iconThemeEquals(a: IconThemeData, b: IconThemeData): boolean {
  return a.size === b.size && a.color === b.color && a.opacity === b.opacity;
}

function appBarThemeEquals(a: AppBarThemeData, b: AppBarThemeData): boolean {
  return (
    a.backgroundColor === b.backgroundColor &&
    iconThemeEquals(a.iconTheme, b.iconTheme) &&
    iconThemeEquals(a.actionsIconTheme, b.actionsIconTheme) &&
    textStyleEquals(a.titleTextStyle, b.titleTextStyle) &&
    a.systemBars.statusBarIconBrightness === b.systemBars.statusBarIconBrightness &&
    a.systemBars.navigationBarColor === b.systemBars.navigationBarColor &&
    a.systemBars.navigationBarIconBrightness === b.systemBars.navigationBarIconBrightness
  );
}

function inputDecorationEquals(a: InputDecorationThemeData, b: InputDecorationThemeData): boolean {
  return (
    a.fillColor === b.fillColor &&
    a.border.cornerRadius === b.border.cornerRadius &&
    a.border.width === b.border.width &&
    a.border.color === b.border.color &&
    a.border.style === b.border.style
  );
}

export function activityThemeEquals(a: ActivityTheme, b: ActivityTheme): boolean {
  if (a === b) return true;
  return (
    colorSchemeEquals(a.colorScheme, b.colorScheme) &&
    a.brightness === b.brightness &&
    a.primaryColor === b.primaryColor &&
    a.onPrimaryColor === b.onPrimaryColor &&
    a.canvasColor === b.canvasColor &&
    a.scaffoldBackgroundColor === b.scaffoldBackgroundColor &&
    a.backgroundColor === b.backgroundColor &&
    a.dialogBackgroundColor === b.dialogBackgroundColor &&
    a.cardColor === b.cardColor &&
    a.bottomAppBarColor === b.bottomAppBarColor &&
    a.errorColor === b.errorColor &&
    a.dividerColor === b.dividerColor &&
    a.typography === b.typography &&
    textThemeEquals(a.textTheme, b.textTheme) &&
    textThemeEquals(a.primaryTextTheme, b.primaryTextTheme) &&
    iconThemeEquals(a.iconTheme, b.iconTheme) &&
    iconThemeEquals(a.primaryIconTheme, b.primaryIconTheme) &&
    inputDecorationEquals(a.inputDecoration, b.inputDecoration) &&
    appBarThemeEquals(a.appBar, b.appBar)
  );
}
