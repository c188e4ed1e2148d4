// The three PDF books: English, French and Arabic editions of the morning and
// evening remembrances. Chromium prints them on A5 with numbered pages.
import { closing, countLabel, evening, morning, openingVerses, sources } from './adhkar.mjs';
import { renderPdf } from './browser.mjs';
import { moonAndStars, octagramPath, sun } from './icons.mjs';
import { writePublic } from './output.mjs';
import { arabicStack, esc, fontFaces, palette as p, sansStack } from './theme.mjs';

/** Texts of each edition that are not remembrances themselves. */
const editions = {
  en: {
    path: 'downloaded_assets/pdfreader_1665998647_c82ae0b5af/file_1666000146735.pdf',
    docTitle: 'The Book of Remembrance',
    dir: 'ltr',
    title: 'The Book of<br>Remembrance',
    subtitle: 'Morning &amp; evening adhkar',
    tagline: 'Arabic text, transliteration and meaning',
    publisher: 'Qorvane · Trellwix',
    introTitle: 'Before you begin',
    openingCount: 2,
    intro: [
      [
        'About this book',
        'This little book gathers remembrances (adhkar) that the Prophet Muhammad, peace and blessings be upon him, taught for the beginning and the end of each day. Each one is given in Arabic, in transliteration to help with pronunciation, and in English so that its meaning stays present in the heart.',
      ],
      [
        'When to read',
        'The morning remembrances are read after the dawn prayer (Fajr) until sunrise, or later in the morning if that time was missed. The evening remembrances are read after the afternoon prayer (Asr) until sunset, and may also be read after sunset.',
      ],
      [
        'How to read',
        "The number beside each remembrance tells how many times it is repeated. Read calmly and reflect on the meaning. In the transliteration an apostrophe (') stands for the letters 'ayn and hamza; the recitations in the app help with pronunciation.",
      ],
    ],
    morningTitle: 'Morning Remembrances',
    morningLead: 'From the dawn prayer until sunrise',
    eveningTitle: 'Evening Remembrances',
    eveningLead: 'From the afternoon prayer until sunset',
    closingTitle: 'Closing',
    closingText:
      'May Allah accept from us and from you, and make our tongues moist with His remembrance.',
    virtueLabel: 'Virtue',
    morningPick: [
      'Ayat al-Kursi',
      'We have entered the morning',
      'By You we enter the morning',
      'The master of seeking forgiveness',
      'In the name of Allah, with whose name nothing harms',
      'Glory and praise',
    ],
    eveningPick: [
      'We have entered the evening',
      'By You we enter the evening',
      'Refuge in the perfect words of Allah',
      'None has the right to be worshipped but Allah',
      'Glory and praise',
      'Prayers upon the Prophet',
    ],
  },
  fr: {
    path: 'downloaded_assets/pdfreader_1666024758_45b06a9957/file_1666025012377.pdf',
    docTitle: 'Invocations du matin et du soir',
    dir: 'ltr',
    title: 'Invocations<br>du matin et du soir',
    subtitle: 'Les adhkâr de chaque jour',
    tagline: 'Texte arabe, translittération et traduction',
    publisher: 'Qorvane · Trellwix',
    introTitle: 'Avant de commencer',
    openingCount: 2,
    intro: [
      [
        'À propos de ce livret',
        'Ce livret rassemble des invocations (adhkâr) que le Prophète Muhammad, paix et bénédictions sur lui, a enseignées pour le début et la fin de chaque journée. Chacune est donnée en arabe, en translittération pour aider à la prononciation, et en français pour que son sens reste présent dans le cœur.',
      ],
      [
        'Quand les lire',
        "Les invocations du matin se lisent après la prière de l'aube (Fajr) jusqu'au lever du soleil. Celles du soir se lisent après la prière de l'après-midi (Asr) jusqu'au coucher du soleil, et peuvent aussi être lues après le coucher du soleil.",
      ],
      [
        'Comment les lire',
        'Le nombre indiqué à côté de chaque invocation précise combien de fois la répéter. Lisez calmement en méditant le sens ; un chapelet, ou vos doigts, vous aidera à compter.',
      ],
    ],
    morningTitle: 'Invocations du matin',
    morningLead: "De la prière de l'aube au lever du soleil",
    eveningTitle: 'Invocations du soir',
    eveningLead: "De la prière de l'après-midi au coucher du soleil",
    closingTitle: 'Pour conclure',
    closingText:
      "Qu'Allah accepte de nous et de vous, et qu'Il garde nos langues humides de Son évocation.",
    virtueLabel: 'Mérite',
    morningPick: [
      'We have entered the morning',
      'By You we enter the morning',
      'The master of seeking forgiveness',
      'In the name of Allah, with whose name nothing harms',
    ],
    eveningPick: [
      'We have entered the evening',
      'By You we enter the evening',
      'Refuge in the perfect words of Allah',
    ],
  },
  ar: {
    path: 'downloaded_assets/pdfreader_1666081815_fdd39de91f/file_1666082257135.pdf',
    docTitle: 'أذكار الصباح والمساء',
    dir: 'rtl',
    title: 'أذكار<br>الصباح والمساء',
    subtitle: 'من الكتاب والسنة',
    tagline: 'مع بيان العدد والمصدر',
    publisher: 'Qorvane · Trellwix',
    introTitle: 'مقدمة',
    openingCount: 3,
    intro: [
      [
        'عن هذا الكتاب',
        'يجمع هذا الكتاب الصغير أذكار الصباح والمساء الثابتة في القرآن الكريم والسنة النبوية، مع بيان عدد تكرار كل ذكر ومصدره، ليسهل على المسلم المحافظة عليها في يومه وليلته.',
      ],
      [
        'وقت الأذكار',
        'وقت أذكار الصباح من طلوع الفجر إلى طلوع الشمس، ووقت أذكار المساء من صلاة العصر إلى غروب الشمس، ولا حرج في قراءتها بعد ذلك لمن فاته وقتها.',
      ],
      [
        'آداب الذكر',
        'يستحب أن يقرأ الذاكر بتدبر وحضور قلب، على طهارة، مستقبلا القبلة إن تيسر له ذلك، وأن يعد الأذكار بأصابعه.',
      ],
    ],
    morningTitle: 'أذكار الصباح',
    morningLead: 'من صلاة الفجر إلى طلوع الشمس',
    eveningTitle: 'أذكار المساء',
    eveningLead: 'من صلاة العصر إلى غروب الشمس',
    closingTitle: 'خاتمة',
    closingText: 'نسأل الله أن يتقبل منا ومنكم، وأن يجعل ألسنتنا رطبة بذكره.',
    virtueLabel: 'الفضل',
    morningPick: [
      'Ayat al-Kursi',
      'We have entered the morning',
      'By You we enter the morning',
      'The master of seeking forgiveness',
      'In the name of Allah, with whose name nothing harms',
      'Glory and praise',
    ],
    eveningPick: [
      'We have entered the evening',
      'By You we enter the evening',
      'Refuge in the perfect words of Allah',
      'None has the right to be worshipped but Allah',
      'Prayers upon the Prophet',
    ],
  },
};

