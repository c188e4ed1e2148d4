import { listEquals } from '../core/equality';

import { pdfAssetDocumentEquals, type PdfAssetDocument } from './PdfAssetDocument';

// The asset document is the list's only kind of entry.
type Documents = readonly PdfAssetDocument[];

export type PdfState =
  | { readonly kind: 'PdfInitial' }
  | { readonly kind: 'PdfLoading' }
  | { readonly kind: 'PdfDocumentsLoaded'; readonly documents: Documents }
  | { readonly kind: 'PdfSingleDocument'; readonly document: PdfAssetDocument }
  | { readonly kind: 'PdfError'; readonly title: string; readonly message: string }
  | { readonly kind: 'PdfRefreshing'; readonly documents: Documents }
  | {
      readonly kind: 'PdfRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'PdfLoadingMore'; readonly documents: Documents }
  | { readonly kind: 'PdfMoreLoaded'; readonly documents: Documents }
  | {
      readonly kind: 'PdfLoadMoreFailed';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'PdfConnectionRestored'; readonly documents: Documents };

export type PdfStateKind = PdfState['kind'];

type WithDocuments = Extract<PdfState, { documents: Documents }>['kind'];
type WithFailure = Extract<PdfState, { title: string }>['kind'];

export const pdfInitial: PdfState = Object.freeze({ kind: 'PdfInitial' });
export const pdfLoading: PdfState = Object.freeze({ kind: 'PdfLoading' });

export function pdfSingleDocument(document: PdfAssetDocument): PdfState {
  return Object.freeze({ kind: 'PdfSingleDocument', document });
}

export function pdfError(title: string, message: string): PdfState {
  return Object.freeze({ kind: 'PdfError', title, message });
}

/** A state of a kind that carries the list, and only the list. */
export function pdfListState(
  kind: Exclude<WithDocuments, WithFailure>,
  documents: Documents,
): PdfState {
  return Object.freeze({ kind, documents: Object.freeze([...documents]) }) as PdfState;
}

/** A failure that keeps the list on screen. */
export function pdfListFailure(
  kind: Exclude<WithFailure, 'PdfError'>,
  title: string,
  message: string,
  documents: Documents,
): PdfState {
  return Object.freeze({ kind, title, message, documents: Object.freeze([...documents]) });
}

/** Thrown where a state of no known kind turns up: a programming error. */
export function unknownPdfState(state: never): never {
  throw new Error(`Unknown PdfCubit state: ${JSON.stringify(state)}`);
}

const documentsEqual = (a: Documents, b: Documents): boolean =>
  listEquals(a, b, pdfAssetDocumentEquals);

/** Same kind and equal fields. */
export function pdfStateEquals(a: PdfState, b: PdfState): boolean {
  switch (a.kind) {
    case 'PdfInitial':
    case 'PdfLoading':
      return b.kind === a.kind;
    case 'PdfSingleDocument':
      return b.kind === a.kind && pdfAssetDocumentEquals(a.document, b.document);
    case 'PdfError':
      return b.kind === a.kind && a.title === b.title && a.message === b.message;
    case 'PdfDocumentsLoaded':
    case 'PdfRefreshing':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfConnectionRestored':
      return b.kind === a.kind && documentsEqual(a.documents, b.documents);
    case 'PdfRefreshFailed':
    case 'PdfLoadMoreFailed':
      return (
        b.kind === a.kind &&
        a.title === b.title &&
        a.message === b.message &&
        documentsEqual(a.documents, b.documents)
      );
    default:
      return unknownPdfState(a);
  }
}

/** The documents a state carries; none for the spinner and error states. */
export function documentsOfPdfState(state: PdfState): Documents {
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfError':
      return [];
    case 'PdfSingleDocument':
      return [state.document];
    case 'PdfDocumentsLoaded':
    case 'PdfRefreshing':
    case 'PdfRefreshFailed':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfLoadMoreFailed':
    case 'PdfConnectionRestored':
      return state.documents;
    default:
      return unknownPdfState(state);
  }
}
