import { Cubit } from '../core/Cubit';
import type { PdfDocumentHandle, PdfViewerController } from '../platform/pdf/definitions';

export type PdfViewerState =
  { readonly kind: 'PdfViewerLoading' } | { readonly kind: 'PdfPageShown'; readonly page: number };

export const pdfViewerLoading: PdfViewerState = Object.freeze({ kind: 'PdfViewerLoading' });

export function pdfPageShown(page: number): PdfViewerState {
  return Object.freeze({ kind: 'PdfPageShown', page });
}

function viewerStateEquals(a: PdfViewerState, b: PdfViewerState): boolean {
  switch (a.kind) {
    case 'PdfViewerLoading':
      return b.kind === a.kind;
    case 'PdfPageShown':
      return b.kind === a.kind && a.page === b.page;
  }
}

/**
 * Keeps the page bar in step with the viewer. While following, every movement of the viewer
 * sets the current page; a go-to move stops following until the viewer has arrived.
 */
export class PdfPageNavigator {
  private page = 1;
  private following = true;
  private removeListener: (() => void) | null = null;

  constructor(
    private readonly cubit: PdfViewerCubit,
    readonly document: PdfDocumentHandle,
    readonly controller: PdfViewerController,
  ) {}

  get currentPage(): number {
    return this.page;
  }

  get isFollowing(): boolean {
    return this.following;
  }

  startPageTracking(): void {
    this.cubit.emitCurrentPage(this.page);
    this.removeListener = this.controller.addListener(() => this.onViewerChanged());
  }

  goToPreviousPage(): void {
    if (this.page <= 1) return;
    this.page -= 1;
    this.move(this.page);
  }

  goToNextPage(): void {
    if (this.page >= this.controller.pagesLaidOut) return;
    this.page += 1;
    this.move(this.page);
  }

  async goToPage(page: number): Promise<void> {
    this.following = false;
    this.page = page;
    try {
      await this.controller.goToPage(page);
    } finally {
      // Whether the move arrived or failed, the bar shows where the viewer is and follows it again.
      this.page = this.controller.currentPage;
      this.cubit.emitCurrentPage(this.page);
      this.following = true;
    }
  }

  close(): void {
    this.removeListener?.();
    this.removeListener = null;
  }

  private onViewerChanged(): void {
    if (!this.following) return;
    this.page = this.controller.currentPage;
    this.cubit.emitCurrentPage(this.page);
  }

  private move(page: number): void {
    // Arrows don't wait for the viewer; a move it refuses leaves the bar where the viewer is.
    this.controller.goToPage(page).catch(() => this.onViewerChanged());
  }
}

/** The document page's place in its document. */
export class PdfViewerCubit extends Cubit<PdfViewerState> {
  readonly navigator: PdfPageNavigator;

  constructor(document: PdfDocumentHandle, controller: PdfViewerController) {
    super(pdfViewerLoading);
    this.navigator = new PdfPageNavigator(this, document, controller);
    this.navigator.startPageTracking();
  }

  protected override equals(a: PdfViewerState, b: PdfViewerState): boolean {
    return viewerStateEquals(a, b);
  }

  emitCurrentPage(page: number): void {
    this.emit(pdfPageShown(page));
  }

  goToPreviousPage(): void {
    this.navigator.goToPreviousPage();
  }

  goToNextPage(): void {
    this.navigator.goToNextPage();
  }

  goToPage(page: number): Promise<void> {
    return this.navigator.goToPage(page);
  }

  protected override onClose(): void {
    this.navigator.close();
    this.navigator.controller.close();
  }
}

export function createPdfViewerCubit(
  document: PdfDocumentHandle,
  controller: PdfViewerController,
): PdfViewerCubit {
  return new PdfViewerCubit(document, controller);
}
