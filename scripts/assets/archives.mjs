// The five HTML archives: small offline sites, one folder each, styled for a
// phone. Pages link to each other with relative links, open further pages of
// an archive or other parts of the app with in-app links, and load nothing
// from outside their own file.
import {
  afterPrayer,
  anytime,
  beforeSleep,
  countLabel,
  evening,
  morning,
  openingVerses,
  sources,
  supplications,
} from './adhkar.mjs';
import { moonAndStars, octagramPath, sun } from './icons.mjs';
import { writePublic } from './output.mjs';
import { esc, palette as p } from './theme.mjs';

/**
 * Each id does three jobs: it is the folder an archive is written to, its key in `archives`, and
 * the target in in-app links. Changing one here moves all three together, but anything outside
 * this module that refers to the old id has to change as well.
 */
const ids = {
  daily: 'htmlarchive_1665998625_1e076f40a2',
  afterPrayer: 'htmlarchive_1665998557_2e34b4daa1',
  supplications: 'htmlarchive_1665998632_f6191ee437',
  morning: 'htmlarchive_1665997930_c3afe35ae4',
  evening: 'htmlarchive_1665998450_107b154fe1',
};

/**
 * Link targets only; nothing is written for these ids here. They also feed `knownActivities`, so
 * an id missing from this table is reported by `checkLinks`. The check proves only that an id is
 * listed, not that such an activity exists in the app.
 */
const activities = {
  morningAudio: 'audioplayer_1666009226_06e60cb4f0',
  eveningAudio: 'audioplayer_1666009250_5d7bb23dd1',
  qibla: 'qibla_1665998495_506ac7642e',
  book: 'pdfreader_1665998647_c82ae0b5af',
  morningDashboard: 'dashboard_1665998256_d88388b6cf',
  eveningDashboard: 'dashboard_1665998450_f773abc826',
  booksDashboard: 'dashboard_1666081812_1fd4819664',
};

/** In-app link to another activity; the app accepts both spellings of the scheme. */
const appLink = (activityId, lowerCase = false) =>
  `${lowerCase ? 'skelvarv3' : 'skelvarV3'}://${activityId}`;

/** In-app link to a file of an archive, opened as a new page on top of the current one. */
const archivePageLink = (archiveId, file) => `skelvarV3://${archiveId}/${file}`;

/**
 * Backgrounds picked by the `hero` key of `archivePage`. The chosen string goes unescaped into a
 * double-quoted `style` attribute, so a value must not contain double quotes. An unknown key would
 * put the text "undefined" there and the header would lose its background.
 */
const heroes = {
  warm: `linear-gradient(160deg, ${p.gold} 0%, ${p.ember} 45%, ${p.maroon} 100%)`,
  night: `linear-gradient(160deg, #150404 0%, ${p.ink} 35%, ${p.maroon} 100%)`,
  classic: `linear-gradient(160deg, ${p.ember} 0%, ${p.maroon} 70%)`,
};

/**
 * Built once when the module loads and copied into a `<style>` block on each page, which is why no
 * page needs a stylesheet file; the fonts are names the device may or may not have. Some rules
 * depend on each other: `.hero` needs `overflow:hidden` to clip the ornament placed beyond its
 * corner, and `counter-reset` on `ol.steps` restarts the numbering at 1 for a second list on the
 * same page.
 */
