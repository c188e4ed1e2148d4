import type { CSSProperties } from 'react';

import {
  schemeContentColor,
  schemeSurfaceColor,
  themeFromColorScheme,
  withOpacity,
  type AppDrawer,
} from '../../config';
import { cssColor, textStyleCss } from '../theme/themeCss';

/** How the drawer draws itself, derived from its own colour scheme and styles. */
export interface DrawerLook {
  readonly headerColor: string;
  /** The panel's CSS background. */
  readonly panelBackground: string;
  readonly headerTitle: CSSProperties;
  readonly headerSubtitle: CSSProperties;
  readonly entryTitle: CSSProperties;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly iconOpacity: number;
  readonly dividerColor: string;
}

export function drawerLook(drawer: AppDrawer): DrawerLook {
  const scheme = drawer.colorScheme;
  const colors = themeFromColorScheme(scheme);
  const surface = cssColor(schemeSurfaceColor(scheme));
  const canvas = cssColor(colors.canvasColor);
  return {
    headerColor: surface,
    // The drawer's canvas colour is see-through; laid over its own lead colour it gives an
    // opaque panel, so the entries read the same over every page picture.
    panelBackground: `linear-gradient(${canvas}, ${canvas}), ${surface}`,
    headerTitle: textStyleCss(drawer.textTheme.h5),
    headerSubtitle: textStyleCss(drawer.textTheme.subtitle1),
    entryTitle: textStyleCss(drawer.textTheme.subtitle1),
    iconSize: drawer.iconTheme.size,
    iconColor: cssColor(drawer.iconTheme.color),
    iconOpacity: drawer.iconTheme.opacity,
    dividerColor: cssColor(withOpacity(schemeContentColor(scheme), 0.24)),
  };
}
