/** A colour as a 32-bit 0xAARRGGBB number. */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

export function argbAlpha(argb: Argb): number {
  return channel(argb, 24);
}

/**
 * CSS form of an ARGB colour. Always `rgba(...)`: the alpha sits in the top byte here and in
 * the last pair of a #RRGGBBAA string, and mixing the two up is an easy, silent mistake.
 */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${String(argb)}`);
  }
  const alpha = Math.round((argbAlpha(argb) / 255) * 1000) / 1000;
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${alpha})`;
}

/** The same colour with the given alpha byte (0 to 255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return a * 2 ** 24 + (argb % 2 ** 24);
}

/** The same colour at an opacity from 0 to 1; the alpha byte is rounded, so 12 % gives 0x1F. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return withAlpha(argb, 255 * opacity);
}
