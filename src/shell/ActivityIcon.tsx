import type { CSSProperties } from 'react';

import type { IconFontFamily, IconReference } from '../config';

/** Both families live in one web font; the weight picks the face. */
const fontWeights: { readonly [F in IconFontFamily]: number } = {
  FontAwesome5: 400,
  FontAwesome5_Solid: 900,
};

export interface ActivityIconProps {
  readonly icon: Pick<IconReference, 'codePoint' | 'fontFamily'>;
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}

/** An activity's icon: a glyph of the configured icon font, decorative (the title names it). */
export function ActivityIcon({ icon, size, color, style }: ActivityIconProps) {
  return (
    <span
      aria-hidden="true"
      data-code-point={icon.codePoint.toString(16)}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        lineHeight: `${size}px`,
        fontSize: size,
        textAlign: 'center',
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: fontWeights[icon.fontFamily],
        fontStyle: 'normal',
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
