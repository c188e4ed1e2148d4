/*
 * Runs the iframe web view in jsdom, with hand-made message events and a stubbed fetch in place of
 * real pages and a server. A test that reads a page first stubs the answer, then mounts a view,
 * then waits until the frame has been given its content; calls and page requests are posted only
 * after that, because they must come from that frame's window. The teardown function is shared
 * module state: each mount overwrites it and the hook after each test runs it, so a test may mount
 * one view at most.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { WebViewController, WebViewOptions } from './definitions';
import { createIframeWebViewPlatform } from './web';

/**
 * The cast lets the object leave out settings such as textZoom, which nothing here sets.
 */
const settings = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportZoom: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: false,
  transparentBackground: false,
} as WebViewOptions['settings'];

/**
 * Starts as a no-op so the hook also works for a test that fails before it mounts a view.
 */
let dispose = (): void => {};
afterEach(() => dispose());

// jsdom loads no documents into frames; it says so on every load, which is no news here.
beforeEach(() => {
  // Taken before the spy goes in: looking up console.error inside the replacement would call the
  // replacement again.
  const error = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Not implemented: navigation')) error(...args);
  });
});

/**
 * Overrides replace whole top-level options. A test that passes its own callbacks loses onCreated
 * and onLoadError, so the returned controller is then null despite its type and the returned
 * onLoadError is never called.
 */
function attach(overrides: Partial<WebViewOptions> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let controller: WebViewController | null = null;
  const onLoadError = vi.fn();
  const view = createIframeWebViewPlatform(window).create({
    initial: { kind: 'asset', path: 'downloaded_assets/htmlarchive_1_a/index.html' },
    settings,
    title: 'Daily Remembrances',
    isShippedFile: () => true,
    callbacks: { onCreated: (c) => (controller = c), onLoadError },
    ...overrides,
  });
  // onCreated has to fire during this call, since the controller is read as soon as attach
  // returns.
  view.attach(host);
  // May run twice for one view, once from a test and again from the hook, so disposing has to
  // tolerate a repeat.
  dispose = () => {
    view.dispose();
    host.remove();
  };
  return { host, controller: controller as unknown as WebViewController, onLoadError };
}

/**
 * A dispatched event lets the test choose source and origin, which a real postMessage fills in
 * itself. Listeners have run by the time this returns. The origin 'null' is what a sandboxed frame
 * without allow-same-origin reports.
 */
function postFrom(source: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
}

const PAGE =
  '<!doctype html><html><head><title>Daily</title></head><body><a href="a.html">A</a></body></html>';

/**
 * Answers every address alike. A new Response is built for each call because a body can be read
 * only once.
 */
function serve(body: string, contentType = 'text/html; charset=utf-8') {
  return vi
    .spyOn(window, 'fetch')
    .mockImplementation(() =>
      Promise.resolve(new Response(body, { headers: { 'content-type': contentType } })),
    );
}

/** The frame the view shows once its first load has been handed to the frame. */
async function shownFrame(host: HTMLElement, filled: (frame: HTMLIFrameElement) => boolean) {
  // waitFor retries for as long as the callback throws. The frame is looked up again each time, so
  // one that is added or swapped late is still found.
  return vi.waitFor(() => {
    const frame = host.querySelector('iframe');
    if (frame === null || !filled(frame)) throw new Error('not shown yet');
    return frame;
  });
}

