import { argbAlpha, type ActivityTheme } from '../../config';
import { cssColor, textStyleCss } from '../theme/themeCss';

/** The shadow depth the UI kit gives an app bar when the theme does not say otherwise. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export const TOOLBAR_HEIGHT = 56;

/** 0 for a see-through bar (a shadow under it would show through); null leaves the default. */
export function appBarElevationFor(theme: ActivityTheme): number | null {
  return argbAlpha(theme.appBar.backgroundColor) < 0xff ? 0 : null;
}

export function appBarTitleStyle(theme: ActivityTheme) {
  return textStyleCss(theme.appBar.titleTextStyle);
}

export function appBarColors(theme: ActivityTheme) {
  const icons = theme.appBar.iconTheme;
  const actions = theme.appBar.actionsIconTheme;
  return {
    background: cssColor(theme.appBar.backgroundColor),
    iconColor: cssColor(icons.color),
    iconOpacity: icons.opacity,
    iconSize: icons.size,
    actionColor: cssColor(actions.color),
    actionOpacity: actions.opacity,
    actionSize: actions.size,
  };
}
