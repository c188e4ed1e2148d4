import {
  createPdfReaderActivityConfig,
  iconReference,
  initPdfDocumentConfig,
  pdfDocumentList,
  type PdfReaderActivityConfig,
} from '../../config';

export const docPath = (i: number) =>
  `downloaded_assets/pdfreader_1665998647_c82ae0b5af/file_${i}.pdf`;

/** A PDF-reader activity with `count` documents named "Doc 0.pdf", "Doc 1.pdf", … */
export function pdfConfig(count: number, navigationButton = 'drawer'): PdfReaderActivityConfig {
  return createPdfReaderActivityConfig({
    id: '/pdfreader_1665998647_c82ae0b5af',
    icon: iconReference(0xf1c1, 'FontAwesome5_Solid'),
    title: 'The Book of Remembrance',
    navigationButton,
    adsEnabled: false,
    documents: pdfDocumentList(
      Array.from({ length: count }, (_, i) => initPdfDocumentConfig(docPath(i), `Doc ${i}.pdf`)),
    ),
  });
}
