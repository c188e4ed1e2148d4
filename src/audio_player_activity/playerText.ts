import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

// The theme's text styles on plain elements: the player's texts and buttons are on screen the
// moment the page opens, and plain markup costs a fraction of the UI kit's components.
export type TextVariant = 'h6' | 'subtitle1' | 'body2' | 'button';

export function textStyle(theme: Theme, variant: TextVariant): CSSProperties {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography[variant];
  return { margin: 0, fontFamily, fontWeight, fontSize, lineHeight, letterSpacing };
}

/** The theme's button text, as the player's buttons show it: not in capitals. */
export function buttonTextStyle(theme: Theme): CSSProperties {
  return { ...textStyle(theme, 'button'), textTransform: 'none' };
}

export const noWrap = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
