import {
  type AppTheme,
  colorScheme,
  iconTheme,
  makeTextTheme,
  recolorTextTheme,
  schemeContentColor,
  themeFromColorScheme,
} from '../theme';
import { lazy } from '../lazy';

const white = 0xffffffff;
const black = 0xff000000;

export const generatedActivityColorScheme = lazy(() =>
  colorScheme(
    'light',
    [
      0xff400101, 0xffffffff, 0xffc62b02, 0xff7986cb, 0xff000000, 0xff3f51b5, 0xffb00020,
      0xffffffff, 0x73d90b18, 0xffffffff, 0xfff7eaf1, 0xff000000,
    ],
  ),
);

export const generatedDrawerColorScheme = lazy(() =>
  colorScheme(
    'light',
    [
      0xfffeebe6, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
      0xffffffff, 0x3d400101, 0xff000000, 0xffb5daea, 0xff000000,
    ],
  ),
);

/** The app theme's styles as configured, before they are recoloured. */
export const generatedConfiguredTextTheme = lazy(() =>
  makeTextTheme('Roboto', 300, {
    h1: white,
    h2: white,
    h3: white,
    h4: white,
    h5: black,
    h6: white,
    subtitle1: 0xff00ffff,
    subtitle2: white,
    body1: white,
    body2: white,
    button: white,
    caption: white,
    overline: white,
  }),
);

export const generatedDrawerTextTheme = lazy(() =>
  makeTextTheme('Roboto', 300, {
    h1: black,
    h2: black,
    h3: black,
    h4: black,
    // The header title is drawn in this style: it is there, but does not show.
    h5: 0x00000000,
    h6: black,
    subtitle1: black,
    subtitle2: black,
    body1: white,
    body2: black,
    button: black,
    caption: black,
    overline: black,
  }),
);

export const appBarColor = 0xffc62b02;

export const generatedAppTheme = lazy((): AppTheme => {
  const scheme = generatedActivityColorScheme();
  const colors = themeFromColorScheme(scheme);
  const configured = generatedConfiguredTextTheme();
  const barIcons = iconTheme(34, white);
  return Object.freeze({
    ...colors,
    typography: 'material2018',
    textTheme: recolorTextTheme(configured, schemeContentColor(scheme)),
    primaryTextTheme: recolorTextTheme(configured, colors.onPrimaryColor),
    iconTheme: iconTheme(20, schemeContentColor(scheme)),
    primaryIconTheme: iconTheme(20, colors.onPrimaryColor),
    inputDecoration: Object.freeze({
      fillColor: 0xffb5daea,
      border: Object.freeze({ cornerRadius: 5, width: 1, color: 0xff15473a, style: 'solid' }),
    }),
    appBar: Object.freeze({
      backgroundColor: appBarColor,
      iconTheme: barIcons,
      actionsIconTheme: barIcons,
      titleTextStyle: Object.freeze({
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 20,
        color: white,
      }),
      systemBars: Object.freeze({
        statusBarIconBrightness: 'light',
        navigationBarColor: black,
        navigationBarIconBrightness: 'light',
      }),
    }),
  });
});
