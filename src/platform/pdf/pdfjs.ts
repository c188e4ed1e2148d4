import type * as PdfJsLib from 'pdfjs-dist';
import type * as PdfJsViewer from 'pdfjs-dist/web/pdf_viewer.mjs';

import type { PdfDocumentHandle, PdfRenderer, PdfViewerMountOptions } from './definitions';
import { AttachableViewerController, type ViewerDriver } from './viewerController';

export type PdfJs = typeof PdfJsLib;
export type PdfJsViewerModule = typeof PdfJsViewer;
type PdfDocumentProxy = PdfJsLib.PDFDocumentProxy;

export interface PdfJsRendererDeps {
  readAsset(path: string): Promise<Uint8Array>;
  loadLibrary(): Promise<PdfJs>;
  /** Called only after `loadLibrary` has answered (the viewer reads the library when it loads). */
  loadViewer(): Promise<PdfJsViewerModule>;
  /**
   * Starts the worker thread. Without it pdf.js starts its own once the library has loaded,
   * or parses on the main thread where there are no workers.
   */
  startWorker?(): Worker;
  /** Told when a viewer has drawn its first page, with the page's CSS width. */
  onFirstPagePainted?(cssWidth: number): void;
  /** How long a move waits for the viewer to settle before it counts as done. */
  settleMs?: number;
}

/**
 * An opened document. Views retain it, so a document its owner has given up on stays
 * readable until the page showing it closes.
 */
export class PdfJsDocument implements PdfDocumentHandle {
  private leases = 0;
  private destroyAsked = false;
  private destroyed = false;

  constructor(readonly proxy: PdfDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  retain(): () => void {
    this.leases++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.leases--;
      this.finishIfFree();
    };
  }

  destroy(): void {
    this.destroyAsked = true;
    this.finishIfFree();
  }

  private finishIfFree(): void {
    if (this.destroyed || !this.destroyAsked || this.leases > 0) return;
    this.destroyed = true;
    // The shared worker stays up: it was handed in, so destroying the document leaves it alone.
    void this.proxy.destroy().catch(() => {});
  }
}

interface EventBusLike {
  on(name: string, listener: (event: Record<string, unknown>) => void): void;
  off(name: string, listener: (event: Record<string, unknown>) => void): void;
}

export function createPdfJsRenderer(deps: PdfJsRendererDeps): PdfRenderer {
  let library: Promise<PdfJs> | null = null;
  let viewerModule: Promise<PdfJsViewerModule> | null = null;
  let worker: PdfJsLib.PDFWorker | null = null;
  let workerPort: Worker | null = null;

  const loadLibrary = (): Promise<PdfJs> => {
    library ??= deps.loadLibrary().catch((error: unknown) => {
      library = null;
      throw error;
    });
    return library;
  };
  const loadViewer = (): Promise<PdfJsViewerModule> => {
    viewerModule ??= loadLibrary()
      .then(() => deps.loadViewer())
      .catch((error: unknown) => {
        viewerModule = null;
        throw error;
      });
    return viewerModule;
  };
  // The worker's 1 MB script loads and compiles while the library itself is still loading.
  const startWorker = (): void => {
    workerPort ??= deps.startWorker?.() ?? null;
  };
  // One worker for every document: each would otherwise start (and parse) a worker of its own.
  const sharedWorker = (lib: PdfJs): PdfJsLib.PDFWorker => {
    if (!worker || worker.destroyed) {
      // A port serves one PDFWorker for good: a new one needs a new thread.
      if (worker?.destroyed) workerPort = null;
      startWorker();
      worker = workerPort ? new lib.PDFWorker({ port: workerPort as never }) : new lib.PDFWorker();
    }
    return worker;
  };

  return {
    preload() {
      startWorker();
      loadLibrary()
        .then((lib) => {
          sharedWorker(lib);
          return loadViewer();
        })
        .catch(() => {
          // The open that follows reports the failure where the user can see it.
        });
    },

    async open(assetPath) {
      const [lib, bytes] = await Promise.all([loadLibrary(), deps.readAsset(assetPath)]);
      const task = lib.getDocument({ data: bytes, worker: sharedWorker(lib) });
      try {
        return new PdfJsDocument(await task.promise);
      } catch (error) {
        void task.destroy();
        throw error;
      }
    },

    createViewerController: () => new AttachableViewerController(),

    mountViewer(container, document, controller, options) {
      if (!(document instanceof PdfJsDocument)) {
        throw new TypeError('This viewer shows only documents its renderer opened');
      }
      if (!(controller instanceof AttachableViewerController)) {
        throw new TypeError('This viewer is driven only by its own controller');
      }
      const release = document.retain();
      let unmounted = false;
      let teardown = (): void => {};
      void loadViewer()
        .then((viewerLib) => {
          if (unmounted) return;
          teardown = showDocument(viewerLib, container, document, controller, {
            ...options,
            settleMs: deps.settleMs ?? 150,
            onPainted: deps.onFirstPagePainted,
          });
        })
        .catch((error: unknown) => {
          if (!unmounted) options?.onError?.(error);
        });
      return () => {
        unmounted = true;
        teardown();
        release();
      };
    },
  };
}

