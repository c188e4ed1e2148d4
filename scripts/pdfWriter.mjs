// PDFs written object by object, with a correct cross-reference table: fixtures for the tests
// and the long book of the benchmarks, made when they run rather than kept as files.

/**
 * A PDF of these objects, numbered from 1 (object 1 the catalogue). The objects are ASCII, so
 * a character's index is its byte offset.
 */
export function pdfOfObjects(objects) {
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const LINES = [
  'Remember the morning and the evening, and the hours between them.',
  'Each line of this page is plain text in one of the standard fonts,',
  'so the page costs what a page of a book costs to draw, no more.',
  'A long book is many such pages, and only the first is wanted at once.',
];
// As books are made: the pages in small groups under the root, so that finding a page
// passes over whole groups instead of every page before it.
const GROUP = 50;

/**
 * A book of `pageCount` A4 pages of text. Each page named in `unreadable` sits in the page
 * tree as something that is no page, so it can't be read while the pages around it can.
 */
export function textPdf(pageCount, { unreadable = [] } = {}) {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const add = (object) => objects.push(object);
  const broken = new Set(unreadable);
  const nodes = [];
  let group = null;
  const closeGroup = () => {
    if (!group) return;
    objects[group.at - 1] =
      `<< /Type /Pages /Parent 2 0 R /Kids [${group.kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${group.kids.length} >>`;
    group = null;
  };
  for (let n = 1; n <= pageCount; n++) {
    if (broken.has(n)) {
      closeGroup();
      const notAPage = add('0');
      nodes.push(add(`<< /Type /Pages /Parent 2 0 R /Kids [${notAPage} 0 R] /Count 1 >>`));
      continue;
    }
    if (!group) {
      group = { at: add(''), kids: [] };
      nodes.push(group.at);
    }
    const lines = [
      `Page ${n} of ${pageCount}`,
      ...Array.from({ length: 12 }, (_, i) => LINES[i % LINES.length]),
    ];
    const text = `BT /F1 12 Tf 16 TL 56 780 Td ${lines.map((l) => `(${l}) Tj T*`).join(' ')} ET`;
    const content = add(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
    group.kids.push(
      add(
        `<< /Type /Page /Parent ${group.at} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
    if (group.kids.length === GROUP) closeGroup();
  }
  closeGroup();
  objects[1] = `<< /Type /Pages /Kids [${nodes.map((k) => `${k} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  return pdfOfObjects(objects);
}
