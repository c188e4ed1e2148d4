// Tile pictures, link cards, dashboard and player backgrounds, drawer header
// and track covers. Each is an HTML page rendered by Chromium.
import * as icons from './icons.mjs';
import { latticeLayer, starRing } from './patterns.mjs';
import { esc, fontFaces, palette as p, sansStack } from './theme.mjs';

/** Colour schemes of the tiles, all taken from the app's palette. */
const schemes = {
  night: {
    background: `linear-gradient(180deg, ${p.maroon} 0%, ${p.ink} 100%)`,
    lattice: p.gold,
    text: p.cream,
    icon: { main: p.cream, accent: p.gold, paper: p.cream, dark: p.ink },
  },
  ember: {
    background: `linear-gradient(180deg, ${p.ember} 0%, ${p.maroon} 82%)`,
    lattice: p.cream,
    text: p.cream,
    icon: { main: p.cream, accent: p.gold, paper: p.cream, dark: p.maroon },
  },
  dawn: {
    background: `linear-gradient(180deg, ${p.gold} 0%, ${p.ember} 48%, ${p.maroon} 100%)`,
    lattice: p.cream,
    text: p.cream,
    icon: { main: p.cream, accent: p.cream, paper: p.cream, dark: p.maroon },
  },
  light: {
    background: `linear-gradient(180deg, ${p.cream} 0%, ${p.blush} 100%)`,
    lattice: p.maroon,
    text: p.cream,
    band: p.maroon,
    icon: { main: p.maroon, accent: p.gold, paper: p.cream, dark: p.ink },
  },
  blush: {
    background: `linear-gradient(180deg, ${p.blush} 0%, ${p.cream} 100%)`,
    lattice: p.ember,
    text: p.cream,
    band: p.ember,
    icon: { main: p.ember, accent: p.gold, paper: p.cream, dark: p.maroon },
  },
};

function page(width, height, css, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontFaces()}
*{box-sizing:border-box;margin:0;padding:0}
html,body{width:${width}px;height:${height}px;overflow:hidden}
body{font-family:${sansStack};-webkit-font-smoothing:antialiased;position:relative}
${css}
</style></head><body>${body}</body></html>`;
}

function captionSize(caption) {
  const longestWord = Math.max(...caption.split(' ').map((w) => w.length));
  if (caption.length <= 8) return 72;
  if (longestWord >= 12) return 54;
  if (caption.length <= 14) return 62;
  return 56;
}

/** A square tile: lattice background, illustration, caption at the bottom. */
export function tileHtml({ caption, scheme: schemeName, icon, size = 512 }) {
  const scheme = schemes[schemeName];
  const k = size / 512;
  const banded = Boolean(scheme.band);
  const css = `
body{background:${scheme.background}}
.art{position:absolute;left:${116 * k}px;top:${banded ? 34 * k : 40 * k}px;width:${280 * k}px;height:${280 * k}px}
.art svg{width:100%;height:100%;overflow:visible}
.caption{position:absolute;left:0;right:0;bottom:0;height:${(banded ? 176 : 190) * k}px;display:flex;
  align-items:center;justify-content:center;padding:${8 * k}px ${30 * k}px ${18 * k}px;text-align:center;
  color:${scheme.text};font-weight:900;font-size:${captionSize(caption) * k}px;line-height:1.04;
  letter-spacing:0.005em;text-wrap:balance;
  ${
    banded
      ? `background:${scheme.band};`
      : `background:linear-gradient(180deg, rgba(43,10,10,0) 0%, rgba(43,10,10,0.42) 55%, rgba(43,10,10,0.55) 100%);
  text-shadow:0 ${2 * k}px ${6 * k}px rgba(43,10,10,0.45);`
  }}
.rule{position:absolute;left:0;right:0;height:${5 * k}px;background:${p.gold};bottom:${176 * k}px}`;
  return page(
    size,
    size,
    css,
    latticeLayer(size, size, {
      size: 96 * k,
      colour: scheme.lattice,
      opacity: banded ? 0.1 : 0.13,
      width: 1.6 * k,
    }) +
      `<div class="art">${icon(scheme.icon)}</div>` +
      (banded ? `<div class="rule"></div>` : '') +
      `<div class="caption">${esc(caption)}</div>`,
  );
}

/** The wide "rate the app" card: the caption and five gold stars. */
export function rateCardHtml() {
  const width = 1024;
  const height = 256;
  const stars = Array.from(
    { length: 5 },
    (_, i) =>
      `<svg viewBox="0 0 100 100" class="star" style="left:${i * 62}px">` +
      `<path d="${icons.starPath(50, 53, 48, 20)}" fill="${p.gold}"/></svg>`,
  ).join('');
  const css = `
