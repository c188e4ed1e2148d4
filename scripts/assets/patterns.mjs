// Geometric lattices (eight-pointed stars joined by straight bands) used behind
// tiles and dashboards. Everything is stroked with a single colour so the
// pictures keep few colours and compress well.
import { octagramPath } from './icons.mjs';

const r1 = (n) => Math.round(n * 10) / 10;

/** A `<pattern>` element with the id given, one lattice cell of `size` pixels. */
export function latticeDef(id, { size = 96, colour, width = 1.5, opacity = 0.14, offset = 0 }) {
  const c = size / 2;
  const radius = size * 0.27;
  const tips = [];
  for (let i = 0; i < 8; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const x = c + radius * Math.cos(a);
    const y = c + radius * Math.sin(a);
    const far = i % 2 === 0 ? c : c * Math.SQRT2;
    const tx = c + far * Math.cos(a);
    const ty = c + far * Math.sin(a);
    tips.push(`M${r1(x)},${r1(y)}L${r1(tx)},${r1(ty)}`);
  }
  const corner = size * 0.09;
  const diamonds = [
    [0, 0],
    [size, 0],
    [0, size],
    [size, size],
  ]
    .map(
      ([x, y]) =>
        `M${x},${r1(y - corner)}L${r1(x + corner)},${y}L${x},${r1(y + corner)}L${r1(x - corner)},${y}Z`,
    )
    .join('');
  return (
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse" ` +
    `patternTransform="translate(${offset} ${offset})">` +
    `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" opacity="${opacity}">` +
    `<path d="${octagramPath(c, c, radius)}"/>` +
    `<path d="${octagramPath(c, c, radius * 0.55)}"/>` +
    `<path d="${tips.join('')}"/>` +
    `<path d="${diamonds}"/></g></pattern>`
  );
}

/** A full-size SVG layer painted with the lattice. */
export function latticeLayer(width, height, options, extraStyle = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `style="position:absolute;left:0;top:0;${extraStyle}">` +
    `<defs>${latticeDef('lattice', options)}</defs>` +
    `<rect width="100%" height="100%" fill="url(#lattice)"/></svg>`
  );
}

/** A ring of small eight-pointed stars around a centre, as an ornamental frame. */
export function starRing(cx, cy, radius, count, starRadius, colour, opacity = 1) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / count;
    parts.push(
      `<path d="${octagramPath(r1(cx + radius * Math.cos(a)), r1(cy + radius * Math.sin(a)), starRadius)}"/>`,
    );
  }
  return `<g fill="${colour}" opacity="${opacity}">${parts.join('')}</g>`;
}
