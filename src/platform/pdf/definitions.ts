/** A PDF document the renderer has opened. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  readonly isDestroyed: boolean;
  /**
   * Keeps the document open while a view shows it, even after its owner destroys it;
   * answers the release.
   */
  retain(): () => void;
  /** Frees the document, at once or when the last view lets it go; calling it again does nothing. */
  destroy(): void;
}

/** Drives a scrolling viewer and hears where it is. */
export interface PdfViewerController {
  /** The page the viewer counts as current; 1 while it shows none. */
  readonly currentPage: number;
  /** How many pages the viewer has laid out; 0 before it shows a document. */
  readonly pagesLaidOut: number;
  /**
   * Moves the viewer to a page; resolves when it is there, rejects for a page it does not
   * have or when the controller closes first.
   */
  goToPage(page: number): Promise<void>;
  /** Told of every movement of the viewer; answers the remover. */
  addListener(listener: () => void): () => void;
  /** Drops the listeners and ends moves still waiting for a viewer. */
  close(): void;
}

export interface PdfViewerMountOptions {
  /** Told once, when the first page has been drawn. */
  readonly onFirstPagePainted?: () => void;
  /**
   * Told of each page that can't be read, found once the first page has been drawn, with an
   * element the viewer keeps laid over that page's place to show its error in.
   */
  readonly onPageError?: (page: number, error: PdfDocumentMalformed, slot: HTMLElement) => void;
  /** Told when the viewer could not be set up. */
  readonly onError?: (error: unknown) => void;
  /**
   * Told of a tapped link that leads out of the document (a web address, a mail link); the
   * viewer itself never follows one, as it would replace the app with the linked page.
   */
  readonly onExternalLink?: (url: string) => void;
}

/** A document or a page that can't be read: no pages, a negative count, a page tree that loops. */
export class PdfDocumentMalformed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfDocumentMalformed';
  }
}

/** The renderer's worker thread could not be started; the next open starts a new one. */
export class PdfWorkerUnavailable extends Error {
  constructor(message = 'The PDF worker could not be started') {
    super(message);
    this.name = 'PdfWorkerUnavailable';
  }
}

export interface PdfRenderer {
  /** Starts loading the renderer's code, so that the first document opens sooner. */
  preload(): void;
  /**
   * Opens the document at an asset path; rejects as the asset read or the parser fails, with
   * `PdfDocumentMalformed` when it has no page count or no readable first page, and with
   * `PdfWorkerUnavailable` when the worker failed to start. Its other pages are read once a
   * viewer has drawn the first (see `PdfViewerMountOptions.onPageError`).
   */
  open(assetPath: string): Promise<PdfDocumentHandle>;
  /** A controller for one viewer; it works once a viewer is mounted with it. */
  createViewerController(): PdfViewerController;
  /**
   * Shows the document in the container (an absolutely positioned, scrollable element whose
   * first child holds the pages), driven by the controller; answers the unmount.
   */
  mountViewer(
    container: HTMLDivElement,
    document: PdfDocumentHandle,
    controller: PdfViewerController,
    options?: PdfViewerMountOptions,
  ): () => void;
}
