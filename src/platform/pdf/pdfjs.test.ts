import { describe, expect, it, vi } from 'vitest';

import { isNetworkFailure } from '../connectivity/definitions';
import { createAssetReader } from '../files/assets';
import { AssetMissing } from '../files/definitions';

import { brokenLaterPages, brokenPageTrees, minimalPdf } from './minimalPdf';
import { PdfDocumentMalformed, PdfWorkerUnavailable } from './definitions';
import {
  createPdfJsRenderer,
  type PdfJs,
  type PdfJsDocument,
  type PdfJsViewerModule,
  watchWorkerStart,
} from './pdfjs';

// jsdom has no canvas or worker: the legacy build parses on the main thread, which is all
// opening a document needs.
const loadLibrary = async () =>
  (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfJs;

const brokenPath = (name: string) => `downloaded_assets/a/${name.replaceAll(' ', '-')}.pdf`;

const assets: Record<string, Uint8Array | 'offline'> = {
  'downloaded_assets/a/three.pdf': minimalPdf(3),
  'downloaded_assets/a/one.pdf': minimalPdf(1),
  'downloaded_assets/a/garbage.pdf': new TextEncoder().encode('<html>not a pdf</html>'),
  'downloaded_assets/a/offline.pdf': 'offline',
  ...Object.fromEntries(
    Object.entries({ ...brokenPageTrees, ...brokenLaterPages }).map(([name, make]) => [
      brokenPath(name),
      make(),
    ]),
  ),
};

const fakeFetch = (url: string): Promise<Response> => {
  const path = new URL(url).pathname.slice(1);
  const body = assets[path];
  if (body === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
  if (!body) return Promise.resolve(new Response('missing', { status: 404 }));
  return Promise.resolve(new Response(body.slice()));
};

function renderer() {
  const loadViewer = vi.fn<() => Promise<PdfJsViewerModule>>();
  return createPdfJsRenderer({
    readAsset: createAssetReader(fakeFetch, () => 'http://app.test/'),
    loadLibrary,
    loadViewer,
  });
}

/** A worker thread whose script never loads: it answers nothing and fails once asked to. */
class UnloadableWorker extends EventTarget {
  terminated = false;
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
  failToLoad(): void {
    this.dispatchEvent(new Event('error'));
  }
}

function rendererOnWorkers() {
  const workers: UnloadableWorker[] = [];
  const r = createPdfJsRenderer({
    readAsset: createAssetReader(fakeFetch, () => 'http://app.test/'),
    loadLibrary,
    loadViewer: vi.fn<() => Promise<PdfJsViewerModule>>(),
    startWorker: () => {
      const w = new UnloadableWorker();
      workers.push(w);
      return w as unknown as Worker;
    },
  });
  return { renderer: r, workers };
}

describe('a worker that fails to load', () => {
  it('fails the open waiting on it, and the next open starts a new one', async () => {
    const { renderer: r, workers } = rendererOnWorkers();
    const open = r.open('downloaded_assets/a/three.pdf');
    await vi.waitFor(() => expect(workers).toHaveLength(1));
    workers[0]?.failToLoad();
    await expect(open).rejects.toBeInstanceOf(PdfWorkerUnavailable);
    expect(workers[0]?.terminated).toBe(true);

    const again = r.open('downloaded_assets/a/three.pdf');
    await vi.waitFor(() => expect(workers).toHaveLength(2));
    workers[1]?.failToLoad();
    await expect(again).rejects.toBeInstanceOf(PdfWorkerUnavailable);
  });

  it('leaves the parsing to pdf.js when no thread can be created', async () => {
    const r = createPdfJsRenderer({
      readAsset: createAssetReader(fakeFetch, () => 'http://app.test/'),
      loadLibrary,
      loadViewer: vi.fn<() => Promise<PdfJsViewerModule>>(),
      startWorker: () => {
        throw new DOMException('Workers are not allowed here', 'SecurityError');
      },
    });
    expect(() => r.preload()).not.toThrow();
    const doc = await r.open('downloaded_assets/a/three.pdf');
    expect(doc.pageCount).toBe(3);
    doc.destroy();
  });

  it('is replaced by the first open after it failed while preloading', async () => {
    const { renderer: r, workers } = rendererOnWorkers();
    r.preload();
    workers[0]?.failToLoad();
    const open = r.open('downloaded_assets/a/one.pdf');
    await vi.waitFor(() => expect(workers).toHaveLength(2));
    workers[1]?.failToLoad();
    await expect(open).rejects.toBeInstanceOf(PdfWorkerUnavailable);
  });
});

/**
 * A worker thread that runs pdf.js's worker code in this thread over a message channel, as a
 * real thread would once its script has loaded.
 */
async function loopbackWorker() {
  const { WorkerMessageHandler } = (await import(
    // @ts-expect-error -- pdf.js ships no types for its worker module
    'pdfjs-dist/legacy/build/pdf.worker.mjs'
  )) as { WorkerMessageHandler: { initializeFromPort(port: MessagePort): void } };
  const channel = new MessageChannel();
  const port = channel.port1 as MessagePort & { terminate(): void };
  port.terminate = () => {
    channel.port1.close();
    channel.port2.close();
  };
  const ready = new Promise<void>((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { action?: unknown }).action !== 'ready') return;
      port.removeEventListener('message', onMessage);
      resolve();
    };
    port.addEventListener('message', onMessage);
  });
  port.start();
  return { port, ready, comeUp: () => WorkerMessageHandler.initializeFromPort(channel.port2) };
}

