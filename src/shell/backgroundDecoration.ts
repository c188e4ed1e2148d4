import type { CSSProperties } from 'react';

/** The image drawn to cover its whole box, centred, overflow cut off, never repeated. */
export function backgroundImageDecoration(image: string | null | undefined): CSSProperties {
  if (!image) return {};
  return {
    backgroundImage: `url("${encodeURI(image)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangle filled with the colour (CSS), with the cover image on top. */
export function backgroundDecoration(
  image: string | null | undefined,
  color?: string | null,
): CSSProperties {
  return {
    ...(color ? { backgroundColor: color } : {}),
    ...backgroundImageDecoration(image),
  };
}