body{background:linear-gradient(180deg, ${p.maroon} 0%, ${p.ink} 100%)}
.badge{position:absolute;left:52px;top:38px;width:180px;height:180px;border-radius:50%;
  background:radial-gradient(circle at 35% 30%, ${p.ember}, ${p.maroon} 75%);
  box-shadow:0 0 0 6px ${p.gold}}
.badge svg{position:absolute;left:25px;top:22px;width:130px;height:130px}
.title{position:absolute;left:280px;top:34px;color:${p.cream};font-weight:900;font-size:86px;line-height:1;
  text-shadow:0 3px 8px rgba(0,0,0,0.35)}
.stars{position:absolute;left:284px;top:142px;height:60px;width:320px}
.star{position:absolute;top:0;width:56px;height:56px}`;
  return page(
    width,
    height,
    css,
    latticeLayer(width, height, { size: 88, colour: p.gold, opacity: 0.12 }) +
      `<div class="badge"><svg viewBox="0 0 100 100"><path d="${icons.starPath(50, 54, 46, 20)}" fill="${p.cream}"/></svg></div>` +
      `<div class="title">Rate the App</div><div class="stars" aria-label="★★★★★">${stars}</div>`,
  );
}

/** Seeded generator, so star fields come out the same on every run. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function starField(width, height, count, seed, maxY = height) {
  const next = seeded(seed);
  const dots = [];
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(next() * width);
    const y = Math.round(next() * maxY);
    const r = (0.8 + next() * 1.8).toFixed(1);
    const o = (0.35 + next() * 0.6).toFixed(2);
    dots.push(`<circle cx="${x}" cy="${y}" r="${r}" opacity="${o}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" style="position:absolute;left:0;top:0">
<g fill="${p.cream}">${dots.join('')}</g></svg>`;
}

/** A big ornamental rosette: nested eight-pointed stars and a ring of small ones. */
function rosette(size, colour, opacity) {
  const c = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">
<g fill="none" stroke="${colour}" stroke-width="2" opacity="${opacity}">
<path d="${icons.octagramPath(c, c, c * 0.96)}"/><path d="${icons.octagramPath(c, c, c * 0.78)}"/>
<circle cx="${c}" cy="${c}" r="${c * 0.62}"/><path d="${icons.octagramPath(c, c, c * 0.5)}"/>
<circle cx="${c}" cy="${c}" r="${c * 0.3}"/></g>${starRing(c, c, c * 0.7, 16, c * 0.035, colour, opacity)}</svg>`;
}

const PORTRAIT = { width: 720, height: 1600 };

function crescentEmblem(size, moon, star) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="${size}" height="${size}">
<mask id="cut"><rect width="200" height="200" fill="#fff"/><circle cx="118" cy="84" r="56" fill="#000"/></mask>
<circle cx="92" cy="104" r="66" fill="${moon}" mask="url(#cut)"/>
<path d="${icons.starPath(140, 104, 22, 9)}" fill="${star}"/></svg>`;
}

/** The start screen: name, subtitle and the tap hint (the whole screen is one tile). */
export function welcomeHtml() {
  const { width, height } = PORTRAIT;
  const css = `
