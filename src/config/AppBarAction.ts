import type { IconFontFamily } from './icons';

/**
 * The icon of an app-bar action: the name of one of the UI kit's own icons ('refresh', 'share',
 * 'ringtone', ...) or a glyph of an icon font.
 */
export type AppBarActionIcon =
  string | { readonly codePoint: number; readonly fontFamily: IconFontFamily | 'MaterialIcons' };

/**
 * One action of a page's app bar: a button in the bar, or an entry of its overflow menu. Actions
 * are compared by identity: two actions with the same label still do different things.
 */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  readonly icon: AppBarActionIcon;
  /** Given the bar's button when pressed there, so a menu it opens can stand at its button. */
  readonly onTap: (button?: HTMLElement) => void;
}