const css = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:${p.cream};color:${p.ink};font:16px/1.55 Lato,Roboto,'Noto Sans','Helvetica Neue',Arial,sans-serif}
a{color:${p.ember}}
.hero{position:relative;overflow:hidden;color:${p.cream};padding:28px 22px 34px;border-radius:0 0 28px 28px}
.hero svg.ornament{position:absolute;right:-36px;top:-30px;width:170px;height:170px;opacity:.22}
.hero .kicker{margin:0;font-size:13px;font-weight:700;letter-spacing:.14em;text-transform:uppercase;color:${p.gold}}
.hero h1{margin:6px 0 6px;font-size:29px;line-height:1.15;font-weight:900}
.hero p.lead{margin:0;max-width:30em;opacity:.92}
.hero .art{width:56px;height:56px;margin-bottom:8px}
.hero .art svg{width:100%;height:100%}
.crumbs{margin:14px 16px 0;font-size:14px}
.crumbs a{text-decoration:none;font-weight:700}
nav.chips{display:flex;flex-wrap:wrap;gap:8px;margin:16px 16px 4px}
nav.chips a{display:inline-block;padding:7px 14px;border-radius:999px;background:${p.blush};color:${p.maroon};
  font-size:14px;font-weight:700;text-decoration:none;border:1px solid #f3cbbf}
nav.chips a.current{background:${p.maroon};color:${p.cream};border-color:${p.maroon}}
main{max-width:680px;margin:0 auto;padding:4px 0 8px}
h2.section{margin:22px 18px 6px;font-size:19px;color:${p.maroon}}
p.note{margin:6px 18px 10px}
.card{margin:12px 14px;padding:14px 16px 12px;background:#fffdf8;border:1px solid #f2d6cc;border-radius:16px;
  box-shadow:0 1px 3px rgba(64,1,1,.06)}
.card header{display:flex;justify-content:space-between;align-items:flex-start;gap:10px}
.card h3{margin:0 0 6px;font-size:16.5px;line-height:1.3;color:${p.maroon}}
.count{flex:none;background:${p.ember};color:${p.cream};font-size:12.5px;font-weight:700;padding:2px 10px;border-radius:999px;white-space:nowrap}
.arabic{font-family:'Noto Naskh Arabic','Noto Sans Arabic','Scheherazade New',Amiri,serif;font-size:23px;line-height:1.9;
  direction:rtl;text-align:right;margin:4px 0 8px}
.translit{font-style:italic;color:#7a2a12;margin:0 0 6px;font-size:15px}
.meaning{margin:0 0 6px}
.virtue{margin:0 0 6px;font-size:14.5px;color:#5b2b1d;background:${p.blush};border-radius:10px;padding:8px 10px}
.source{margin:0;text-align:right;font-size:13px;color:${p.ember};font-weight:700}
blockquote{margin:12px 14px;padding:12px 14px;background:${p.blush};border-left:4px solid ${p.gold};border-radius:12px}
blockquote .arabic{font-size:21px;margin:0 0 4px}
blockquote p{margin:0 0 4px}
ol.steps{margin:8px 14px;padding:0;list-style:none;counter-reset:step}
ol.steps li{counter-increment:step;position:relative;margin:10px 0;padding:12px 14px 12px 54px;background:#fffdf8;border:1px solid #f2d6cc;border-radius:14px}
ol.steps li::before{content:counter(step);position:absolute;left:14px;top:12px;width:28px;height:28px;border-radius:50%;
  background:${p.maroon};color:${p.cream};font-weight:900;font-size:14px;display:flex;align-items:center;justify-content:center}
ol.steps b{color:${p.maroon}}
.links{display:grid;gap:10px;margin:14px}
a.action{display:flex;align-items:center;gap:14px;padding:14px 16px;border-radius:16px;background:${p.maroon};color:${p.cream};text-decoration:none}
a.action.light{background:${p.blush};color:${p.maroon};border:1px solid #f3cbbf}
a.action svg{flex:none;width:34px;height:34px}
a.action span{display:block}
a.action b{display:block;font-size:16px}
a.action small{display:block;font-size:13px;opacity:.85}
.counter{display:grid;grid-template-columns:repeat(3,1fr);gap:10px;margin:12px 14px}
.counter div{background:#fffdf8;border:1px solid #f2d6cc;border-radius:16px;padding:12px 6px;text-align:center}
.counter .big{display:block;font-size:30px;font-weight:900;color:${p.ember};line-height:1.1}
.counter .ar{display:block;font-family:'Noto Naskh Arabic','Noto Sans Arabic',serif;font-size:19px;color:${p.maroon};margin:4px 0 0}
.counter small{display:block;font-size:12.5px;color:#5b2b1d}
footer{margin:22px 0 0;padding:18px 18px 28px;text-align:center;font-size:13px;color:#7a4a3a;border-top:1px solid #f2d6cc}
footer a{font-weight:700}
`;

/**
 * Carries no width or height of its own, so the `.hero svg.ornament` rule sets its size, place and
 * faintness; renaming the class would break that. `aria-hidden` keeps the decoration away from
 * screen readers.
 */
const ornament = `<svg class="ornament" viewBox="0 0 100 100" aria-hidden="true"><g fill="none" stroke="${p.cream}" stroke-width="2">
<path d="${octagramPath(50, 50, 46)}"/><path d="${octagramPath(50, 50, 32)}"/><circle cx="50" cy="50" r="14"/></g></svg>`;

/**
 * Icons for `action`, looked up by key. They are filled with `currentColor`, so one drawing comes
 * out cream on the dark button and maroon on the light one. Size comes from the `a.action svg`
 * rule, as the markup sets only a viewBox.
 */
const glyphs = {
  headphones: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h1a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1H5v-1a7 7 0 0 1 14 0v1h-2a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h1a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z"/></svg>`,
  scroll: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M6 3h11a3 3 0 0 1 3 3v1h-3v11a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-1h3V6a3 3 0 0 1 1-3zm2 5v2h7V8H8zm0 4v2h7v-2H8z"/></svg>`,
  compass: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm3.5 6.5-2 5-5 2 2-5 5-2zM12 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"/></svg>`,
  book: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M4 4.5C6.5 3.6 9.5 3.8 12 5.5c2.5-1.7 5.5-1.9 8-1v14c-2.5-.9-5.5-.7-8 1-2.5-1.7-5.5-1.9-8-1v-14z"/></svg>`,
  home: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M12 3 2 12h3v8h5v-5h4v5h5v-8h3z"/></svg>`,
  page: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5L13 3.5z"/></svg>`,
  star: `<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="m12 2 2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z"/></svg>`,
};

/**
 * Builds one button-like link. `title` and `detail` are plain text and go through `esc`, while the
 * glyph is inserted as raw markup, and a key missing from `glyphs` would print "undefined". `href`
 * is used as given: unlike the chips of `archivePage` it gets no "../" prefix, so a caller on a
 * page in a subfolder must write it relative to that folder.
 */
function action(href, glyph, title, detail, light = false) {
  return `<a class="action${light ? ' light' : ''}" href="${esc(href)}">${glyphs[glyph]}<span><b>${esc(title)}</b><small>${esc(detail)}</small></span></a>`;
}

/**
 * Expects `ar` as an array, one paragraph per line, and `source` as a key of `sources`; an unknown
 * key throws, which stops the build. `virtue` is optional and leaves no empty box when absent. The
 * function takes a single parameter, so it can be passed straight to `map`, whose extra index and
 * array arguments are ignored.
 */
function card(entry) {
  return `<article class="card"><header><h3>${esc(entry.title.en)}</h3><span class="count">${esc(countLabel(entry.times, 'en'))}</span></header>
${entry.ar.map((line) => `<p class="arabic" lang="ar">${esc(line)}</p>`).join('\n')}
<p class="translit">${esc(entry.tr)}</p>
<p class="meaning">${esc(entry.en)}</p>
${entry.virtue ? `<p class="virtue"><b>Virtue.</b> ${esc(entry.virtue.en)}</p>\n` : ''}<p class="source">${esc(sources[entry.source].en)}</p></article>`;
}

/**
 * Unlike `card`, it takes `ar` as one string and carries its own reference in `ref` instead of a
 * key into `sources`.
 */
function verse(v) {
  return `<blockquote><p class="arabic" lang="ar">${esc(v.ar)}</p><p>${esc(v.en)}</p><p class="source">${esc(v.ref.en)}</p></blockquote>`;
}

/**
 * One page of an archive. `depth` is how many folders the page sits below the
 * archive's root, so relative links back to the root stay right.
 */
function archivePage({
  title,
  archiveTitle,
  lead,
  hero,
  art = '',
  depth = 0,
  chips = [],
  current = '',
  body,
  footerNote = '',
}) {
  // Chips are written relative to the archive root, so one list serves pages at any depth. With
  // `depth` 1 this is "../", and the chip "page2.html" becomes "../page2.html"; with `depth` 0 it
  // is empty. A `depth` that doesn't match the folder of the page makes these links miss, which
  // `checkLinks` then reports.
  const up = '../'.repeat(depth);
  // `current` is compared with the chip before the prefix is added, so it must be the
  // root-relative path even on a nested page: "pages/sleep.html", not "../pages/sleep.html". When
  // no chip matches, none is highlighted and no error is raised. The hrefs are inserted without
  // escaping, so they must be plain paths.
  const chipLinks = chips
    .map(
      ([href, label]) =>
        `<a href="${up}${href}"${href === current ? ' class="current" aria-current="page"' : ''}>${esc(label)}</a>`,
    )
    .join('');
  // The way back to the first page appears everywhere except on the root index itself. Because
  // `current` defaults to an empty string, a page that leaves it out gets the breadcrumb too.
  const crumbs =
    depth > 0 || current !== 'index.html'
      ? `<p class="crumbs"><a href="${up}index.html">‹ ${esc(archiveTitle)}</a></p>`
      : '';
  // `title`, `lead` and the chip labels are escaped here, but `art`, `body` and `footerNote` go in
  // as finished markup, so whoever builds them must escape any plain text first. Empty optional
  // parts drop their wrapper too: no art box, no nav, and no `<br>` before the fixed footer line.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${css}</style>
</head>
<body>
<header class="hero" style="background:${heroes[hero]}">${ornament}
${art ? `<div class="art">${art}</div>` : ''}<p class="kicker">Qorvane</p>
<h1>${esc(title)}</h1>
<p class="lead">${esc(lead)}</p>
</header>
${crumbs}${chips.length > 0 ? `<nav class="chips" aria-label="Pages of ${esc(archiveTitle)}">${chipLinks}</nav>` : ''}
<main>
${body}
</main>
<footer>${footerNote}${footerNote ? '<br>' : ''}Qorvane · Morning &amp; evening remembrances</footer>
</body>
</html>
`;
}

/**
 * Header drawings for `timeArchive`, made once and shared by the pages of each time of day. Light
 * colours are used for the main shapes because they sit on the dark gradients of `heroes`; the
 * `.hero .art` rules scale them to 56px.
 */
const sunArt = sun({ main: p.cream, accent: p.gold, paper: p.cream, dark: p.maroon });
const moonArt = moonAndStars({ main: p.cream, accent: p.gold, paper: p.cream, dark: p.ink });

/**
 * Returns an object that maps each root-relative file path to its complete HTML, the shape that
 * `checkLinks` and `writeArchives` expect from each builder. A new page needs an entry in that
 * object and, to show up in the navigation, a chip with the same path.
 */
function dailyArchive() {
  const id = ids.daily;
  const archiveTitle = 'Daily Remembrances';
  const chips = [
    ['index.html', 'Today'],
    ['anytime.html', 'Any moment'],
    ['virtues.html', 'Why remember'],
    ['pages/sleep.html', 'Before sleep'],
  ];
  // Options shared by the four pages. It is spread first in each call, so a page can override any
  // of them by naming it afterwards.
  const base = { archiveTitle, hero: 'classic', chips };
  // A reduced card for the `anytime` entries, without title, count or source. Here `ar` is a
  // single string, so these entries can't be swapped with those that `card` takes.
  const phrase = (w) =>
    `<article class="card"><p class="arabic" lang="ar">${esc(w.ar)}</p><p class="translit">${esc(w.tr)}</p><p class="meaning">${esc(w.en)}</p></article>`;
  // The index shows the first four `anytime` phrases and anytime.html shows them all; the "Seven
  // short phrases" text is fixed, so keep it in step with that list. virtues.html picks a morning
  // entry by its exact English title, and renaming that entry makes `find` return undefined and
  // `card` throw. The sleep page sits one folder down, hence its `depth` of 1.
  return {
    'index.html': archivePage({
      ...base,
      title: archiveTitle,
      current: 'index.html',
      lead: 'A few words of remembrance for every part of the day: at dawn, after each prayer, at dusk and before sleep.',
      body: `${verse(openingVerses[1])}
<h2 class="section">Words for any moment</h2>
<p class="note">Light on the tongue, heavy on the scale. Say them while walking, waiting or working.</p>
${anytime.slice(0, 4).map(phrase).join('\n')}
<div class="links">
${action('anytime.html', 'page', 'More words for any moment', 'Seven short phrases to keep with you', true)}
${action(archivePageLink(id, 'virtues.html'), 'star', 'Why remember Allah?', 'Verses and sayings on the worth of remembrance', true)}
</div>
<h2 class="section">Through the day</h2>
<div class="links">
${action(appLink(ids.morning), 'scroll', 'Morning remembrances', 'From the dawn prayer until sunrise')}
${action(appLink(ids.evening, true), 'scroll', 'Evening remembrances', 'From the afternoon prayer until sunset')}
${action('pages/sleep.html', 'page', 'Before sleep', 'Close the day with remembrance', true)}
${action(appLink(activities.morningAudio), 'headphones', 'Listen to the morning recitations', 'Two short recitations to follow along')}
</div>`,
      footerNote:
        'More from the makers of Qorvane at <a href="https://www.trellwix.com">trellwix.com</a>',
    }),
    'anytime.html': archivePage({
      ...base,
      title: 'Words for Any Moment',
      current: 'anytime.html',
      lead: 'Short phrases of glorification, praise and seeking forgiveness that fit into any moment.',
      body: `${anytime.map(phrase).join('\n')}
<div class="links">${action('virtues.html', 'star', 'Why remember Allah?', 'Read on', true)}</div>`,
    }),
    'virtues.html': archivePage({
      ...base,
      title: 'Why Remember Allah?',
      current: 'virtues.html',
      lead: 'What the Qur’an and the Sunnah say about remembering Allah often.',
      body: `${openingVerses.map(verse).join('\n')}
<h2 class="section">A treasure that costs nothing</h2>
<p class="note">Remembrance needs no special place or time: it can be said standing, sitting or lying down, and each word is written for the one who says it.</p>
${card(morning.find((e) => e.title.en === 'Glory and praise'))}
<div class="links">${action('index.html', 'home', 'Back to today', archiveTitle, true)}</div>`,
    }),
    'pages/sleep.html': archivePage({
      ...base,
      depth: 1,
      title: 'Before Sleep',
      current: 'pages/sleep.html',
      lead: 'Remembrances to say when lying down for the night, as the Prophet, peace be upon him, used to.',
      body: `${beforeSleep.map(card).join('\n')}
<div class="links">${action(appLink(ids.evening), 'scroll', 'Evening remembrances', 'Read them before the night falls')}</div>`,
    }),
  };
}

/**
 * Places entries by their position in `afterPrayer`: the first two go on the index, the third on
 * the tasbih page and the rest on the recitation page. The page titles and leads are fixed text,
 * so inserting or reordering entries moves cards under headings that may no longer fit. The tasbih
 * figures are fixed too: 33 + 33 + 33 makes 99, and one more completes the hundred.
 */
function afterPrayerArchive() {
  const id = ids.afterPrayer;
  const archiveTitle = 'After the Prayer';
  const chips = [
    ['index.html', 'After the salam'],
    ['tasbih.html', 'Tasbih'],
    ['recitation.html', 'Recitation'],
  ];
  const base = { archiveTitle, hero: 'classic', chips };
  // Links to the tasbih page use `archivePageLink`, which opens it on top of the current page,
  // while the recitation link is relative. Both forms are checked against the keys of this object,
  // so renaming a page means changing its key, its chip, its `current` and the links to it.
  return {
    'index.html': archivePage({
      ...base,
      title: archiveTitle,
      current: 'index.html',
      lead: 'What to say once the prayer is over, before rising from your place.',
      body: `${afterPrayer.slice(0, 2).map(card).join('\n')}
<div class="links">
${action(archivePageLink(id, 'tasbih.html'), 'star', 'Glorify, praise and magnify', '33 + 33 + 33, then one to complete a hundred', true)}
${action('recitation.html', 'page', 'Ayat al-Kursi and the protecting surahs', 'Recited after each prayer', true)}
</div>
<h2 class="section">Before the next prayer</h2>
<div class="links">
${action(appLink(activities.qibla), 'compass', 'Find the qibla', 'Open the compass')}
${action(appLink(ids.supplications, true), 'scroll', 'Supplications', 'From the Qur’an and the Sunnah')}
</div>`,
    }),
    'tasbih.html': archivePage({
      ...base,
      title: 'Glorify, Praise and Magnify',
      current: 'tasbih.html',
      lead: 'Ninety-nine words of praise, then one more to complete a hundred.',
      body: `<div class="counter">
<div><span class="big">33</span><span class="ar">سبحان الله</span><small>SubhanAllah</small></div>
<div><span class="big">33</span><span class="ar">الحمد لله</span><small>Alhamdulillah</small></div>
<div><span class="big">33</span><span class="ar">الله أكبر</span><small>Allahu Akbar</small></div>
</div>
${card(afterPrayer[2])}
<p class="note">Count on the fingers of the right hand: it is easy to carry everywhere, and the fingers will bear witness on the Day of Judgement.</p>
<div class="links">${action('index.html', 'home', 'Back to after the prayer', archiveTitle, true)}</div>`,
    }),
    'recitation.html': archivePage({
      ...base,
      title: 'Recitation After the Prayer',
      current: 'recitation.html',
      lead: 'Ayat al-Kursi and the three protecting surahs, and a supplication for help in worship.',
      body: `${afterPrayer.slice(3).map(card).join('\n')}
<div class="links">${action(archivePageLink(id, 'tasbih.html'), 'star', 'Tasbih', 'The hundred words of praise', true)}</div>`,
    }),
  };
}

/**
 * Splits `supplications` by `kind`; an entry with a value other than "quran" or "prophetic"
 * appears on no page. The counts on the index come from the filtered lists and follow the data by
 * themselves.
 */
function supplicationsArchive() {
  const id = ids.supplications;
  const archiveTitle = 'Supplications';
  const chips = [
    ['index.html', 'All'],
    ['quran.html', 'From the Qur’an'],
    ['sunnah/prophetic.html', 'From the Sunnah'],
    ['sunnah/etiquette.html', 'Etiquette'],
  ];
  const base = { archiveTitle, hero: 'classic', chips };
  const quran = supplications.filter((s) => s.kind === 'quran');
  const prophetic = supplications.filter((s) => s.kind === 'prophetic');
  // The index repeats the first Qur’an entry, so that list must not be empty or `card` throws. Two
  // pages live in sunnah/, and their links are relative to that folder: "etiquette.html" from
  // prophetic.html means sunnah/etiquette.html, and the way home is "../index.html". From the root
  // the same page needs its full path, "sunnah/etiquette.html".
  return {
    'index.html': archivePage({
      ...base,
      title: archiveTitle,
      current: 'index.html',
      lead: 'Call upon your Lord in your own words, and with the words He and His Messenger taught.',
      body: `${card(quran[0])}
<div class="links">
${action('quran.html', 'book', 'Supplications from the Qur’an', `${quran.length} supplications of the prophets and the believers`, true)}
${action('sunnah/prophetic.html', 'page', 'Supplications from the Sunnah', `${prophetic.length} supplications the Prophet, peace be upon him, made often`, true)}
${action(archivePageLink(id, 'sunnah/etiquette.html'), 'star', 'The etiquette of supplication', 'Times and manners in which prayers are answered', true)}
</div>
<h2 class="section">Keep reading</h2>
<div class="links">
${action(appLink(activities.book), 'book', 'The Book of Remembrance', 'The morning and evening remembrances as a book')}
${action(appLink(activities.booksDashboard, true), 'home', 'All books', 'English, French and Arabic editions')}
</div>`,
    }),
    'quran.html': archivePage({
      ...base,
      title: 'From the Qur’an',
      current: 'quran.html',
      lead: 'Supplications recorded in the Book of Allah.',
      body: `${quran.map(card).join('\n')}
<div class="links">${action('sunnah/prophetic.html', 'page', 'From the Sunnah', 'Continue reading', true)}</div>`,
    }),
    'sunnah/prophetic.html': archivePage({
      ...base,
      depth: 1,
      title: 'From the Sunnah',
      current: 'sunnah/prophetic.html',
      lead: 'Supplications the Prophet, peace and blessings be upon him, taught his companions.',
      body: `${prophetic.map(card).join('\n')}
<div class="links">${action('etiquette.html', 'star', 'The etiquette of supplication', 'Continue reading', true)}</div>`,
    }),
    'sunnah/etiquette.html': archivePage({
      ...base,
      depth: 1,
      title: 'The Etiquette of Supplication',
      current: 'sunnah/etiquette.html',
      lead: 'Manners that open the door, and moments when prayers are answered.',
      body: `<ol class="steps">
<li><b>Begin with praise.</b> Praise Allah and send prayers upon the Prophet, peace be upon him, before asking.</li>
<li><b>Face the qibla and raise your hands,</b> humbly and with hope.</li>
<li><b>Be certain of an answer</b> and do not be hasty: the answer may come now, be stored for the Hereafter, or turn away a harm.</li>
<li><b>Ask with the beautiful names of Allah</b> that fit your need: the Most Merciful for mercy, the Provider for provision.</li>
<li><b>Repeat your supplication</b> three times, as the Prophet, peace be upon him, often did.</li>
</ol>
<h2 class="section">Moments to seize</h2>
<ol class="steps">
<li><b>In prostration.</b> “The closest a servant is to his Lord is while he is prostrating, so make much supplication then.” <i>(Muslim)</i></li>
<li><b>Between the call to prayer and the iqamah.</b> “The supplication between the adhan and the iqamah is not turned back.” <i>(Abu Dawud, At-Tirmidhi)</i></li>
<li><b>The last third of the night,</b> when the Lord calls: “Who is calling upon Me, that I may answer him?” <i>(Al-Bukhari, Muslim)</i></li>
<li><b>While fasting, while travelling, and on Fridays.</b></li>
</ol>
<div class="links">${action('../index.html', 'home', 'Back to supplications', archiveTitle, true)}</div>`,
    }),
  };
}

/**
 * Builds both the morning and the evening archive, which share one layout and differ in data,
 * colours, links and the third page. Any `kind` other than "morning" gives the evening version,
 * with no error for a misspelt value.
 */
function timeArchive(kind) {
  const isMorning = kind === 'morning';
  const id = isMorning ? ids.morning : ids.evening;
  const list = isMorning ? morning : evening;
  const archiveTitle = isMorning ? 'Morning Remembrances' : 'Evening Remembrances';
  const aboutFile = isMorning ? 'sections/about.html' : 'sections/night.html';
  const chips = [
    ['index.html', 'Part one'],
    ['page2.html', 'Part two'],
    [aboutFile, isMorning ? 'About' : 'At night'],
  ];
  // Holds no `depth`, so pages count as root pages unless they set it; the third page does.
  const base = {
    archiveTitle,
    hero: isMorning ? 'warm' : 'night',
    art: isMorning ? sunArt : moonArt,
    chips,
  };
  // Rounds up, so part one takes the extra entry of an odd list: seven entries give 4 on the first
  // page and 3 on the second. The two `slice` calls and both counts in the link texts use this one
  // value, so no entry is lost or shown twice.
  const half = Math.ceil(list.length / 2);
  const time = isMorning
    ? 'Read them after the dawn prayer (Fajr) until sunrise.'
    : 'Read them after the afternoon prayer (Asr) until sunset.';
  // Finished markup rather than data, so that the index and the morning version of the third page
  // can share it. It has to be set before `aboutPage`, which inserts it straight away.
  const listen = isMorning
    ? action(
        appLink(activities.morningAudio),
        'headphones',
        'Listen to the morning recitations',
        'Follow along with the audio',
      )
    : action(
        appLink(activities.eveningAudio, true),
        'headphones',
        'Listen to the evening recitations',
        'Follow along with the audio',
      );
  // Leads to the opposite time of day, so the two archives point at each other. It closes part two
  // and also appears on the morning version of the third page.
  const other = isMorning
    ? action(appLink(ids.evening), 'scroll', 'Evening remembrances', 'For the end of the day', true)
    : action(
        appLink(ids.morning),
        'scroll',
        'Morning remembrances',
        'For the start of the day',
        true,
      );
  // Used on the index only. The link names an activity outside the archives, so `checkLinks` can
  // compare its id with the known list but can't look behind it.
  const dashboard = isMorning
    ? action(
        appLink(activities.morningDashboard, true),
        'home',
        'Morning',
        'Everything for the morning',
        true,
      )
    : action(
        appLink(activities.eveningDashboard),
        'home',
        'Evening',
        'Everything for the evening',
        true,
      );
  // Only `title`, `lead` and `body` differ between the two versions; depth and path are added when
  // the page is made. Title and lead are used a second time as the text of the index link to this
  // page, so they should read well in both places. The evening version shows the first three
  // `beforeSleep` entries, which the daily archive lists in full.
  const aboutPage = isMorning
    ? {
        title: 'About the Morning Remembrances',
        lead: 'When to read them, and how.',
        body: `${verse(openingVerses[0])}
<ol class="steps">
<li><b>The time.</b> From the dawn prayer until sunrise. If that time was missed, they may still be read later in the morning.</li>
<li><b>The count.</b> The number on each card says how many times to repeat it; the fingers of the right hand make a fine counter.</li>
<li><b>The heart.</b> Read slowly and reflect on the meaning: a few remembrances said with presence are better than many said in haste.</li>
</ol>
<div class="links">${listen}${other}</div>`,
      }
    : {
        title: 'At Night',
        lead: 'After the evening remembrances, close the day with these before sleep.',
        body: `${beforeSleep.slice(0, 3).map(card).join('\n')}
<div class="links">${action(appLink(ids.daily), 'scroll', 'Daily remembrances', 'Words for every part of the day', true)}</div>`,
      };
  // `aboutFile` serves as the object key, the chip, the link target and `current`, so one variable
  // keeps the four in agreement. That page lies in sections/, which is why it sets `depth` to 1.
  // `aboutPage` is spread last and would win if it ever gained a field named like one before it.
  return {
    'index.html': archivePage({
      ...base,
      title: archiveTitle,
      current: 'index.html',
      lead: `${time} Part one of two.`,
      body: `<div class="links">${listen}</div>
${list.slice(0, half).map(card).join('\n')}
<div class="links">
${action('page2.html', 'page', 'Continue with part two', `${list.length - half} more remembrances`)}
${action(archivePageLink(id, aboutFile), 'star', aboutPage.title, aboutPage.lead, true)}
${dashboard}
</div>`,
    }),
    'page2.html': archivePage({
      ...base,
      title: `${archiveTitle}, Part Two`,
      current: 'page2.html',
      lead: `${time} Part two of two.`,
      body: `${list.slice(half).map(card).join('\n')}
<div class="links">
${action('index.html', 'page', 'Back to part one', `${half} remembrances`, true)}
${other}
</div>`,
    }),
    [aboutFile]: archivePage({ ...base, depth: 1, current: aboutFile, ...aboutPage }),
  };
}

/**
 * The values are functions, so importing this module builds no pages; `writeArchives` calls them
 * one by one in the order written here. An archive left out of this table is never written,
 * although links to its id would still pass if it stays in `ids`.
 */
export const archives = {
  [ids.daily]: dailyArchive,
  [ids.afterPrayer]: afterPrayerArchive,
  [ids.supplications]: supplicationsArchive,
  // Wrapped because builders are called without arguments. Passing `timeArchive` directly would
  // leave `kind` undefined and give the evening content under both ids.
  [ids.morning]: () => timeArchive('morning'),
  [ids.evening]: () => timeArchive('evening'),
};

/** Activity ids the archives may link to: the archives themselves and the activities above. */
const knownActivities = new Set([...Object.values(ids), ...Object.values(activities)]);

/**
 * Splits an in-app link the way the app does: the part after the scheme is
 * the id, optionally followed by "/" and a file of that archive.
 */
function splitAppLink(href) {
  const rest = href.split('://')[1] ?? '';
  const first = rest.split('/')[0] ?? '';
  // Continuing the example, removing "X" leaves "/sunnah/etiquette.html", with its leading slash.
  // `replaceAll` removes each occurrence, so a file path that repeats the id text would lose it
  // there too; page names should not contain their archive's id.
  const subPath = rest.replaceAll(first, '');
  // Taking the sub-path away from `rest` leaves "X". A link with no file has an empty sub-path,
  // and `rest` is then already the id.
  const id = subPath === '' ? rest : rest.replaceAll(subPath, '');
  return { id, subPath };
}

/** Fails the run when a page links to a file or an activity that does not exist. */
function checkLinks(id, pages) {
  // Problems are gathered over all pages of the archive and thrown together at the end, so one run
  // shows the full list instead of stopping at the first.
  const problems = [];
  for (const [file, html] of Object.entries(pages)) {
    // Keeps the trailing slash: "sunnah/etiquette.html" gives "sunnah/" and "index.html" gives an
    // empty string. URL resolution needs that slash, because without it "sunnah" would count as a
    // file name and sibling links would resolve to the root.
    const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
    // Reads the links from the finished HTML, so chips, breadcrumbs and footer notes are covered
    // as well as buttons. Only double-quoted, non-empty hrefs match; keep to that form in
    // handwritten markup or the link goes unchecked.
    for (const [, href] of html.matchAll(/href="([^"]+)"/g)) {
      if (/^skelvar[Vv]3:\/\//.test(href)) {
        const target = splitAppLink(href);
        if (!knownActivities.has(target.id)) problems.push(`${file}: unknown activity in ${href}`);
        // `pages` holds one archive, so a file can be looked up only there. Links to another
        // archive must therefore name just its id, as `appLink` does, and never one of its files.
        if (target.subPath && target.id !== id)
          problems.push(`${file}: ${href} names a page of another archive`);
        // `slice(1)` drops the leading slash to match the keys of `pages`, which have none. A link
        // that ends in a bare "/" looks up an empty name and is reported.
        if (target.subPath && !pages[target.subPath.slice(1)])
          problems.push(`${file}: no page ${target.subPath}`);
      } else if (!/^https?:/.test(href)) {
        // Resolves the link as a browser would, using a made-up file root. From sunnah/,
        // "etiquette.html" becomes "/sunnah/etiquette.html" and "../index.html" becomes
        // "/index.html"; without the first slash these are keys of `pages`. Web links were already
        // skipped by the test above, while another scheme such as "mailto:" ends up here and is
        // reported as broken.
        const resolved = new URL(href, `file:///${folder}`).pathname.slice(1);
        if (!pages[resolved]) problems.push(`${file}: broken link ${href}`);
      }
    }
  }
  if (problems.length > 0) throw new Error(`Archive ${id}:\n${problems.join('\n')}`);
}

/**
 * Builds, checks and only then writes each archive, so one with a bad link throws before any of
 * its files go out. Archives earlier in the table have already been written by then, and later
 * ones are not reached. Page keys become paths below the id's folder, for example
 * "pages/sleep.html", which is what keeps the relative links valid.
 */
export function writeArchives() {
  for (const [id, build] of Object.entries(archives)) {
    const pages = build();
    checkLinks(id, pages);
    for (const [file, html] of Object.entries(pages)) {
      writePublic(`downloaded_assets/${id}/${file}`, html);
    }
  }
}