describe('the iframe web view', () => {
  it.each([
    ['a page of its own', { kind: 'asset', path: 'downloaded_assets/htmlarchive_1_a/index.html' }],
    ['a web site', { kind: 'url', url: 'https://www.trellwix.com/' }],
  ] as const)(
    'shows %s in an opaque sandbox that can neither replace the app, open windows nor locate the user',
    async (_title, initial) => {
      serve(PAGE);
      const { host } = attach({ initial });
      // A page of the app's own arrives through srcdoc and a site through src, so either one
      // counts as shown.
      const frame = await shownFrame(host, (f) => f.srcdoc !== '' || f.src !== '');
      expect(frame.title).toBe('Daily Remembrances');
      const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-same-origin');
      // The prefix also catches the longer variants, such as
      // allow-top-navigation-by-user-activation.
      expect(sandbox.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
      expect(sandbox).not.toContain('allow-popups');
      expect(frame.getAttribute('allow')).toContain("geolocation 'none'");
      expect(host.querySelectorAll('iframe')).toHaveLength(1);
    },
  );

  it('hands its own page to the frame as a document that keeps its addresses', async () => {
    serve(PAGE);
    const { host, controller } = attach();
    const frame = await shownFrame(host, (f) => f.srcdoc !== '');
    const page = controller.assetUrl('downloaded_assets/htmlarchive_1_a/index.html');
    const doc = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
    // With this base, a relative link such as a.html resolves beside index.html, though the
    // document itself came from srcdoc.
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(page);
    expect(frame.src).toBe('');
    expect(frame.dataset.url).toBe(page);
  });

  it.each([true, false])('tells its own page whether it may be zoomed: %s', async (zoom) => {
    serve(PAGE);
    const { host } = attach({ settings: { ...settings, supportZoom: zoom } });
    const frame = await shownFrame(host, (f) => f.srcdoc !== '');
    expect(frame.srcdoc).toContain(`"zoom":${zoom}`);
  });

  it('shows its own files that are no pages by address, with nothing in them running', async () => {
    serve('GIF89a', 'image/png');
    const { host } = attach({
      initial: { kind: 'asset', path: 'downloaded_assets/htmlarchive_1_a/file.png' },
    });
    const frame = await shownFrame(host, (f) => f.src !== '');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.srcdoc).toBe('');
  });

  it('runs a handler only for a call from the document its frame shows', async () => {
    serve(PAGE);
    const { host, controller } = attach();
    const frame = await shownFrame(host, (f) => f.srcdoc !== '');
    const closeWebView = vi.fn();
    controller.addJavaScriptHandler('closeWebView', closeWebView);
    const call = { webViewHandler: 'closeWebView', args: ['done'] };
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // The three calls have the same origin and data and differ only in source. The genuine one
    // comes last, so a wrongly accepted call would push the count past one.
    postFrom(window, 'null', call);
    postFrom(other.contentWindow, 'null', call);
    other.remove();
    postFrom(frame.contentWindow, 'null', call);
    await vi.waitFor(() => expect(closeWebView).toHaveBeenCalledTimes(1));
    expect(closeWebView).toHaveBeenCalledWith('done');
  });

  it.each([
    ['with the user activation of its own window', true, 2],
    ['without it, whatever the page counts', false, 0],
  ])(
    "asks about its page's requests once per input of the user's, %s",
    async (_title, isActive, asked) => {
      // Defined on the navigator object itself and configurable, so that it can be deleted again
      // below.
      Object.defineProperty(window.navigator, 'userActivation', {
        value: { isActive },
        configurable: true,
      });
      serve(PAGE);
      const shouldOverrideUrlLoading = vi.fn(() => Promise.resolve('cancel' as const));
      const { host } = attach({ callbacks: { shouldOverrideUrlLoading } });
      const frame = await shownFrame(host, (f) => f.srcdoc !== '');
      // What the page could post, had it learnt the token its bootstrap posts with.
      const token = /"token":"([^"]+)"/.exec(frame.srcdoc)?.[1];
      // With activation, only the first 1 and the 2 lead to a question: the repeated 1, the 0 and
      // the missing count add none, which gives two. Without activation even the new counts give
      // zero.
      for (const gesture of [1, 1, 0, undefined, 2]) {
        postFrom(frame.contentWindow, 'null', {
          webViewFrame: token,
          kind: 'navigate',
          rawUrl: 'https://www.trellwix.com/x',
          url: 'https://www.trellwix.com/x',
          trigger: 'link',
          gesture,
        });
      }
      // A fixed wait, because the case that expects zero would pass at once if it only polled.
      await new Promise((resolve) => setTimeout(resolve, 10));
      delete (window.navigator as { userActivation?: unknown }).userActivation;
      expect(shouldOverrideUrlLoading).toHaveBeenCalledTimes(asked);
    },
  );

  it("reads none of its page's messages past their budget but its word that it is there, once due", async () => {
    serve(PAGE);
    const { host } = attach();
    const frame = await shownFrame(host, (f) => f.srcdoc !== '');
    const token = /"token":"([^"]+)"/.exec(frame.srcdoc)?.[1];
    // The clock stands still from here until it is moved by hand, so no budget can come back
    // through time passing during the floods.
    let now = performance.now();
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    /** Posts the messages and tells which of them the view read. */
    const read = (...messages: unknown[]) =>
      messages.map((data) => {
        let seen = false;
        const event = new MessageEvent('message', { source: frame.contentWindow, origin: 'null' });
        // The getter shadows the event's own data and records the first touch, so a message counts
        // as read even if the view then ignores it.
        Object.defineProperty(event, 'data', { get: () => ((seen = true), data) });
        window.dispatchEvent(event);
        return seen;
      });
    const alive = { webViewFrame: token, kind: 'alive' };
    const flood = Array<unknown>(300).fill({ large: 'x'.repeat(1000) });
    expect(read(alive)).toEqual([true]);
    // An upper bound only: of 300 messages at most 120 may be read.
    expect(read(...flood).filter(Boolean).length).toBeLessThanOrEqual(120);
    expect(read(...flood.slice(0, 5))).toEqual(Array(5).fill(false));
    // Its word is due: messages are read, past the budget too, until it comes, and no longer.
    now += 501;
    // The flood doesn't count as the awaited word, so all 300 are read while it stays due.
    expect(read(...flood).every(Boolean)).toBe(true);
    expect(read(alive, ...flood.slice(0, 5))).toEqual([true, ...Array<boolean>(5).fill(false)]);
  });

  it.each([
    ['a file the app does not ship', 'assets/missing.html', 'net::ERR_FILE_NOT_FOUND'],
    ['an address outside the app', '../outside.html', 'net::ERR_FILE_NOT_FOUND'],
    ['a scheme a frame cannot show', 'skelvarv3://about', 'net::ERR_UNKNOWN_URL_SCHEME'],
  ])('fails to load %s, as a new history entry', async (_title, address, description) => {
    const { controller, onLoadError } = attach({
      isShippedFile: (path) => path === 'downloaded_assets/htmlarchive_1_a/index.html',
    });
    const url = address.includes('://') ? address : controller.assetUrl(address);
    await controller.loadUrl(url);
    await vi.waitFor(() =>
      expect(onLoadError).toHaveBeenCalledWith({ url, isMainFrame: true, description }),
    );
    // The failed address is now the current entry with the first page one step behind it, so a
    // failed load is added to the history and doesn't replace what was there.
    await expect(controller.getUrl()).resolves.toBe(url);
    await expect(controller.canGoBackOrForward(-1)).resolves.toBe(true);
  });

  it('does nothing once disposed', async () => {
    // Both spies go in before the view is mounted, or timers started while mounting would be
    // missed.
    const started = vi.spyOn(window, 'setInterval');
    const cleared = vi.spyOn(window, 'clearInterval');
    const { controller, onLoadError } = attach();
    dispose();
    await controller.loadFile('assets/missing.html');
    await controller.goBackOrForward(-1);
    // Lets queued microtasks run, so an error reported that way would show up before the check.
    await Promise.resolve();
    expect(onLoadError).not.toHaveBeenCalled();
    // No timer of its own is left to run.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(
      expect.arrayContaining(started.mock.results.map((result) => result.value as unknown)),
    );
    // Without this, the comparison above would also pass if no timer had ever been started.
    expect(started).toHaveBeenCalled();
  });
});
