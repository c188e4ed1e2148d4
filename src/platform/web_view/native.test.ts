import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type {
  NavigationDecision,
  WebViewController,
  WebViewNavigationRequest,
  WebViewOptions,
} from './definitions';
import {
  createNativeWebViewPlatform,
  NativePullToRefreshController,
  type EmbeddedBrowserPlugin,
} from './native';

type Listener = (event: Record<string, unknown>) => void;

function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  const calls: { method: string; args: unknown }[] = [];
  const record =
    (method: string) =>
    (args?: unknown): Promise<void> => {
      calls.push({ method, args });
      return Promise.resolve();
    };
  const plugin: EmbeddedBrowserPlugin = {
    openWebView: record('openWebView'),
    setUrl: record('setUrl'),
    reload: record('reload'),
    close: record('close'),
    updateDimensions: record('updateDimensions'),
    endRefreshing: record('endRefreshing'),
    executeScript: () => Promise.resolve(),
    postMessage: record('postMessage'),
    addListener: (event, listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return Promise.resolve({
        remove: () => {
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          );
          return Promise.resolve();
        },
      });
    },
  };
  const emit = (event: string, data: Record<string, unknown> = {}) => {
    for (const l of listeners.get(event) ?? []) l(data);
  };
  const of = (method: string) => calls.filter((c) => c.method === method).map((c) => c.args);
  return { plugin, emit, of, calls };
}

const SITE = 'https://www.trellwix.com/apps/qorvane17';
const settings = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  textZoom: 100,
} as WebViewOptions['settings'];

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const c of cleanups.splice(0)) c();
});
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => {
    f(0);
    return 0;
  });
});

function host(box = { left: 0, top: 56, width: 412, height: 800 }) {
  const el = document.createElement('div');
  document.body.appendChild(el);
  Object.assign(el, { checkVisibility: () => true });
  el.getBoundingClientRect = () => ({ ...box, x: box.left, y: box.top }) as DOMRect;
  return el;
}

function open(overrides: Partial<WebViewOptions> = {}) {
  const fake = fakePlugin();
  const platform = createNativeWebViewPlatform(window, fake.plugin);
  let controller = null as unknown as WebViewController;
  const callbacks = {
    onCreated: (c: WebViewController) => (controller = c),
    onProgress: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    shouldOverrideUrlLoading: vi.fn(
      (_request: WebViewNavigationRequest): Promise<NavigationDecision> => Promise.resolve('allow'),
    ),
  };
  const view = platform.create({
    initial: { kind: 'url', url: SITE },
    settings,
    title: 'Our Store Page',
    isShippedFile: () => true,
    callbacks,
    ...overrides,
  });
  const el = host();
  view.attach(el);
  cleanups.push(() => {
    view.dispose();
    el.remove();
  });
  return { ...fake, view, callbacks, controller: () => controller, platform, el };
}

