/**
 * Documents the shipped books must never be, built object by object: broken page trees, a
 * long book with a page that can't be read, and a page whose picture is a link to a web
 * address.
 */
import { pdfOfObjects, textPdf } from '../scripts/pdfWriter.mjs';
import { brokenPageTrees } from '../src/platform/pdf/minimalPdf';

export const brokenDocuments = Object.entries(brokenPageTrees).map(
  ([name, make]) => [name, Buffer.from(make())] as const,
);

/** A book of text pages, long enough to be laid out after its first page is drawn. */
export function longBook(pages: number, unreadable: readonly number[]): Buffer {
  return Buffer.from(textPdf(pages, { unreadable }));
}

/**
 * A first page with a dark block whose whole area links to the address, and a second page,
 * so that the viewer still has pages to read once it has drawn the first.
 */
export function pageWithWebLink(url: string): Buffer {
  const content = '0.2 0.1 0.1 rg 60 200 300 200 re f';
  const page = (extra = '') => `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595]${extra} >>`;
  return Buffer.from(
    pdfOfObjects([
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R 6 0 R] /Count 2 >>',
      page(' /Contents 4 0 R /Annots [5 0 R]'),
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
      `<< /Type /Annot /Subtype /Link /Rect [60 200 360 400] /Border [0 0 0] /A << /S /URI /URI (${url}) >> >>`,
      page(),
    ]),
  );
}
