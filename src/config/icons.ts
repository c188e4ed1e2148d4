/** The icon fonts that activity icons come from. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid';

/** One glyph of an icon font. */
export interface IconReference {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** The package that ships the font; one for every icon of the app. */
  readonly fontPackage: string;
  readonly matchTextDirection: false;
}

export const iconFontPackage = '@fortawesome/fontawesome-free';

export function iconReference(codePoint: number, fontFamily: IconFontFamily): IconReference {
  return Object.freeze({
    codePoint,
    fontFamily,
    fontPackage: iconFontPackage,
    matchTextDirection: false,
  });
}

export function iconReferenceEquals(a: IconReference, b: IconReference): boolean {
  return (
    a.codePoint === b.codePoint &&
    a.fontFamily === b.fontFamily &&
    a.fontPackage === b.fontPackage &&
    a.matchTextDirection === b.matchTextDirection
  );
}
