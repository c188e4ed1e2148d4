import { describe, expect, it } from 'vitest';

import { argbToCss, withAlpha, withOpacity } from './colors';

describe('argbToCss', () => {
  it.each([
    [0xffc62b02, 'rgba(198, 43, 2, 1)'],
    [0x00c62b02, 'rgba(198, 43, 2, 0)'],
    [0x73d90b18, 'rgba(217, 11, 24, 0.451)'],
    [0x3d400101, 'rgba(64, 1, 1, 0.239)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe('alpha changes', () => {
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0xffc62b02, 0, 0x00c62b02],
    [0x00ffffff, 1, 0xffffffff],
  ])('gives %s at opacity %s the colour %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('keeps the colour channels when only the alpha byte changes', () => {
    expect(withAlpha(0x12345678, 0xab)).toBe(0xab345678);
  });
});
