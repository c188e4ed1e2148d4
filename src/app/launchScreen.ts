import type { CSSProperties } from 'react';

import { createAppSettings, readGeneratedSettingsValues, type AppSettings } from '../config';
import { backgroundDecoration } from '../shell/backgroundDecoration';
import { cssColor } from '../shell/theme/themeCss';

/**
 * The host's launch screen in a browser or web view: the start page's own background (its
 * colour with its cover picture), so that the first screen comes in over a likeness of itself
 * rather than over an empty colour. Built into index.html from the configuration; a start page
 * without a picture keeps the plain launch colour.
 */
export interface LaunchScreenLook {
  /** The route the likeness stands for: any other address at start drops it. */
  readonly route: string;
  /** The cover picture, fetched ahead of everything else the page asks for. */
  readonly picture: string;
  readonly style: CSSProperties;
}

export function launchScreenLook(settings: AppSettings): LaunchScreenLook | null {
  const start = settings.routes.find((r) => r.config.id === settings.startRoute)?.config;
  if (!start?.backgroundImage) return null;
  const theme = start.theme ?? settings.appTheme;
  return {
    route: start.id,
    picture: encodeURI(start.backgroundImage),
    style: backgroundDecoration(start.backgroundImage, cssColor(theme.scaffoldBackgroundColor)),
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const cssName = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * What index.html gets for the launch screen: the picture's preload for its head and the
 * likeness for its body; both empty when the start page has none.
 */
export function launchScreenMarkup(look: LaunchScreenLook | null): { head: string; body: string } {
  if (!look) return { head: '', body: '' };
  const declarations = Object.entries({ position: 'fixed', inset: '0', ...look.style })
    .map(([property, value]) => `${cssName(property)}:${String(value)}`)
    .join(';');
  return {
    head: `<link rel="preload" as="image" fetchpriority="high" href="${escapeAttribute(look.picture)}" />`,
    body: `<div id="launch-screen" aria-hidden="true" data-route="${escapeAttribute(look.route)}" style="${escapeAttribute(declarations)}"></div>`,
  };
}

/** The shipped configuration's launch screen, read the way start-up reads it. */
export function shippedLaunchScreenMarkup(): { head: string; body: string } {
  return launchScreenMarkup(launchScreenLook(createAppSettings(readGeneratedSettingsValues())));
}