body{background:radial-gradient(ellipse 90% 55% at 50% 36%, #6a0a03 0%, ${p.maroon} 55%, ${p.ink} 100%)}
.rosette{position:absolute;left:110px;top:240px}
.emblem{position:absolute;left:220px;top:350px}
.name{position:absolute;left:0;right:0;top:760px;text-align:center;color:${p.cream};font-weight:900;
  font-size:128px;letter-spacing:0.02em;text-shadow:0 6px 18px rgba(0,0,0,0.45)}
.divider{position:absolute;left:210px;top:928px;width:300px;height:30px}
.subtitle{position:absolute;left:40px;right:40px;top:980px;text-align:center;color:${p.gold};font-weight:700;
  font-size:40px;line-height:1.25}
.hint{position:absolute;left:0;right:0;top:1330px;text-align:center}
.hint svg{width:96px;height:96px}
.hint div{margin-top:18px;color:${p.cream};font-weight:700;font-size:34px;letter-spacing:0.08em;opacity:0.92}`;
  const divider = `<svg viewBox="0 0 300 30" class="divider"><g fill="${p.gold}">
<rect x="0" y="13" width="120" height="4" rx="2" opacity="0.7"/><rect x="180" y="13" width="120" height="4" rx="2" opacity="0.7"/>
<path d="${icons.octagramPath(150, 15, 14)}"/></g></svg>`;
  return page(
    width,
    height,
    css,
    latticeLayer(width, height, { size: 120, colour: p.gold, opacity: 0.08, width: 1.6 }) +
      `<div class="rosette">${rosette(500, p.gold, 0.45)}</div>` +
      `<div class="emblem">${crescentEmblem(280, p.gold, p.cream)}</div>` +
      `<div class="name">Qorvane</div>${divider}` +
      `<div class="subtitle">Morning &amp; evening remembrances</div>` +
      `<div class="hint">${icons.tapHint(p.cream)}<div>Tap to begin</div></div>`,
  );
}

/** A quiet dashboard background: gradient, lattice and a faint rosette. */
export function dashboardHtml(kind) {
  const { width, height } = PORTRAIT;
  const looks = {
    main: {
      background: `linear-gradient(180deg, ${p.cream} 0%, ${p.blush} 100%)`,
      lattice: p.maroon,
      opacity: 0.07,
      rosette: p.maroon,
      extra: '',
    },
    morning: {
      background: `radial-gradient(ellipse 110% 50% at 50% 0%, #ffe2b0 0%, ${p.cream} 55%, ${p.blush} 100%)`,
      lattice: p.ember,
      opacity: 0.07,
      rosette: p.gold,
      extra: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" style="position:absolute;left:0;top:0">
<g stroke="${p.gold}" stroke-width="22" opacity="0.08">${Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI * (0.08 + (0.84 * i) / 8);
        return `<line x1="360" y1="-60" x2="${Math.round(360 - 1900 * Math.cos(a))}" y2="${Math.round(-60 + 1900 * Math.sin(a))}"/>`;
      }).join('')}</g></svg>`,
    },
    evening: {
      background: `linear-gradient(180deg, ${p.ink} 0%, ${p.maroon} 100%)`,
      lattice: p.gold,
      opacity: 0.08,
      rosette: p.gold,
      extra:
        starField(width, height, 90, 1665998450, 900) +
        `<div style="position:absolute;left:470px;top:90px;opacity:0.5">${crescentEmblem(200, p.gold, p.cream)}</div>`,
    },
    books: {
      background: `linear-gradient(180deg, ${p.blush} 0%, ${p.cream} 100%)`,
      lattice: p.maroon,
      opacity: 0.075,
      rosette: p.ember,
      extra: '',
    },
  };
  const look = looks[kind];
  const css = `body{background:${look.background}}
.rosette{position:absolute;left:60px;top:1010px}`;
  return page(
    width,
    height,
    css,
    latticeLayer(width, height, {
      size: 120,
      colour: look.lattice,
      opacity: look.opacity,
      width: 1.6,
    }) +
      look.extra +
      `<div class="rosette">${rosette(600, look.rosette, 0.16)}</div>`,
  );
}

function mosque(width, baseY, colour) {
  const y = baseY - 150;
  const dome = (cx, halfWidth, heightUp, top) =>
    `<path d="M${cx - halfWidth},${top} C${cx - halfWidth},${top - heightUp * 0.62} ${cx - halfWidth * 0.35},${top - heightUp * 0.8} ${cx},${top - heightUp}` +
    ` C${cx + halfWidth * 0.35},${top - heightUp * 0.8} ${cx + halfWidth},${top - heightUp * 0.62} ${cx + halfWidth},${top} Z"/>` +
    `<rect x="${cx - 2.5}" y="${top - heightUp - 26}" width="5" height="28"/>`;
  const minaret = (cx, heightUp) =>
    `<rect x="${cx - 16}" y="${baseY - heightUp}" width="32" height="${heightUp}"/>` +
    `<rect x="${cx - 24}" y="${baseY - heightUp * 0.72}" width="48" height="12" rx="3"/>` +
    `<rect x="${cx - 22}" y="${baseY - heightUp * 0.96}" width="44" height="10" rx="3"/>` +
    `<path d="M${cx - 16},${baseY - heightUp} L${cx},${baseY - heightUp - 70} L${cx + 16},${baseY - heightUp} Z"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${baseY + 400}" style="position:absolute;left:0;top:0">
<g fill="${colour}">
<rect x="0" y="${baseY}" width="${width}" height="400"/>
<rect x="190" y="${y}" width="340" height="150"/>
<rect x="120" y="${baseY - 96}" width="100" height="96"/><rect x="500" y="${baseY - 96}" width="100" height="96"/>
${dome(360, 150, 190, y)}${dome(170, 48, 70, baseY - 96)}${dome(550, 48, 70, baseY - 96)}
${minaret(76, 470)}${minaret(644, 470)}
</g>
<g fill="${p.gold}" opacity="0.55">${[230, 290, 430, 490]
    .map(
      (x) =>
        `<path d="M${x},${baseY - 10} L${x},${baseY - 70} Q${x + 15},${baseY - 100} ${x + 30},${baseY - 70} L${x + 30},${baseY - 10} Z"/>`,
    )
    .join(
      '',
    )}<path d="M335,${baseY} L335,${baseY - 92} Q360,${baseY - 130} 385,${baseY - 92} L385,${baseY} Z"/></g></svg>`;
}

