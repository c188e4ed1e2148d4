import type * as PdfJsLib from 'pdfjs-dist';
import type * as PdfJsViewer from 'pdfjs-dist/web/pdf_viewer.mjs';

import {
  PdfDocumentMalformed,
  PdfWorkerUnavailable,
  type PdfDocumentHandle,
  type PdfRenderer,
  type PdfViewerMountOptions,
} from './definitions';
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

/**
 * A worker thread we started, and how its start ended. `started` settles either way: opens
 * wait on it while the worker is starting, and a promise that never settled would keep every
 * open's wait alive for as long as the worker lives.
 */
export interface StartedWorker {
  readonly port: Worker;
  readonly started: Promise<void>;
  readonly hasFailed: () => boolean;
}

/**
 * The worker says "ready" once its script has loaded; an error before that means the script
 * never ran, and a document handed to it would wait for an answer forever.
 */
export function watchWorkerStart(port: Worker): StartedWorker {
  let hasFailed = false;
  const started = new Promise<void>((resolve, reject) => {
    const onMessage = (event: MessageEvent): void => {
      if ((event.data as { action?: unknown } | null)?.action !== 'ready') return;
      stop();
      resolve();
    };
    const onError = (): void => {
      stop();
      hasFailed = true;
      reject(new PdfWorkerUnavailable());
    };
    const stop = (): void => {
      port.removeEventListener('message', onMessage);
      port.removeEventListener('error', onError);
    };
    port.addEventListener('message', onMessage);
    port.addEventListener('error', onError);
  });
  // Only an open that uses this worker hears of the failure.
  started.catch(() => {});
  return { port, started, hasFailed: () => hasFailed };
}

/**
 * Reads every page once, so that a document whose pages can't all be shown fails to open
 * instead of opening as an empty viewer. pdf.js keeps the pages, so the viewer's own reads
 * later cost nothing.
 */
async function checkPages(proxy: PdfDocumentProxy): Promise<void> {
  const count = proxy.numPages;
  if (!Number.isInteger(count) || count < 1) {
    throw new PdfDocumentMalformed(`The document counts ${count} pages`);
  }
  await Promise.all(
    Array.from({ length: count }, (_, i) =>
      proxy.getPage(i + 1).catch((error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        throw new PdfDocumentMalformed(`Page ${i + 1} of ${count} can't be read: ${reason}`);
      }),
    ),
  );
}

export function createPdfJsRenderer(deps: PdfJsRendererDeps): PdfRenderer {
  let library: Promise<PdfJs> | null = null;
  let viewerModule: Promise<PdfJsViewerModule> | null = null;
  let worker: PdfJsLib.PDFWorker | null = null;
  let started: StartedWorker | null = null;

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
    if (started || !deps.startWorker) return;
    try {
      started = watchWorkerStart(deps.startWorker());
    } catch {
      // A thread we can't even create is left to pdf.js, which starts its own or parses
      // on the main thread.
      started = null;
    }
  };
  // A worker that failed to start is given up, so that the next open starts a new one
  // instead of waiting on the dead one.
  const dropWorker = (dead: StartedWorker): void => {
    if (started !== dead) return;
    started = null;
    worker?.destroy();
    worker = null;
    dead.port.terminate();
  };
  // One worker for every document: each would otherwise start (and parse) a worker of its own.
  const sharedWorker = (
    lib: PdfJs,
  ): { pdfWorker: PdfJsLib.PDFWorker; thread: StartedWorker | null } => {
    // A start that failed before any document needed it is tried again at once.
    if (started?.hasFailed()) dropWorker(started);
    if (!worker || worker.destroyed) {
      // A port serves one PDFWorker for good: a new one needs a new thread.
      if (worker?.destroyed) started = null;
      startWorker();
      worker = started ? new lib.PDFWorker({ port: started.port as never }) : new lib.PDFWorker();
    }
    return { pdfWorker: worker, thread: started };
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
      const { pdfWorker, thread } = sharedWorker(lib);
      const task = lib.getDocument({ data: bytes, worker: pdfWorker });
      try {
        // A worker that fails to start fails the open; once it is up, pdf.js alone answers.
        const proxy = await (thread
          ? Promise.race([task.promise, thread.started.then(() => task.promise)])
          : task.promise);
        await checkPages(proxy);
        return new PdfJsDocument(proxy);
      } catch (error) {
        await task.destroy().catch(() => {});
        if (thread && error instanceof PdfWorkerUnavailable) dropWorker(thread);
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
      let teardown = (done: () => void): void => done();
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
        if (unmounted) return;
        unmounted = true;
        teardown(release);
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
): (release: () => void) => void {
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
  // Once a page has been drawn (or at once, for a viewer that is not on screen), the viewer
  // reads the remaining pages and files each answer under its page view; resetting it before
  // they are all in leaves those answers without a view to go to.
  let readingPages = false;
  let pagesLoaded = false;
  const pagesLoadedWaiters: (() => void)[] = [];

  const fitWidth = (): void => {
    if (laidOut) viewer.currentScaleValue = 'page-width';
  };
  const onPagesInit = (): void => {
    laidOut = true;
    if (
      container.ownerDocument.visibilityState === 'hidden' ||
      !container.offsetParent ||
      container.clientHeight === 0 ||
      container.clientWidth === 0
    ) {
      readingPages = true;
    }
    fitWidth();
    for (const w of laidOutWaiters.splice(0)) w();
    controller.notify();
  };
  const onMoved = (): void => controller.notify();
  const onPagesLoaded = (): void => {
    pagesLoaded = true;
    for (const w of pagesLoadedWaiters.splice(0)) w();
  };
  const onPageRendered = (event: Record<string, unknown>): void => {
    if (!event.cssTransform && !event.isDetailView) readingPages = true;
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
  bus.on('pagesloaded', onPagesLoaded);

  // The viewer would follow a link to a web address itself, in place of the whole app.
  const onLinkClick = (event: MouseEvent): void => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!(anchor instanceof HTMLAnchorElement) || !container.contains(anchor)) return;
    const href = anchor.getAttribute('href') ?? '';
    // Links inside the document are "#" destinations that the viewer moves to on its own.
    if (href === '' || href.startsWith('#')) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'click') options.onExternalLink?.(anchor.href);
  };
  container.addEventListener('click', onLinkClick, true);
  container.addEventListener('auxclick', onLinkClick, true);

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

  return (release) => {
    resize.disconnect();
    detach();
    container.removeEventListener('click', onLinkClick, true);
    container.removeEventListener('auxclick', onLinkClick, true);
    bus.off('pagechanging', onMoved);
    bus.off('updateviewarea', onMoved);
    bus.off('pagerendered', onPageRendered);
    viewer.cleanup();
    const reset = (): void => {
      bus.off('pagesinit', onPagesInit);
      bus.off('pagesloaded', onPagesLoaded);
      viewer.setDocument(null as unknown as PdfDocumentProxy);
      linkService.setDocument(null);
      release();
    };
    // Closing the page while the first page is drawn must not pull the views from under
    // the page reads still on their way; the document stays open until they are in.
    if (laidOut && readingPages && !pagesLoaded) pagesLoadedWaiters.push(reset);
    else reset();
  };
}
