import type { PdfViewerController } from './definitions';

/** What a mounted viewer offers its controller. */
export interface ViewerDriver {
  currentPage(): number;
  pagesLaidOut(): number;
  goToPage(page: number): Promise<void>;
}

/**
 * A controller that exists before its viewer: moves asked for early wait until a viewer
 * attaches, and the page reads sensible values (page 1, nothing laid out) meanwhile.
 */
export class AttachableViewerController implements PdfViewerController {
  private driver: ViewerDriver | null = null;
  private readonly listeners = new Set<() => void>();
  private waiting: { resolve: (d: ViewerDriver) => void; reject: (e: Error) => void }[] = [];
  private closed = false;

  get currentPage(): number {
    const page = this.driver?.currentPage() ?? 0;
    return page >= 1 ? page : 1;
  }

  get pagesLaidOut(): number {
    return this.driver?.pagesLaidOut() ?? 0;
  }

  goToPage(page: number): Promise<void> {
    // An attached viewer starts moving at once, before the caller's next line runs.
    if (this.driver) return this.driver.goToPage(page);
    return this.attachedDriver().then((driver) => driver.goToPage(page));
  }

  addListener(listener: () => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.driver = null;
    for (const w of this.waiting.splice(0)) w.reject(new Error('The PDF viewer was closed'));
  }

  /** Connects a viewer; answers the detach. */
  attach(driver: ViewerDriver): () => void {
    if (this.closed) return () => {};
    this.driver = driver;
    for (const w of this.waiting.splice(0)) w.resolve(driver);
    this.notify();
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  /** Tells every listener that the viewer moved. */
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private attachedDriver(): Promise<ViewerDriver> {
    if (this.closed) return Promise.reject(new Error('The PDF viewer was closed'));
    if (this.driver) return Promise.resolve(this.driver);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
}