describe('a worker that comes up', () => {
  it('serves every open, those asked for while it started and those after', async () => {
    const { port, ready, comeUp } = await loopbackWorker();
    const r = createPdfJsRenderer({
      readAsset: createAssetReader(fakeFetch, () => 'http://app.test/'),
      loadLibrary,
      loadViewer: vi.fn<() => Promise<PdfJsViewerModule>>(),
      startWorker: () => port as unknown as Worker,
    });
    try {
      const early = r.open('downloaded_assets/a/three.pdf');
      comeUp();
      await ready;
      const docs = [await early, await r.open('downloaded_assets/a/one.pdf')];
      expect(docs.map((d) => d.pageCount)).toEqual([3, 1]);
      for (const d of docs) d.destroy();
    } finally {
      port.terminate();
    }
  });

  // Opens wait on the start: one that never settled would keep every open's wait for good.
  it.each([
    ['says it is ready', { action: 'ready' }, 'up'],
    ['fails to load', null, 'failed'],
    ['has not said it is ready', { action: 'test' }, 'pending'],
  ] as const)('leaves its start settled once it %s', async (_n, message, outcome) => {
    const worker = new UnloadableWorker();
    const start = watchWorkerStart(worker as unknown as Worker);
    if (message) worker.dispatchEvent(new MessageEvent('message', { data: message }));
    else worker.failToLoad();
    const state = await Promise.race([
      start.started.then(
        () => 'up',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 0)),
    ]);
    expect(state).toBe(outcome);
    expect(start.hasFailed()).toBe(outcome === 'failed');
  });
});

describe('the pdf.js renderer', () => {
  it.each([
    ['downloaded_assets/a/three.pdf', 3],
    ['downloaded_assets/a/one.pdf', 1],
  ])('opens %s with its %d pages', async (path, pages) => {
    const doc = await renderer().open(path);
    expect(doc.pageCount).toBe(pages);
    doc.destroy();
  });

  it.each([
    ['a missing asset', 'downloaded_assets/a/none.pdf', (e: unknown) => e instanceof AssetMissing],
    [
      'bytes that are no PDF',
      'downloaded_assets/a/garbage.pdf',
      (e: unknown) => e instanceof Error,
    ],
  ])('fails on %s with a failure of the request, not of the network', async (_n, path, check) => {
    const failure: unknown = await renderer()
      .open(path)
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(check(failure)).toBe(true);
    expect(isNetworkFailure(failure)).toBe(false);
  });

  it.each(Object.keys(brokenPageTrees))('refuses to open a document with %s', async (name) => {
    const failure: unknown = await renderer()
      .open(brokenPath(name))
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(failure).toBeInstanceOf(PdfDocumentMalformed);
    expect(isNetworkFailure(failure)).toBe(false);
  });

  // Its viewer reads the other pages once the first is drawn, and shows an error on each that
  // can't be read; a long book must not wait for all of them before it opens.
  it.each([
    ['a page tree looping back past its first page', 2, 2],
    ['a long book with something that is no page in its page tree', 600, 300],
  ] as const)('opens a document with %s, with its %d pages', async (name, pages, unreadable) => {
    const doc = (await renderer().open(brokenPath(name))) as PdfJsDocument;
    expect(doc.pageCount).toBe(pages);
    await expect(doc.proxy.getPage(unreadable)).rejects.toThrow();
    doc.destroy();
  });

  it('fails on an unreachable asset with a network failure', async () => {
    await expect(renderer().open('downloaded_assets/a/offline.pdf')).rejects.toSatisfy(
      isNetworkFailure,
    );
  });

  it('keeps a document a view still shows until the view lets it go', async () => {
    const doc = (await renderer().open('downloaded_assets/a/three.pdf')) as PdfJsDocument;
    const destroy = vi.spyOn(doc.proxy, 'destroy');
    const release = doc.retain();
    doc.destroy();
    expect(destroy).not.toHaveBeenCalled();
    expect(doc.isDestroyed).toBe(false);
    release();
    release();
    doc.destroy();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(doc.isDestroyed).toBe(true);
  });

  it('refuses to show a document it did not open', () => {
    const fake = { pageCount: 1, isDestroyed: false, retain: () => () => {}, destroy: () => {} };
    const r = renderer();
    expect(() =>
      r.mountViewer(document.createElement('div'), fake, r.createViewerController()),
    ).toThrow(TypeError);
  });
});
