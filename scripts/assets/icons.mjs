// Illustrations drawn as SVG in a 200 x 200 box. Each takes the colours of the
// scheme it sits on: `main` (strokes and bodies), `accent` (highlights),
// `paper` (light surfaces) and `dark` (shadows and cut-outs).

const TAU = Math.PI * 2;
const r1 = (n) => Math.round(n * 10) / 10;

/** Path of a star with `points` tips, its first tip straight up. */
export function starPath(cx, cy, outer, inner, points = 5, turn = 0) {
  const step = TAU / (points * 2);
  const coords = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + turn + i * step;
    coords.push(`${r1(cx + radius * Math.cos(angle))},${r1(cy + radius * Math.sin(angle))}`);
  }
  return `M${coords.join('L')}Z`;
}

/** The eight-pointed star made of two overlapping squares. */
export function octagramPath(cx, cy, radius) {
  return starPath(cx, cy, radius, radius * 0.76, 8, Math.PI / 8);
}

const svg = (body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" ${extra}>${body}</svg>`;

function rays(cx, cy, from, to, count, colour, width, startAngle = 0, sweep = TAU) {
  const lines = [];
  const open = sweep < TAU;
  const n = open ? count - 1 : count;
  for (let i = 0; i < count; i += 1) {
    const a = startAngle + (sweep * i) / n;
    lines.push(
      `<line x1="${r1(cx + from * Math.cos(a))}" y1="${r1(cy + from * Math.sin(a))}" ` +
        `x2="${r1(cx + to * Math.cos(a))}" y2="${r1(cy + to * Math.sin(a))}"/>`,
    );
  }
  return `<g stroke="${colour}" stroke-width="${width}" stroke-linecap="round">${lines.join('')}</g>`;
}

export function sun(c) {
  return svg(
    rays(100, 100, 56, 80, 12, c.accent, 10) +
      `<circle cx="100" cy="100" r="42" fill="${c.accent}"/>` +
      `<circle cx="100" cy="100" r="30" fill="${c.paper}" opacity="0.35"/>`,
  );
}

/** A sun half risen over the horizon. */
export function risingSun(c) {
  return svg(
    `<clipPath id="sky"><rect x="0" y="0" width="200" height="128"/></clipPath>` +
      `<g clip-path="url(#sky)">` +
      rays(100, 128, 58, 86, 7, c.accent, 10, Math.PI * 1.08, Math.PI * 0.84) +
      `<circle cx="100" cy="128" r="46" fill="${c.accent}"/>` +
      `<circle cx="100" cy="128" r="32" fill="${c.paper}" opacity="0.3"/></g>` +
      `<rect x="18" y="136" width="164" height="9" rx="4.5" fill="${c.paper}"/>` +
      `<rect x="46" y="156" width="108" height="8" rx="4" fill="${c.paper}" opacity="0.7"/>` +
      `<rect x="74" y="174" width="52" height="7" rx="3.5" fill="${c.paper}" opacity="0.45"/>`,
  );
}

function crescent(cx, cy, radius, colour, id, cutDx = 0.42, cutDy = -0.3, cutR = 0.84) {
  return (
    `<mask id="${id}"><rect width="200" height="200" fill="#fff"/>` +
    `<circle cx="${r1(cx + radius * cutDx)}" cy="${r1(cy + radius * cutDy)}" r="${r1(radius * cutR)}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${colour}" mask="url(#${id})"/>`
  );
}

export function moonAndStars(c) {
  return svg(
    crescent(88, 104, 66, c.accent, 'moon') +
      `<path d="${starPath(150, 62, 20, 8)}" fill="${c.paper}"/>` +
      `<path d="${starPath(166, 118, 11, 4.5)}" fill="${c.paper}" opacity="0.85"/>` +
      `<path d="${starPath(124, 28, 9, 3.6)}" fill="${c.paper}" opacity="0.7"/>`,
  );
}

/** The Kaaba as a small cube seen from above, with its gold band. */
function kaaba(x, y, size, c) {
  const h = size / 2;
  const pt = (dx, dy) => `${r1(x + dx * h)},${r1(y + dy * h)}`;
  const poly = (points, fill, extra = '') =>
    `<polygon points="${points.map(([dx, dy]) => pt(dx, dy)).join(' ')}" fill="${fill}"${extra}/>`;
  const edge = ` stroke="${c.paper}" stroke-width="1.6" stroke-linejoin="round"`;
  return (
    poly(
      [
        [0, -1],
        [1, -0.5],
        [0, 0],
        [-1, -0.5],
      ],
      '#5a2020',
      edge,
    ) +
    poly(
      [
        [-1, -0.5],
        [0, 0],
        [0, 1.2],
        [-1, 0.7],
      ],
      '#1c0606',
      edge,
    ) +
    poly(
      [
        [0, 0],
        [1, -0.5],
        [1, 0.7],
        [0, 1.2],
      ],
      '#320c0c',
      edge,
    ) +
    poly(
      [
        [-1, -0.26],
        [0, 0.24],
        [0, 0.44],
        [-1, -0.06],
      ],
      c.accent,
    ) +
    poly(
      [
        [0, 0.24],
        [1, -0.26],
        [1, -0.06],
        [0, 0.44],
      ],
      c.accent,
    )
  );
}

export function compass(c) {
  const ticks = [];
  for (let i = 0; i < 36; i += 1) {
    const major = i % 9 === 0;
    const a = (TAU * i) / 36;
    const from = major ? 56 : 61;
    ticks.push(
      `<line x1="${r1(100 + from * Math.sin(a))}" y1="${r1(100 - from * Math.cos(a))}" ` +
        `x2="${r1(100 + 67 * Math.sin(a))}" y2="${r1(100 - 67 * Math.cos(a))}" stroke-width="${major ? 4 : 2}"/>`,
    );
  }
  const bearing = 38;
  return svg(
    `<circle cx="100" cy="100" r="80" fill="${c.dark}" opacity="0.35"/>` +
      `<circle cx="100" cy="100" r="76" fill="none" stroke="${c.accent}" stroke-width="8"/>` +
      `<g stroke="${c.paper}" stroke-linecap="round" opacity="0.85">${ticks.join('')}</g>` +
      `<text x="100" y="53" text-anchor="middle" font-family="Lato, sans-serif" font-weight="900" font-size="17" fill="${c.paper}">N</text>` +
      `<g transform="rotate(${bearing} 100 100)">` +
      `<path d="M100,40 L113,100 L87,100 Z" fill="${c.accent}"/>` +
      `<path d="M100,160 L113,100 L87,100 Z" fill="${c.paper}"/>` +
      `<path d="M100,40 L100,100 L87,100 Z" fill="${c.dark}" opacity="0.18"/>` +
      `<path d="M100,160 L100,100 L113,100 Z" fill="${c.dark}" opacity="0.12"/></g>` +
      `<circle cx="100" cy="100" r="7" fill="${c.dark}"/><circle cx="100" cy="100" r="3" fill="${c.accent}"/>` +
      kaaba(
        100 + 94 * Math.sin((bearing * Math.PI) / 180),
        100 - 94 * Math.cos((bearing * Math.PI) / 180),
        28,
        c,
      ),
    'overflow="visible"',
  );
}

export function openBook(c, badge = '') {
  const lines = [];
  for (let i = 0; i < 5; i += 1) {
    const y = 78 + i * 14;
    lines.push(
      `<path d="M36,${y} C56,${y - 4} 76,${y - 2} 90,${y + 4}" />`,
      `<path d="M164,${y} C144,${y - 4} 124,${y - 2} 110,${y + 4}" />`,
    );
  }
  const badgeSvg = badge
    ? `<circle cx="158" cy="150" r="30" fill="${c.accent}" stroke="${c.paper}" stroke-width="5"/>` +
      `<text x="158" y="${badge.length > 1 ? 160 : 164}" text-anchor="middle" font-family="${
        /[\u0600-\u06ff]/.test(badge) ? "'Noto Naskh Arabic', serif" : 'Lato, sans-serif'
      }" font-weight="900" font-size="${badge.length > 1 ? 27 : 40}" fill="${c.dark}">${badge}</text>`
    : '';
  return svg(
    `<path d="M100,64 C76,50 40,48 14,56 L14,160 C40,152 76,154 100,170 C124,154 160,152 186,160 L186,56 C160,48 124,50 100,64 Z" fill="${c.main}"/>` +
      `<path d="M100,58 C80,44 48,42 24,48 L24,148 C48,142 80,144 100,158 Z" fill="${c.paper}"/>` +
      `<path d="M100,58 C120,44 152,42 176,48 L176,148 C152,142 120,144 100,158 Z" fill="${c.paper}"/>` +
      `<path d="M100,58 L100,158" stroke="${c.main}" stroke-width="3" opacity="0.5"/>` +
      `<g fill="none" stroke="${c.main}" stroke-width="4" stroke-linecap="round" opacity="0.35">${lines.join('')}</g>` +
      `<path d="M132,40 L132,84 L142,74 L152,84 L152,42 Z" fill="${c.accent}"/>` +
      badgeSvg,
    'overflow="visible"',
  );
}

function beadsRing(cx, cy, radius, bead, colour, tassel) {
  const parts = [];
  const count = 17;
  for (let i = 0; i < count; i += 1) {
    const a = -Math.PI / 2 + Math.PI / count + (TAU * i) / (count + 1);
    parts.push(
      `<circle cx="${r1(cx + radius * Math.cos(a))}" cy="${r1(cy + radius * Math.sin(a))}" r="${bead}" fill="${colour}"/>`,
    );
  }
  const by = cy + radius;
  parts.push(
    `<path d="M${cx},${r1(by)} l0,${r1(bead * 2.4)}" stroke="${tassel}" stroke-width="${r1(bead * 0.8)}"/>`,
    `<path d="M${cx},${r1(by + bead * 2)} l${r1(-bead * 1.4)},${r1(bead * 3.4)} l${r1(bead * 2.8)},0 Z" fill="${tassel}"/>`,
  );
  return parts.join('');
}

/** A scroll whose paper carries a small emblem (sun, moon, beads, star or crescent). */
export function scroll(c, emblem = 'star') {
  const ex = 100;
  const ey = 86;
  const emblems = {
    star:
      `<path d="${octagramPath(ex, ey, 24)}" fill="${c.accent}"/>` +
      `<circle cx="${ex}" cy="${ey}" r="8" fill="${c.paper}"/>`,
    sun:
      rays(ex, ey, 17, 25, 10, c.accent, 5) +
      `<circle cx="${ex}" cy="${ey}" r="13" fill="${c.accent}"/>`,
    moon:
      crescent(ex - 3, ey, 22, c.accent, 'emblem-moon') +
      `<path d="${starPath(ex + 18, ey - 12, 8, 3.2)}" fill="${c.accent}"/>`,
    beads: beadsRing(ex, ey - 4, 19, 4, c.accent, c.main),
    crescent:
      crescent(ex - 2, ey, 21, c.accent, 'emblem-crescent', 0.5, -0.1, 0.8) +
      `<path d="${starPath(ex + 12, ey - 1, 8, 3.2)}" fill="${c.accent}"/>`,
  };
  return svg(
    `<rect x="46" y="34" width="108" height="136" fill="${c.paper}"/>` +
      `<rect x="46" y="34" width="108" height="136" fill="${c.dark}" opacity="0.06"/>` +
      `<rect x="52" y="40" width="96" height="124" fill="none" stroke="${c.accent}" stroke-width="2" opacity="0.7"/>` +
      (emblems[emblem] ?? emblems.star) +
      `<g stroke="${c.main}" stroke-width="4" stroke-linecap="round" opacity="0.4">` +
      `<line x1="66" y1="124" x2="134" y2="124"/><line x1="72" y1="138" x2="128" y2="138"/><line x1="80" y1="152" x2="120" y2="152"/></g>` +
      `<rect x="32" y="22" width="136" height="22" rx="11" fill="${c.main}"/>` +
      `<rect x="40" y="27" width="120" height="5" rx="2.5" fill="${c.paper}" opacity="0.35"/>` +
      `<rect x="32" y="160" width="136" height="22" rx="11" fill="${c.main}"/>` +
      `<rect x="40" y="165" width="120" height="5" rx="2.5" fill="${c.paper}" opacity="0.35"/>` +
      `<circle cx="28" cy="33" r="7" fill="${c.accent}"/><circle cx="172" cy="33" r="7" fill="${c.accent}"/>` +
      `<circle cx="28" cy="171" r="7" fill="${c.accent}"/><circle cx="172" cy="171" r="7" fill="${c.accent}"/>`,
  );
}

export function headphones(c, motif = '') {
  const bars = [26, 44, 64, 44, 26].map(
    (h, i) =>
      `<rect x="${72 + i * 12}" y="${r1(128 - h / 2)}" width="7" height="${h}" rx="3.5" fill="${c.accent}"/>`,
  );
  const motifs = {
    sun:
      rays(100, 62, 16, 23, 10, c.accent, 4.5) +
      `<circle cx="100" cy="62" r="12" fill="${c.accent}"/>`,
    moon:
      crescent(98, 62, 17, c.accent, 'hp-moon') +
      `<path d="${starPath(114, 52, 6.5, 2.6)}" fill="${c.accent}"/>`,
  };
  return svg(
    `<path d="M34,128 L34,108 A66,66 0 0 1 166,108 L166,128" fill="none" stroke="${c.main}" stroke-width="13" stroke-linecap="round"/>` +
      `<rect x="20" y="110" width="38" height="64" rx="15" fill="${c.main}"/>` +
      `<rect x="142" y="110" width="38" height="64" rx="15" fill="${c.main}"/>` +
      `<rect x="28" y="120" width="10" height="44" rx="5" fill="${c.paper}" opacity="0.3"/>` +
      `<rect x="162" y="120" width="10" height="44" rx="5" fill="${c.paper}" opacity="0.3"/>` +
      bars.join('') +
      (motifs[motif] ?? ''),
  );
}

export function storeBag(c) {
  return svg(
    `<path d="M72,70 L72,58 A28,28 0 0 1 128,58 L128,70" fill="none" stroke="${c.main}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M38,70 L162,70 L152,172 Q151,180 143,180 L57,180 Q49,180 48,172 Z" fill="${c.main}"/>` +
      `<path d="M38,70 L162,70 L160,88 L40,88 Z" fill="${c.dark}" opacity="0.25"/>` +
      `<circle cx="72" cy="88" r="6" fill="${c.paper}"/><circle cx="128" cy="88" r="6" fill="${c.paper}"/>` +
      `<path d="${starPath(100, 132, 30, 13)}" fill="${c.accent}"/>`,
  );
}

export function bigStar(c) {
  return svg(
    `<path d="${starPath(100, 106, 82, 36)}" fill="${c.accent}" stroke="${c.main}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="${starPath(100, 106, 44, 19)}" fill="${c.paper}" opacity="0.35"/>` +
      `<path d="${starPath(170, 30, 16, 4, 4)}" fill="${c.main}"/>` +
      `<path d="${starPath(30, 168, 12, 3, 4)}" fill="${c.main}" opacity="0.8"/>`,
  );
}

export function shareGlyph(c) {
  return svg(
    `<g stroke="${c.main}" stroke-width="11" stroke-linecap="round">` +
      `<line x1="58" y1="100" x2="142" y2="52"/><line x1="58" y1="100" x2="142" y2="148"/></g>` +
      `<circle cx="58" cy="100" r="30" fill="${c.accent}" stroke="${c.main}" stroke-width="8"/>` +
      `<circle cx="142" cy="52" r="26" fill="${c.main}"/>` +
      `<circle cx="142" cy="148" r="26" fill="${c.main}"/>` +
      `<circle cx="142" cy="52" r="10" fill="${c.paper}" opacity="0.5"/>` +
      `<circle cx="142" cy="148" r="10" fill="${c.paper}" opacity="0.5"/>`,
  );
}

export function appGrid(c) {
  const cell = (x, y, fill, inner) =>
    `<rect x="${x}" y="${y}" width="68" height="68" rx="18" fill="${fill}"/>${inner}`;
  return svg(
    cell(26, 26, c.main, `<path d="${octagramPath(60, 60, 22)}" fill="${c.accent}"/>`) +
      cell(106, 26, c.accent, crescent(138, 60, 20, c.main, 'grid-moon')) +
      cell(26, 106, c.accent, `<path d="${starPath(60, 141, 22, 9)}" fill="${c.main}"/>`) +
      cell(
        106,
        106,
        c.main,
        `<path d="M140,122 L140,158 M122,140 L158,140" stroke="${c.paper}" stroke-width="10" stroke-linecap="round"/>`,
      ),
  );
}

export function bookStack(c) {
  const book = (x, y, w, h, fill, band) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="${fill}"/>` +
    `<rect x="${x + 10}" y="${y + h / 2 - 3}" width="${w - 20}" height="6" rx="3" fill="${band}"/>`;
  return svg(
    book(28, 146, 144, 30, c.main, c.accent) +
      book(40, 114, 124, 30, c.accent, c.main) +
      book(34, 82, 132, 30, c.paper, c.accent) +
      `<g transform="rotate(-12 150 60)"><rect x="128" y="10" width="30" height="70" rx="5" fill="${c.main}"/>` +
      `<rect x="134" y="24" width="18" height="5" rx="2.5" fill="${c.accent}"/>` +
      `<rect x="134" y="60" width="18" height="5" rx="2.5" fill="${c.accent}"/></g>`,
  );
}

export function tapHint(colour) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="46" fill="none" stroke="${colour}" stroke-width="3" opacity="0.35"/>` +
    `<circle cx="50" cy="50" r="32" fill="none" stroke="${colour}" stroke-width="3" opacity="0.6"/>` +
    `<circle cx="50" cy="50" r="16" fill="${colour}"/></svg>`
  );
}
