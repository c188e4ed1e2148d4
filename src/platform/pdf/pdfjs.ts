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
type PdfPageProxy = PdfJsLib.PDFPageProxy;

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

  constructor(
    readonly proxy: PdfDocumentProxy,
    /** Read while opening, so a viewer can size itself before it lays the pages out. */
    readonly firstPage: PdfPageProxy,
  ) {}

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
 * What a document must have before its viewer can show anything: a page count and a first
 * page. The other pages are read once the first is drawn (`watchOtherPages`), so a long book
 * opens as fast as a short one; pdf.js keeps page 1, so the viewer's own read costs nothing.
 */
async function readFirstPage(proxy: PdfDocumentProxy): Promise<PdfPageProxy> {
  const count = proxy.numPages;
  if (!Number.isInteger(count) || count < 1) {
    throw new PdfDocumentMalformed(`The document counts ${count} pages`);
  }
  return proxy.getPage(1).catch((error: unknown) => {
    throw unreadablePage(1, count, error);
  });
}

function unreadablePage(page: number, count: number, error: unknown): PdfDocumentMalformed {
  const reason = error instanceof Error ? error.message : String(error);
  return new PdfDocumentMalformed(`Page ${page} of ${count} can't be read: ${reason}`);
}

// As many page reads as pdf.js's own viewer asks for before it waits for them.
const PAGE_READS_AT_ONCE = 250;

/**
 * Reads pages 2 to the last and tells `onUnreadable` of each that fails, until `stopped`
 * says so. pdf.js keeps each page's answer, so the viewer's reads and these share one.
 */
