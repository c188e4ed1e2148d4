import { describe, expect, it } from 'vitest';

import { textStyleCss } from './themeCss';

describe('textStyleCss', () => {
  it.each([
    [20, '"Lato", "Roboto", sans-serif'],
    [0, undefined],
  ])('at size %i names the font %s', (fontSize, family) => {
    const css = textStyleCss({ fontFamily: 'Lato', fontWeight: 700, fontSize, color: 0xff000000 });
    expect(css.fontFamily).toBe(family);
    expect(css).toMatchObject({
      fontWeight: 700,
      fontSize: `${fontSize}px`,
      color: 'rgba(0, 0, 0, 1)',
    });
  });
});
