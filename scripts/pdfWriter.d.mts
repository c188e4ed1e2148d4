export function pdfOfObjects(objects: readonly string[]): Uint8Array;
export function textPdf(
  pageCount: number,
  options?: { readonly unreadable?: readonly number[] },
): Uint8Array;