/** Colours of the small section pictures on the white page. */
const artColours = { main: p.maroon, accent: p.gold, paper: p.ember, dark: p.maroon };

/**
 * Builds the block for one remembrance. lang serves both as a mode switch and as the key into the
 * entry's translated fields, while t supplies the edition's label for the virtue. The closing text
 * goes through here as well, so it needs the same fields as a morning or evening entry.
 */
function entryHtml(entry, lang, t) {
  const arabic = entry.ar
    .map((line) => `<p class="arabic" lang="ar" dir="rtl">${esc(line)}</p>`)
    .join('');
  // The Arabic edition stops at the Arabic text. Besides being redundant there, entry[lang] would
  // be entry.ar, the array of lines already printed above, and not a translation string.
  const latin =
    lang === 'ar'
      ? ''
      : `<p class="translit">${esc(entry.tr)}</p><p class="meaning">${esc(entry[lang])}</p>`;
  // The virtue is optional: an entry without one adds no paragraph, so no bare label is printed.
  const virtue = entry.virtue
    ? `<p class="virtue"><b>${esc(t.virtueLabel)}.</b> ${esc(entry.virtue[lang])}</p>`
    : '';
  // entry.source is a key into sources, not printable text. An unknown key throws when its
  // language is read, which stops the edition while its HTML is still being built, before Chromium
  // is asked to print it.
  return `<section class="entry">
<header><h3>${esc(entry.title[lang])}</h3><span class="count">${esc(countLabel(entry.times, lang))}</span></header>
${arabic}${latin}${virtue}
<p class="source">${esc(sources[entry.source][lang])}</p></section>`;
}

