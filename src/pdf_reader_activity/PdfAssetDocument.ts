import type { PdfDocumentHandle } from '../platform/pdf/definitions';

/** One entry of the document list. */
export interface PdfDocumentEntry {
  readonly displayName: string;
  /** The whole document as bytes. */
  readBytes(): Promise<Uint8Array>;
}

/** A document shipped with the app, opened from its asset path. */
export class PdfAssetDocument implements PdfDocumentEntry {
  constructor(
    readonly document: PdfDocumentHandle,
    readonly assetPath: string,
    readonly displayName: string,
    private readonly readAsset: (path: string) => Promise<Uint8Array>,
  ) {
    Object.freeze(this);
  }

  readBytes(): Promise<Uint8Array> {
    return this.readAsset(this.assetPath);
  }

  toString(): string {
    return `PdfAssetDocument(${this.assetPath}, ${this.displayName}, ${this.document.pageCount} pages)`;
  }
}

/** The same opened document under the same path and name. */
export function pdfAssetDocumentEquals(a: PdfAssetDocument, b: PdfAssetDocument): boolean {
  return (
    a === b ||
    (a.document === b.document && a.assetPath === b.assetPath && a.displayName === b.displayName)
  );
}