describe('the native web view', () => {
  it('opens the site in the native window laid over its box, asking the app about navigation', async () => {
    const { of } = open();
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    expect(of('openWebView')[0]).toMatchObject({
      url: SITE,
      x: 0,
      y: 56,
      width: 412,
      height: 800,
      toolbarType: 'blank',
      embedded: true,
      pullToRefresh: false,
      clearCache: false,
    });
  });

  it('clears the cache when the view starts, not when it gets the window back', async () => {
    const first = open({ settings: { ...settings, clearCache: true } });
    await vi.waitFor(() => expect(first.of('openWebView')).toHaveLength(1));
    const other = first.platform.create({
      initial: { kind: 'url', url: 'https://example.com/' },
      settings,
      title: 'Other',
      callbacks: {},
    });
    const el = host();
    other.attach(el);
    await vi.waitFor(() => expect(first.of('openWebView')).toHaveLength(2));
    other.dispose();
    el.remove();
    await vi.waitFor(() => expect(first.of('openWebView')).toHaveLength(3));
    expect(first.of('openWebView').map((o) => (o as { clearCache: boolean }).clearCache)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('loads what the page asks for only when the link policy allows it', async () => {
    const { of, emit, callbacks, controller } = open();
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    callbacks.shouldOverrideUrlLoading.mockImplementation((request) =>
      Promise.resolve(request.rawUrl.endsWith('/refused') ? 'cancel' : 'allow'),
    );
    emit('navigationRequested', { url: 'https://www.trellwix.com/refused' });
    await vi.waitFor(() => expect(callbacks.shouldOverrideUrlLoading).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(of('setUrl')).toEqual([]);
    await expect(controller().getUrl()).resolves.toBe(SITE);
    emit('navigationRequested', { url: 'https://www.trellwix.com/apps', hasGesture: true });
    await vi.waitFor(() =>
      expect(of('setUrl')).toEqual([{ url: 'https://www.trellwix.com/apps' }]),
    );
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(true);
    // Whether the user's tap led to it, as the native view tells, goes to the policy.
    expect(callbacks.shouldOverrideUrlLoading.mock.calls.map(([r]) => r.hasGesture)).toEqual([
      false,
      true,
    ]);
  });

  it('tells a main-frame load error, shows the error page from its text, and goes back past it', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('<h1>Page not available</h1>'));
    const { of, emit, callbacks, controller } = open();
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    emit('mainFrameLoadError', { url: SITE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(callbacks.onLoadError).toHaveBeenCalledWith({
      url: SITE,
      isMainFrame: true,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
    const errorPage = controller().assetUrl('assets/plume_sys_skelvar_error_page.html');
    await controller().loadFile('assets/plume_sys_skelvar_error_page.html');
    await vi.waitFor(() => expect(of('setUrl')).toHaveLength(1));
    expect((of('setUrl')[0] as { url: string }).url).toBe(
      `data:text/html;charset=utf-8,${encodeURIComponent('<h1>Page not available</h1>')}`,
    );
    await expect(controller().getUrl()).resolves.toBe(errorPage);
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(true);
    await controller().goBackOrForward(-1);
    await vi.waitFor(() => expect(of('setUrl')).toHaveLength(2));
    expect(of('setUrl')[1]).toEqual({ url: SITE });
  });

  it('reports load start and stop, and keeps where a redirect arrived', async () => {
    const { of, emit, callbacks, controller } = open();
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    emit('pageLoadStarted', { url: 'https://trellwix.com/apps/qorvane17' });
    emit('browserPageLoaded');
    expect(callbacks.onProgress).toHaveBeenLastCalledWith(100);
    expect(callbacks.onLoadStop).toHaveBeenCalledWith('https://trellwix.com/apps/qorvane17');
    await expect(controller().getUrl()).resolves.toBe('https://trellwix.com/apps/qorvane17');
  });

  it("answers a page's handler call through the native window", async () => {
    const { of, emit, controller } = open();
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    const closeWebView = vi.fn(() => 'closed');
    controller().addJavaScriptHandler('closeWebView', closeWebView);
    emit('messageFromWebview', { webViewHandler: 'closeWebView', args: ['x'], callId: 3 });
    emit('messageFromWebview', { webViewHandler: 'missing', callId: 4 });
    await vi.waitFor(() => expect(of('postMessage')).toHaveLength(2));
    expect(closeWebView).toHaveBeenCalledWith('x');
    expect(of('postMessage')).toEqual(
      expect.arrayContaining([
        { detail: { webViewHandlerReply: 3, result: 'closed' } },
        { detail: { webViewHandlerReply: 4, error: 'No handler named "missing"' } },
      ]),
    );
  });

  it('refreshes on a pull of the native view and ends its indicator when loading ends', async () => {
    const fakeForPull = fakePlugin();
    const onRefresh = vi.fn();
    const pull = new NativePullToRefreshController(fakeForPull.plugin, onRefresh);
    const { of, emit } = open({ pullToRefresh: pull });
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    expect(of('openWebView')[0]).toMatchObject({ pullToRefresh: true });
    emit('pullToRefresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pull.isRefreshing()).toBe(true);
    await pull.endRefreshing();
    expect(fakeForPull.of('endRefreshing')).toHaveLength(1);
    expect(pull.isRefreshing()).toBe(false);
  });

  it('gives the one native window to the newest view, and back when that view goes', async () => {
    const first = open();
    await vi.waitFor(() => expect(first.of('openWebView')).toHaveLength(1));
    const second = first.platform.create({
      initial: { kind: 'url', url: 'https://example.com/' },
      settings,
      title: 'Second',
      callbacks: {},
    });
    const el = host();
    second.attach(el);
    await vi.waitFor(() => expect(first.of('openWebView')).toHaveLength(2));
    expect(first.of('close')).toHaveLength(1);
    expect(first.of('openWebView')[1]).toMatchObject({ url: 'https://example.com/' });
    second.dispose();
    el.remove();
    await vi.waitFor(() => expect(first.of('openWebView')).toHaveLength(3));
    expect(first.of('openWebView')[2]).toMatchObject({ url: SITE });
  });

  it('closes the native window when its view goes', async () => {
    const { of, view } = open();
    await vi.waitFor(() => expect(of('openWebView')).toHaveLength(1));
    view.dispose();
    expect(of('close')).toHaveLength(1);
  });

  it("keeps the app's own pages in the sandboxed frame", async () => {
    vi.spyOn(window, 'fetch').mockImplementation(() =>
      Promise.resolve(
        new Response('<!doctype html><title>Archive</title>', {
          headers: { 'content-type': 'text/html' },
        }),
      ),
    );
    const { platform, of } = open();
    const el = host();
    const archive = platform.create({
      initial: { kind: 'asset', path: 'downloaded_assets/htmlarchive_1_a/index.html' },
      settings,
      title: 'Archive',
      isShippedFile: () => true,
      callbacks: {},
    });
    archive.attach(el);
    const frame = await vi.waitFor(() => {
      const shown = el.querySelector('iframe');
      if (shown === null || shown.srcdoc === '') throw new Error('not shown yet');
      return shown;
    });
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(of('openWebView')).toHaveLength(1);
    archive.dispose();
    el.remove();
  });
});