/**
 * title and lead must be plain text because they pass through esc here, whereas art is inserted as
 * it stands and has to be finished SVG markup.
 */
function sectionOpener(title, lead, art) {
  return `<div class="opener"><div class="opener-art">${art}</div><div><h2>${esc(title)}</h2><p class="lead">${esc(lead)}</p></div></div>`;
}

/**
 * Assembles the complete page for one edition as a single string: stylesheet, cover, introduction
 * with verses, morning chapter, evening chapter and closing. It renders nothing itself;
 * writeDocuments hands the result to renderPdf. lang must be a key of editions, and the imported
 * texts are read under that same key.
 */
function bookHtml(lang) {
  const t = editions[lang];
  // Drives the differences in layout as well as direction: the body font, most of the type sizes,
  // the digits of the page numbers, and the side on which the verse border and the source lines
  // sit.
  const rtl = t.dir === 'rtl';
  // Selects entries by their English title in every edition, French and Arabic included, so the
  // pick lists are identifiers and must not be translated. The order of the titles, not that of
  // the list, decides the order in the book.
  const pick = (list, titles) =>
    titles.map((title) => {
      const found = list.find((entry) => entry.title.en === title);
      // Renaming an English title without updating the pick lists ends up here, so the run fails
      // instead of printing a book that lacks a remembrance. The match is exact, including case
      // and punctuation.
      if (!found) throw new Error(`No remembrance titled "${title}"`);
      return found;
    });
  const pageNumber = rtl ? 'counter(page, arabic-indic)' : 'counter(page)';
  // Takes verses from the front of the shared list: two for English and French, three for Arabic.
  // Reordering openingVerses therefore changes which ones the shorter editions show.
  const verses = openingVerses
    .slice(0, t.openingCount)
    .map(
      (v) =>
        `<blockquote><p class="arabic" lang="ar" dir="rtl">${esc(v.ar)}</p>${
          lang === 'ar' ? '' : `<p class="meaning">${esc(v[lang])}</p>`
        }<p class="source">${esc(v.ref[lang])}</p></blockquote>`,
    )
    .join('');
  // The drawing uses a fixed 100 by 100 viewBox, so size only scales it; the book uses 120 on the
  // cover, 60 in section openers and 40 at the end. The centre dot is maroon whatever the colour
  // argument, so on the maroon cover it looks like a hole in the star.
  const ornament = (size, colour) =>
    `<svg viewBox="0 0 100 100" width="${size}" height="${size}"><path d="${octagramPath(50, 50, 46)}" fill="none" stroke="${colour}" stroke-width="3"/>` +
    `<path d="${octagramPath(50, 50, 30)}" fill="${colour}"/><circle cx="50" cy="50" r="9" fill="${p.maroon}"/></svg>`;
  const css = `
${fontFaces()}
@page{size:A5;margin:13mm 12mm 15mm;
  @bottom-center{content:${pageNumber};font-family:${rtl ? arabicStack : sansStack};font-size:9pt;color:${p.ember}}}
@page:first{margin:0;@bottom-center{content:none}}
*{box-sizing:border-box}
html{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{margin:0;font-family:${rtl ? arabicStack : sansStack};color:${p.ink};font-size:${rtl ? 11.5 : 9.5}pt;line-height:${rtl ? 1.6 : 1.45}}
.cover{width:148mm;height:210mm;background:${p.maroon};color:${p.cream};position:relative;overflow:hidden;
  display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;break-after:page}
.cover .frame{position:absolute;inset:8mm;border:1.2pt solid ${p.gold};border-radius:3mm}
.cover .frame::after{content:'';position:absolute;inset:2mm;border:0.5pt solid ${p.gold};border-radius:2mm;opacity:.6}
.cover h1{font-size:${rtl ? 34 : 30}pt;line-height:1.15;margin:8mm 0 4mm;font-weight:${rtl ? 700 : 900};color:${p.cream}}
.cover .subtitle{color:${p.gold};font-size:${rtl ? 16 : 14}pt;font-weight:700;margin:0}
.cover .tagline{font-size:${rtl ? 12 : 10}pt;margin:3mm 0 0;opacity:.85}
.cover .publisher{position:absolute;bottom:16mm;left:0;right:0;font-family:${sansStack};font-size:9pt;letter-spacing:.12em;color:${p.gold}}
.cover .basmala{font-family:${arabicStack};font-size:16pt;color:${p.gold};margin-top:10mm}
h2{font-size:${rtl ? 20 : 17}pt;color:${p.maroon};margin:0;font-weight:${rtl ? 700 : 900}}
.lead{margin:1mm 0 0;color:${p.ember};font-weight:700;font-size:${rtl ? 11 : 9.5}pt}
.opener{display:flex;align-items:center;gap:5mm;padding:0 0 4mm;margin:0 0 5mm;border-bottom:1.5pt solid ${p.gold}}
.opener-art svg{width:18mm;height:18mm;display:block}
.chapter{break-before:page}
.intro h3{font-size:${rtl ? 12.5 : 10.5}pt;color:${p.ember};margin:3.5mm 0 0.8mm}
.closing{margin-top:6mm}
.opener{break-after:avoid}
.intro p{margin:0}
blockquote{margin:0 0 3mm;padding:2.4mm 3.6mm;background:${p.blush};border-${rtl ? 'right' : 'left'}:3pt solid ${p.gold};border-radius:1.5mm}
blockquote .arabic{font-size:14pt;margin:0 0 1mm}
.entry{box-decoration-break:clone;-webkit-box-decoration-break:clone;margin:0 0 3.5mm;padding:2.6mm 3.6mm 2.2mm;border:0.6pt solid #efc9bd;border-radius:2mm;background:#fffcf6}
.entry p{orphans:2;widows:2}
.entry header{break-after:avoid;display:flex;align-items:baseline;justify-content:space-between;gap:3mm;margin-bottom:1.5mm}
.entry h3{margin:0;font-size:${rtl ? 12.5 : 10.5}pt;color:${p.maroon};font-weight:${rtl ? 700 : 900}}
.count{flex:none;font-size:${rtl ? 9.5 : 8}pt;font-weight:700;color:${p.cream};background:${p.ember};border-radius:3mm;padding:0.3mm 2.4mm;white-space:nowrap}
.arabic{font-family:${arabicStack};font-size:${rtl ? 13.5 : 13}pt;line-height:1.7;text-align:right;margin:0 0 1.5mm;color:${p.ink}}
.translit{font-style:italic;color:#7a2a12;margin:0 0 1.2mm;font-size:9pt}
.meaning{margin:0 0 1.2mm}
.virtue{margin:0 0 1.2mm;font-size:${rtl ? 10.5 : 8.8}pt;color:#5b2b1d}
.source{margin:0;font-size:${rtl ? 9.5 : 8}pt;color:${p.ember};text-align:${rtl ? 'left' : 'right'}}
.end{text-align:center;margin-top:5mm;color:${p.maroon};break-inside:avoid}
.end p{font-weight:700;margin:3mm 8mm 0}`;
  const basmala = 'بسم الله الرحمن الرحيم';
  // The title, subtitle, tagline and publisher go in unescaped because the edition texts hold
  // markup such as a line break or an entity; a literal ampersand there must be written as an
  // entity. The introduction reuses the subtitle as its lead, and since sectionOpener escapes
  // that, the entity is first turned back into a plain ampersand. The publisher line is forced
  // left to right so that it keeps its order in the Arabic book.
  return `<!doctype html><html lang="${lang}" dir="${t.dir}"><head><meta charset="utf-8"><title>${esc(t.docTitle)}</title><style>${css}</style></head><body>
<div class="cover"><div class="frame"></div>${ornament(120, p.gold)}<h1>${t.title}</h1><p class="subtitle">${t.subtitle}</p><p class="tagline">${t.tagline}</p>
<p class="basmala" lang="ar" dir="rtl">${basmala}</p><p class="publisher" dir="ltr">${t.publisher}</p></div>
<div class="intro">${sectionOpener(t.introTitle, t.subtitle.replace('&amp;', '&'), ornament(60, p.gold))}${verses}
${t.intro.map(([h, body]) => `<h3>${esc(h)}</h3><p>${esc(body)}</p>`).join('')}</div>
<div class="chapter">${sectionOpener(t.morningTitle, t.morningLead, sun(artColours))}
${pick(morning, t.morningPick)
  .map((e) => entryHtml(e, lang, t))
  .join('')}</div>
<div class="chapter">${sectionOpener(t.eveningTitle, t.eveningLead, moonAndStars(artColours))}
${pick(evening, t.eveningPick)
  .map((e) => entryHtml(e, lang, t))
  .join('')}</div>
<div class="closing">${sectionOpener(t.closingTitle, closing.title[lang], ornament(60, p.gold))}
${entryHtml(closing, lang, t)}<div class="end">${ornament(40, p.gold)}<p>${esc(t.closingText)}</p></div></div>
</body></html>`;
}

