import type { CSSProperties } from 'react';

import compassBgr from '../../public/qibla_svg/compass_bgr.svg?raw';
import grayDashes from '../../public/qibla_svg/gray_dashes.svg?raw';
import greenDashes from '../../public/qibla_svg/green_dashes.svg?raw';
import kaabaBlack from '../../public/qibla_svg/kaaba-black.svg?raw';
import kaabaWhite from '../../public/qibla_svg/kaaba-white.svg?raw';
import point from '../../public/qibla_svg/point.svg?raw';

export type QiblaSvgName =
  | 'kaaba-white.svg'
  | 'kaaba-black.svg'
  | 'point.svg'
  | 'compass_bgr.svg'
  | 'green_dashes.svg'
  | 'gray_dashes.svg';

export function qiblaSvgPath(name: QiblaSvgName): string {
  return `qibla_svg/${name}`;
}

// The shipped pictures, taken into the page's code when it is built. Drawn as part of the
// page, a picture is a few shapes; drawn as an image, each one would be a document of its own
// that the browser fetches, parses and lays out after the page is already on screen.
const SOURCES: Readonly<Record<QiblaSvgName, string>> = {
  'kaaba-white.svg': kaabaWhite,
  'kaaba-black.svg': kaabaBlack,
  'point.svg': point,
  'compass_bgr.svg': compassBgr,
  'green_dashes.svg': greenDashes,
  'gray_dashes.svg': grayDashes,
};

/** The picture fills its box, keeping its proportions, centred (the SVG default). */
function fitted(markup: string): string {
  return markup.replace(/<svg\b[^>]*>/, (root) =>
    root
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace(/^<svg\b/, '<svg width="100%" height="100%" style="display:block"'),
  );
}

/** Every painted shape takes the current colour: the picture's shape in the tint. */
function tinted(markup: string): string {
  return markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
}

const drawn = new Map<string, string>();

function markupOf(name: QiblaSvgName, tint: boolean): string {
  const key = `${name}|${tint}`;
  let markup = drawn.get(key);
  if (markup === undefined) {
    markup = fitted(tint ? tinted(SOURCES[name]) : SOURCES[name]);
    drawn.set(key, markup);
  }
  return markup;
}

export interface QiblaSvgProps {
  readonly name: QiblaSvgName;
  /** Replaces the picture's colour wherever it is drawn. */
  readonly tint?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
}

/** One of the compass pictures, fitted into its box without cropping and centred. */
export function QiblaSvg({ name, tint, style, label }: QiblaSvgProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <div
      {...a11y}
      data-picture={qiblaSvgPath(name)}
      data-tint={tint}
      style={tint === undefined ? style : { ...style, color: tint }}
      // Our own pictures, fixed when the app is built: no outside markup reaches this.
      dangerouslySetInnerHTML={{ __html: markupOf(name, tint !== undefined) }}
    />
  );
}

/** One of the compass pictures in a box of `style`, tinted when a tint is given. */
export function loadQiblaSvg(
  name: QiblaSvgName,
  tint?: string,
  style?: CSSProperties,
  label?: string,
) {
  return <QiblaSvg name={name} tint={tint} style={style} label={label} />;
}