async function watchOtherPages(
  proxy: PdfDocumentProxy,
  stopped: () => boolean,
  onUnreadable: (page: number, error: PdfDocumentMalformed) => void,
): Promise<void> {
  const count = proxy.numPages;
  for (let first = 2; first <= count && !stopped(); first += PAGE_READS_AT_ONCE) {
    const last = Math.min(count, first + PAGE_READS_AT_ONCE - 1);
    const reads = [];
    for (let page = first; page <= last; page++) {
      reads.push(
        proxy.getPage(page).then(
          () => {},
          (error: unknown) => {
            if (!stopped()) onUnreadable(page, unreadablePage(page, count, error));
          },
        ),
      );
    }
    await Promise.all(reads);
  }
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
        return new PdfJsDocument(proxy, await readFirstPage(proxy));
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

const PDF_TO_CSS_UNITS = 96 / 72;

/**
 * The scale at which the first page fills the width, worked out as the viewer works it out
 * from a page laid out at a scale (`width / laid-out width * scale`), taken to where another
 * round gives the same number, so that the viewer finds the scale it already has.
 */
function pageWidthScale(page: PdfPageProxy, width: number): number | null {
  if (!(width > 0)) return null;
  let scale = 1;
  for (let i = 0; i < 4; i++) {
    const next = (width / page.getViewport({ scale: scale * PDF_TO_CSS_UNITS }).width) * scale;
    if (!(next > 0) || !Number.isFinite(next)) return null;
    if (next === scale) break;
    scale = next;
  }
  return scale;
}

/**
 * From this many pages on, laying every page out holds the first page back by tens of
 * milliseconds on a phone; in shorter books drawing the first page twice isn't worth it.
 */
const FIRST_PAGE_ALONE_FROM = 500;

/** A viewer that isn't on screen draws nothing, and never tells of a first page drawn. */
function isOnScreen(container: HTMLElement): boolean {
  return (
    container.ownerDocument.visibilityState !== 'hidden' &&
    container.offsetParent !== null &&
    container.clientHeight > 0 &&
    container.clientWidth > 0
  );
}

interface FirstPageAlone {
  /** Settles once the page is drawn, with its canvas. */
  readonly drawn: Promise<HTMLCanvasElement | null>;
  remove(): void;
}

/**
 * The first page as the viewer will draw it, laid over the place the viewer will draw it in:
 * a picture only, as the viewer's own page with its text and links takes its place once drawn.
 */
function drawFirstPageAlone(
  viewerLib: PdfJsViewerModule,
  container: HTMLDivElement,
  page: PdfPageProxy,
  scale: number,
): FirstPageAlone {
  const host = container.ownerDocument.createElement('div');
  // The viewer's own classes, so that the page is styled as the viewer's first page is.
  host.className = 'pdfViewer removePageBorders';
  host.style.cssText = 'position:absolute;top:0;left:0;right:0;z-index:1;';
  container.append(host);
  const view = new viewerLib.PDFPageView({
    container: host,
    eventBus: new viewerLib.EventBus(),
    id: 1,
    scale,
    defaultViewport: page.getViewport({ scale: scale * PDF_TO_CSS_UNITS }),
    // Neither text nor links: the viewer's own first page brings them.
    textLayerMode: 0,
    annotationMode: 0,
  });
  view.setPdfPage(page);
  let removed = false;
  return {
    drawn: view.draw().then(() => host.querySelector('canvas')),
    remove() {
      if (removed) return;
      removed = true;
      // Not destroy(): that would also free the page that the viewer goes on showing.
      view.reset();
      host.remove();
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
  let unmounted = false;
  const slotKeepers: MutationObserver[] = [];
  const pagesLoadedWaiters: (() => void)[] = [];

  const fitWidth = (): void => {
    if (laidOut) viewer.currentScaleValue = 'page-width';
  };
  // An unreadable page keeps the size the viewer gave it from the first page, with its error
  // laid over it; the viewer clears a page's children when it draws it afresh, so the error
  // is put back each time.
  const showPageError = (page: number, error: PdfDocumentMalformed): void => {
    const pageDiv = viewer.getPageView(page - 1)?.div as HTMLElement | undefined;
    if (!pageDiv || !options.onPageError) return;
    const slot = container.ownerDocument.createElement('div');
    slot.style.cssText =
      'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;';
    pageDiv.append(slot);
    const keeper = new MutationObserver(() => {
      if (slot.parentNode !== pageDiv) pageDiv.append(slot);
    });
    keeper.observe(pageDiv, { childList: true });
    slotKeepers.push(keeper);
    options.onPageError(page, error, slot);
  };
  const startReadingPages = (): void => {
    if (readingPages) return;
    readingPages = true;
    void watchOtherPages(document.proxy, () => unmounted, showPageError);
  };
  const onPagesInit = (): void => {
    laidOut = true;
    if (!isOnScreen(container)) startReadingPages();
    fitWidth();
    for (const w of laidOutWaiters.splice(0)) w();
    controller.notify();
  };
  const onMoved = (): void => controller.notify();
  const onPagesLoaded = (): void => {
    pagesLoaded = true;
    for (const w of pagesLoadedWaiters.splice(0)) w();
  };
  const reportPainted = (canvas: HTMLCanvasElement | null): void => {
    painted = true;
    options.onPainted?.(canvas?.getBoundingClientRect().width ?? 0);
    options.onFirstPagePainted?.();
  };
  const onPageRendered = (event: Record<string, unknown>): void => {
    if (!event.cssTransform && !event.isDetailView) startReadingPages();
    if (event.pageNumber !== 1 || event.cssTransform || event.isDetailView || event.error) return;
    firstPageAlone?.remove();
    firstPageAlone = null;
    if (!painted) reportPainted(container.querySelector('canvas'));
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

  const startScale = pageWidthScale(document.firstPage, container.clientWidth);
  const startViewer = (): void => {
    if (unmounted) return;
    viewer.setDocument(document.proxy);
    // The viewer lays every page out at its current scale and only then takes the page
    // width: in a long book that second pass over thousands of pages would stand before the
    // first page is drawn. Starting at the page-width scale makes the later page-width a
    // no-op. The field is the viewer's own, read as it lays the pages out; without it the
    // pass merely comes back.
    if (startScale !== null) {
      (viewer as unknown as { _currentScale: number })._currentScale = startScale;
    }
    linkService.setDocument(document.proxy);
  };
  // The viewer lays out every page before it draws one, which in a book of thousands of
  // pages takes about as long as drawing the page: there the first page is drawn alone
  // first, and the viewer is set up under it once it shows.
  let firstPageAlone: FirstPageAlone | null = null;
  if (startScale !== null && document.pageCount >= FIRST_PAGE_ALONE_FROM && isOnScreen(container)) {
    const alone = drawFirstPageAlone(viewerLib, container, document.firstPage, startScale);
    firstPageAlone = alone;
    alone.drawn.then(
      (canvas) => {
        if (unmounted) return;
        reportPainted(canvas);
        startViewer();
      },
      // The viewer draws the page again, and tells of it as it would have.
      () => {
        if (unmounted) return;
        alone.remove();
        if (firstPageAlone === alone) firstPageAlone = null;
        startViewer();
      },
    );
  } else {
    startViewer();
  }

  return (release) => {
    unmounted = true;
    firstPageAlone?.remove();
    firstPageAlone = null;
    for (const keeper of slotKeepers) keeper.disconnect();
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