function showDocument(
  viewerLib: PdfJsViewerModule,
  container: HTMLDivElement,
  document: PdfJsDocument,
  controller: AttachableViewerController,
  options: PdfViewerMountOptions & {
    settleMs: number;
    onPainted?: (cssWidth: number) => void;
  },
): () => void {
  const eventBus = new viewerLib.EventBus();
  const bus = eventBus as unknown as EventBusLike;
  const linkService = new viewerLib.PDFLinkService({ eventBus });
  const viewer = new viewerLib.PDFViewer({
    container,
    eventBus,
    linkService,
    removePageBorders: true,
  });
  linkService.setViewer(viewer);

  let laidOut = false;
  const laidOutWaiters: (() => void)[] = [];
  let painted = false;

  const fitWidth = (): void => {
    if (laidOut) viewer.currentScaleValue = 'page-width';
  };
  const onPagesInit = (): void => {
    laidOut = true;
    fitWidth();
    for (const w of laidOutWaiters.splice(0)) w();
    controller.notify();
  };
  const onMoved = (): void => controller.notify();
  const onPageRendered = (event: Record<string, unknown>): void => {
    if (painted || event.pageNumber !== 1 || event.cssTransform || event.isDetailView) return;
    if (event.error) return;
    painted = true;
    const canvas = container.querySelector('canvas');
    options.onPainted?.(canvas?.getBoundingClientRect().width ?? 0);
    options.onFirstPagePainted?.();
  };
  bus.on('pagesinit', onPagesInit);
  bus.on('pagechanging', onMoved);
  bus.on('updateviewarea', onMoved);
  bus.on('pagerendered', onPageRendered);

  const whenLaidOut = (): Promise<void> =>
    laidOut ? Promise.resolve() : new Promise((resolve) => laidOutWaiters.push(resolve));

  const driver: ViewerDriver = {
    currentPage: () => (laidOut ? viewer.currentPageNumber : 1),
    pagesLaidOut: () => (laidOut ? viewer.pagesCount : 0),
    async goToPage(page) {
      await whenLaidOut();
      if (!Number.isInteger(page) || page < 1 || page > viewer.pagesCount) {
        throw new RangeError(`Page ${page} is not in the range [1..${viewer.pagesCount}]`);
      }
      // The scroll that the move starts is handled a frame later; the view area update that
      // follows it is the sign that the viewer has arrived.
      const settled = new Promise<void>((resolve) => {
        const done = (): void => {
          clearTimeout(timer);
          bus.off('updateviewarea', done);
          resolve();
        };
        const timer = setTimeout(done, options.settleMs);
        bus.on('updateviewarea', done);
      });
      viewer.currentPageNumber = page;
      await settled;
    },
  };
  const detach = controller.attach(driver);

  const resize = new ResizeObserver(fitWidth);
  resize.observe(container);

  viewer.setDocument(document.proxy);
  linkService.setDocument(document.proxy);

  return () => {
    resize.disconnect();
    detach();
    bus.off('pagesinit', onPagesInit);
    bus.off('pagechanging', onMoved);
    bus.off('updateviewarea', onMoved);
    bus.off('pagerendered', onPageRendered);
    viewer.cleanup();
    viewer.setDocument(null as unknown as PdfDocumentProxy);
    linkService.setDocument(null);
  };
}
