import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import compassBgr from '../../public/qibla_svg/compass_bgr.svg?raw';
import grayDashes from '../../public/qibla_svg/gray_dashes.svg?raw';
import greenDashes from '../../public/qibla_svg/green_dashes.svg?raw';
import point from '../../public/qibla_svg/point.svg?raw';

import { QiblaSvg, type QiblaSvgName } from './QiblaSvg';

/** The pictures the compass tints, with the shipped file of each. */
const TINTED: readonly (readonly [QiblaSvgName, string])[] = [
  ['compass_bgr.svg', compassBgr],
  ['green_dashes.svg', greenDashes],
  ['gray_dashes.svg', grayDashes],
  ['point.svg', point],
];

/** Every paint a picture's elements name, in document order. */
function paints(root: Element): string[] {
  return [...root.querySelectorAll('*')].flatMap((el) =>
    ['fill', 'stroke'].flatMap((attr) => {
      const value = el.getAttribute(attr);
      return value === null ? [] : [`${el.tagName}.${attr}=${value}`];
    }),
  );
}

describe('QiblaSvg', () => {
  it.each(TINTED)('draws %s whole in the tint, fitted to its box', (name, shipped) => {
    const { container } = render(
      <QiblaSvg name={name} tint="rgb(1, 2, 3)" style={{ width: 40, height: 40 }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    const svg = box.querySelector('svg') as SVGSVGElement;
    const file = new DOMParser().parseFromString(shipped, 'image/svg+xml').documentElement;

    expect(box.style.color).toBe('rgb(1, 2, 3)');
    // Each painted part takes the tint; what the picture leaves unpainted stays so.
    expect(paints(svg)).toEqual(
      paints(file).map((p) => (p.endsWith('=none') ? p : p.replace(/=.*$/, '=currentColor'))),
    );
    expect(svg.querySelectorAll('*')).toHaveLength(file.querySelectorAll('*').length);
    expect(svg.getAttribute('viewBox')).toBe(file.getAttribute('viewBox'));
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
  });
});