/** Chromium stamps the print time into the file; a fixed one keeps the output reproducible. */
function withFixedDates(pdf) {
  // latin1 maps each byte to one character and back again, so compressed streams and embedded
  // fonts survive the round trip through a string. Decoding as UTF-8 would replace invalid
  // sequences and corrupt the file.
  const text = pdf.toString('latin1');
  const fixed = text.replace(/\/(CreationDate|ModDate) \(D:[^)]*\)/g, (match, key) => {
    // Keeps what stands between the opening "(D:" and the final parenthesis, because its length is
    // needed for the replacement.
    const value = match.slice(match.indexOf('(D:') + 3, -1);
    // The stamp must be exactly as long as the value it replaces, since a PDF's cross-reference
    // table stores byte offsets and a shift would make them wrong. The stamp has 15 characters: a
    // 21-character value gets six trailing spaces, and a 14-character one loses the final Z.
    const stamp = '20221018000000Z'.padEnd(value.length, ' ').slice(0, value.length);
    return `/${key} (D:${stamp})`;
  });
  return Buffer.from(fixed, 'latin1');
}

function pageCount(pdf) {
  // Counts page objects by their type entry in the raw bytes. The lookahead leaves out /Pages, the
  // nodes of the page tree, which would otherwise inflate the number. match returns null when
  // nothing is found, so the empty array turns that into 0.
  return (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;
}

/**
 * Prints the editions one after another with the caller's browser, which stays open afterwards. An
 * error in one edition rejects the promise and skips those after it, while books already written
 * remain in place.
 */
export async function writeDocuments(browser) {
  for (const lang of Object.keys(editions)) {
    // The dates are fixed before the file is written and counted, so both steps use the final
    // bytes. The empty options leave renderPdf's own print settings in force.
    const pdf = withFixedDates(await renderPdf(browser, bookHtml(lang), {}));
    writePublic(editions[lang].path, pdf);
    console.log(`${editions[lang].docTitle}: ${pageCount(pdf)} pages`);
  }
}