/** A player background: a dawn or a night sky over a mosque silhouette. */
export function playerBackgroundHtml(kind) {
  const { width, height } = PORTRAIT;
  const morning = kind === 'morning';
  const sky = morning
    ? `linear-gradient(180deg, ${p.maroon} 0%, #8a1702 34%, ${p.ember} 56%, ${p.gold} 74%, #f6d9a0 82%)`
    : `linear-gradient(180deg, #150404 0%, ${p.ink} 40%, ${p.maroon} 82%)`;
  const celestial = morning
    ? `<div style="position:absolute;left:160px;top:880px;width:400px;height:400px;border-radius:50%;
        background:radial-gradient(circle, #fff1c9 0%, ${p.gold} 45%, rgba(224,165,38,0) 70%)"></div>`
    : starField(width, height, 140, 1666009250, 1150) +
      `<div style="position:absolute;left:400px;top:170px">${crescentEmblem(240, p.cream, p.gold)}</div>`;
  const css = `body{background:${sky}}`;
  return page(
    width,
    height,
    css,
    latticeLayer(width, height, {
      size: 120,
      colour: p.cream,
      opacity: morning ? 0.06 : 0.05,
      width: 1.6,
    }) +
      celestial +
      mosque(width, 1330, morning ? p.ink : '#1a0505'),
  );
}

/** The drawer's header: the app's emblem and name on the lattice. */
export function drawerHeaderHtml() {
  const width = 608;
  const height = 342;
  const css = `body{background:linear-gradient(125deg, ${p.ember} 0%, ${p.maroon} 60%, ${p.ink} 100%)}
.emblem{position:absolute;left:34px;top:96px}
.name{position:absolute;left:204px;top:112px;color:${p.cream};font-weight:900;font-size:74px;line-height:1;
  text-shadow:0 3px 10px rgba(0,0,0,0.35)}
.sub{position:absolute;left:208px;top:200px;color:${p.gold};font-weight:700;font-size:22px}
.rosette{position:absolute;left:360px;top:-150px}`;
  return page(
    width,
    height,
    css,
    latticeLayer(width, height, { size: 76, colour: p.gold, opacity: 0.12 }) +
      `<div class="rosette">${rosette(420, p.gold, 0.22)}</div>` +
      `<div class="emblem">${crescentEmblem(150, p.gold, p.cream)}</div>` +
      `<div class="name">Qorvane</div><div class="sub">Morning &amp; evening remembrances</div>`,
  );
}

/** Square cover picture embedded in a track's tags. */
export function trackCoverHtml(kind, part) {
  const size = 400;
  const morning = kind === 'morning';
  const css = `body{background:${morning ? schemes.dawn.background : schemes.night.background}}
.art{position:absolute;left:110px;top:40px;width:180px;height:180px}
.title{position:absolute;left:0;right:0;top:244px;text-align:center;color:${p.cream};font-weight:900;font-size:40px;line-height:1.05}
.part{position:absolute;left:0;right:0;top:336px;text-align:center;color:${p.gold};font-weight:700;font-size:26px;letter-spacing:0.06em}`;
  const icon = morning ? icons.sun(schemes.dawn.icon) : icons.moonAndStars(schemes.night.icon);
  return page(
    size,
    size,
    css,
    latticeLayer(size, size, { size: 80, colour: p.cream, opacity: 0.1 }) +
      `<div class="art">${icon}</div>` +
      `<div class="title">${morning ? 'Morning' : 'Evening'}<br>Remembrances</div>` +
      `<div class="part">${esc(part.toUpperCase())}</div>`,
  );
}

const tile = (caption, scheme, icon) => ({ caption, scheme, icon });

