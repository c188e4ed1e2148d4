import { pdfOfObjects, textPdf } from '../../../scripts/pdfWriter.mjs';

const CATALOG = '<< /Type /Catalog /Pages 2 0 R >>';
const PAGE = '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 300] >>';

/**
 * A valid PDF of blank pages, built byte for byte: a fixture small enough to read in a test.
 */
export function minimalPdf(pageCount: number): Uint8Array {
  const kids = Array.from({ length: pageCount }, (_, i) => `${i + 3} 0 R`).join(' ');
  return pdfOfObjects([
    CATALOG,
    `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`,
    ...Array.from({ length: pageCount }, () => PAGE),
  ]);
}

/** A PDF that parses but has no page count or no first page to show, by the way it is broken. */
export const brokenPageTrees = Object.freeze({
  'a negative page count': () =>
    pdfOfObjects([CATALOG, '<< /Type /Pages /Kids [3 0 R] /Count -5 >>', PAGE]),
  'no pages': () => pdfOfObjects([CATALOG, '<< /Type /Pages /Kids [] /Count 0 >>']),
  'a page tree listing itself': () =>
    pdfOfObjects([CATALOG, '<< /Type /Pages /Kids [2 0 R] /Count 5 >>']),
});

/** A PDF whose first page can be shown but whose later pages can't, by the way it is broken. */
export const brokenLaterPages = Object.freeze({
  'a page tree looping back past its first page': () =>
    pdfOfObjects([
      CATALOG,
      '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 3 >>',
      PAGE,
      '<< /Type /Pages /Parent 2 0 R /Kids [2 0 R] /Count 2 >>',
    ]),
  'a long book with something that is no page in its page tree': () =>
    textPdf(600, { unreadable: [300] }),
});