/** Every square tile picture, by its path under public/. */
export const tiles = {
  'downloaded_assets/qibla_1665998495_506ac7642e/file_1666000102311.png': tile(
    'Qibla Compass',
    'night',
    icons.compass,
  ),
  'downloaded_assets/htmlarchive_1665998625_1e076f40a2/file_1666000113402.png': tile(
    'Daily Remembrances',
    'ember',
    (c) => icons.scroll(c, 'star'),
  ),
  'downloaded_assets/htmlarchive_1665998557_2e34b4daa1/file_1666000124513.png': tile(
    'After the Prayer',
    'night',
    (c) => icons.scroll(c, 'beads'),
  ),
  'downloaded_assets/pdfreader_1665998647_c82ae0b5af/file_1666000135624.png': tile(
    'The Book of Remembrance',
    'light',
    (c) => icons.openBook(c),
  ),
  'downloaded_assets/htmlarchive_1665998632_f6191ee437/file_1666000157846.png': tile(
    'Supplications',
    'ember',
    (c) => icons.scroll(c, 'crescent'),
  ),
  'downloaded_assets/website_1644315055_b04b34081e/file_1666000168957.png': tile(
    'Our Store Page',
    'blush',
    icons.storeBag,
  ),
  'downloaded_assets/website_1644315111_f9ab12270f/file_1666000170068.png': tile(
    'Recommended Apps',
    'light',
    icons.bigStar,
  ),
  'downloaded_assets/website_1644315110_952442b4ab/file_1666000181179.png': tile(
    'Share the App',
    'blush',
    icons.shareGlyph,
  ),
  'downloaded_assets/htmlarchive_1665997930_c3afe35ae4/file_1666000192280.png': tile(
    'Morning Remembrances',
    'dawn',
    (c) => icons.scroll({ ...c, accent: '#E0A526', main: '#FFF7EA', paper: '#FFF7EA' }, 'sun'),
  ),
  'downloaded_assets/audioplayer_1666009226_06e60cb4f0/file_1666000203391.png': tile(
    'Morning Recitations',
    'ember',
    (c) => icons.headphones(c, 'sun'),
  ),
  'downloaded_assets/htmlarchive_1665998450_107b154fe1/file_1666000214402.png': tile(
    'Evening Remembrances',
    'night',
    (c) => icons.scroll(c, 'moon'),
  ),
  'downloaded_assets/audioplayer_1666009250_5d7bb23dd1/file_1666000225513.png': tile(
    'Evening Recitations',
    'night',
    (c) => icons.headphones(c, 'moon'),
  ),
  'downloaded_assets/pdfreader_1666024758_45b06a9957/file_1666000236624.png': tile(
    'French Edition',
    'blush',
    (c) => icons.openBook(c, 'FR'),
  ),
  'downloaded_assets/pdfreader_1666081815_fdd39de91f/file_1666000247735.png': tile(
    'Arabic Edition',
    'light',
    (c) => icons.openBook(c, 'ع'),
  ),
  'downloaded_assets/dashboardbutton_1665998275_2ce07b8e5c/file_1666000401111.png': tile(
    'Morning',
    'dawn',
    icons.risingSun,
  ),
  'downloaded_assets/dashboardbutton_1665998418_5ceac0f752/file_1666000412222.png': tile(
    'Evening',
    'night',
    icons.moonAndStars,
  ),
  'downloaded_assets/dashboardbutton_1666081512_d12167edc0/file_1666000423333.png': tile(
    'Books',
    'ember',
    icons.bookStack,
  ),
  'downloaded_assets/linkcard_1665998174_60ed3ebe76/file_1666000445555.png': tile(
    'More Apps',
    'light',
    icons.appGrid,
  ),
};

export const rateCardPath =
  'downloaded_assets/linkcard_1624439776_991dc9098a/file_1666000434444.png';
export const welcomePath = 'downloaded_assets/file_1666000301001.jpg';
export const dashboardBackgrounds = {
  'downloaded_assets/file_1666000312112.jpg': 'main',
  'downloaded_assets/file_1666000323223.jpg': 'morning',
  'downloaded_assets/file_1666000334334.jpg': 'evening',
  'downloaded_assets/file_1666000345445.jpg': 'books',
};
export const playerBackgrounds = {
  'downloaded_assets/audioplayer_1666009226_06e60cb4f0/file_1666017512044.jpg': 'morning',
  'downloaded_assets/audioplayer_1666009250_5d7bb23dd1/file_1666017523155.jpg': 'evening',
};
export const drawerHeaderPath = 'downloaded_assets/file_1666607496424.jpg';
