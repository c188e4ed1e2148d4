import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';

import type {
  NavigationDecision,
  WebViewController,
  WebViewInstance,
  WebViewJsCallback,
  WebViewOptions,
  WebViewPlatform,
} from './definitions';
import { createHistoryController } from './historyController';
import { navigationRequest, resolveAddress } from './frameNavigation';
import { WebPullToRefreshController } from './pullToRefresh';
import { createIframeWebViewPlatform } from './web';
import { WebViewHistory } from './WebViewHistory';

/**
 * The native web view plugin ("InAppBrowser", with the project's patch applied at install):
 * one WebView at a time, in a window laid over a rectangle of the screen. The patch adds
 * `embedded` (every main-frame navigation is asked of the app, back goes to the app, no
 * file access), `pullToRefresh`, a top-left anchor for x and y, and the events and methods
 * below that the published plugin lacks; `navigationRequested` carries the address and
 * whether the user's tap led to it (`hasGesture`).
 */
export interface EmbeddedBrowserPlugin {
  openWebView(options: {
    url: string;
    x: number;
    y: number;
    width: number;
    height: number;
    toolbarType: 'blank';
    embedded: true;
    pullToRefresh: boolean;
    /** Empties the WebView's HTTP cache before the first load. */
    clearCache: boolean;
    activeNativeNavigationForWebview: boolean;
    visibleTitle: boolean;
    textZoom: number;
  }): Promise<unknown>;
  setUrl(options: { url: string }): Promise<unknown>;
  reload(): Promise<unknown>;
  close(): Promise<unknown>;
  updateDimensions(options: { x: number; y: number; width: number; height: number }): Promise<void>;
  endRefreshing(): Promise<void>;
  executeScript(options: { code: string }): Promise<void>;
  postMessage(options: { detail: Record<string, unknown> }): Promise<void>;
  addListener(
    event:
      | 'navigationRequested'
      | 'pageLoadStarted'
      | 'browserPageLoaded'
      | 'mainFrameLoadError'
      | 'messageFromWebview'
      | 'pullToRefresh'
      | 'closeEvent',
    listener: (event: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Put into every page the native view shows: a page calls the app's handlers as it would in
 * a frame (`window.parent.postMessage`, which in a top-level page posts to itself) and gets
 * its replies the same way.
 */
const HANDLER_BRIDGE = `(() => {
  if (window.__webViewHandlerBridge) return;
  window.__webViewHandlerBridge = true;
  window.addEventListener('message', (e) => {
    const d = e.data;
    if (e.source === window && d && typeof d.webViewHandler === 'string' && window.mobileApp) {
      window.mobileApp.postMessage(d);
    }
  });
  window.addEventListener('messageFromNative', (e) => {
    const d = e.detail;
    if (d && typeof d.webViewHandlerReply === 'number') window.postMessage(d, '*');
  });
})();`;

const STARTED = 10;
const DONE = 100;

/**
 * Pull to refresh on the device: the native view's own gesture for web sites, the frame's
 * (as in the browser) for the app's own pages.
 */
export class NativePullToRefreshController extends WebPullToRefreshController {
  private nativeIndicator = false;

  constructor(
    private readonly plugin: EmbeddedBrowserPlugin,
    onRefresh: () => void,
  ) {
    super(onRefresh);
  }

  override endRefreshing(): Promise<void> {
    if (this.nativeIndicator) {
      this.nativeIndicator = false;
      void this.plugin.endRefreshing().catch(() => undefined);
    }
    return super.endRefreshing();
  }

  /** The user pulled the native view. */
  pulled(): void {
    this.nativeIndicator = true;
    if (!this.isEnabled()) {
      void this.endRefreshing();
      return;
    }
    this.begin();
  }
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The views that want the one native window, oldest first; the top visible one has it. */
const claimants: NativeSiteWebView[] = [];
let owner: NativeSiteWebView | null = null;

function settleOwnership(): void {
  const next = [...claimants].reverse().find((view) => view.visibleRect() !== null) ?? null;
  if (next === owner) {
    owner?.follow();
    return;
  }
  owner?.release();
  owner = next;
  owner?.take();
}

/**
 * A web site in the native view, laid over the host element's box: the site's own
 * navigations, load start and stop and main-frame load errors are told first-hand, and every
 * navigation the site starts is put to the app before anything loads. Pages of the app's own
 * (the error page) are shown in the same view from their text, since the native view has
 * no way to the app's files.
 */
export class NativeSiteWebView implements WebViewInstance {
  readonly controller: WebViewController;
  private host: HTMLElement | null = null;
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, WebViewJsCallback>();
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private readonly cleanups: (() => void)[] = [];
  private disposed = false;
  private open = false;
  private rect: Rect | null = null;
  private loadToken = 0;
  private cacheCleared = false;
  private readonly appBase: URL;
  private readonly appOrigin: string;

  constructor(
    private readonly options: WebViewOptions,
    private readonly win: Window,
    private readonly plugin: EmbeddedBrowserPlugin,
  ) {
    this.appBase = new URL('.', win.document.baseURI);
    this.appOrigin = win.location.origin;
    this.controller = this.createController();
  }

  attach(host: HTMLElement): void {
    if (this.host !== null || this.disposed) return;
    this.host = host;
    const schedule = (): void => {
      this.win.requestAnimationFrame(() => settleOwnership());
    };
    const resize = new ResizeObserver(schedule);
    resize.observe(host);
    // Pages below the top one are hidden and inert; a covered view gives the window up.
    const covered = new MutationObserver(schedule);
    covered.observe(host.ownerDocument.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'inert', 'aria-hidden', 'hidden'],
    });
    this.win.addEventListener('resize', schedule);
    this.cleanups.push(
      () => resize.disconnect(),
      () => covered.disconnect(),
      () => this.win.removeEventListener('resize', schedule),
    );
    claimants.push(this);
    this.options.callbacks.onCreated?.(this.controller);
    if (!this.disposed && this.history.current === null) {
      const initial = this.options.initial;
      this.openNew(initial.kind === 'asset' ? this.assetUrl(initial.path) : initial.url);
    }
    settleOwnership();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    const at = claimants.indexOf(this);
    if (at >= 0) claimants.splice(at, 1);
    this.handlers.clear();
    if (owner === this) {
      this.release();
      owner = null;
    }
    this.host = null;
    settleOwnership();
  }

  /** The host's box on screen, or null while it is hidden, covered or empty. */
  visibleRect(): Rect | null {
    const host = this.host;
    if (host === null || this.disposed) return null;
    const visible =
      typeof host.checkVisibility === 'function'
        ? host.checkVisibility({ visibilityProperty: true })
        : host.offsetParent !== null;
    if (!visible || host.closest('[inert]') !== null) return null;
    const box = host.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return null;
    return {
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
  }

  /** This view now has the native window: show what it shows. */
  take(): void {
    const rect = this.visibleRect();
    const entry = this.history.current;
    if (rect === null || entry === null || this.open) return;
    if (this.listeners.length === 0) this.listen();
    this.rect = rect;
    this.open = true;
    void this.nativeAddress(entry).then((url) => {
      if (this.disposed || owner !== this) return;
      if (url === null) {
        this.open = false;
        return;
      }
      this.options.callbacks.onProgress?.(STARTED);
      const clearCache = this.options.settings.clearCache === true && !this.cacheCleared;
      this.cacheCleared = true;
      void this.plugin
        .openWebView({
          url,
          ...rect,
          toolbarType: 'blank',
          embedded: true,
          pullToRefresh: this.options.pullToRefresh instanceof NativePullToRefreshController,
          // When the view starts, not each time it gets the window back.
          clearCache,
          activeNativeNavigationForWebview: true,
          visibleTitle: false,
          textZoom: this.options.settings.textZoom,
        })
        .catch((error: unknown) => this.failed(entry, String(error)));
    });
  }

  /** Another view (or none) has the window now. */
  release(): void {
    for (const handle of this.listeners.splice(0)) void handle.then((h) => h.remove());
    if (this.open) void this.plugin.close().catch(() => undefined);
    this.open = false;
    this.rect = null;
  }

  /** Follows the host's box while this view has the window. */
  follow(): void {
    const rect = this.visibleRect();
    if (!this.open || rect === null) return;
    const last = this.rect;
    if (
      last !== null &&
      last.x === rect.x &&
      last.y === rect.y &&
      last.width === rect.width &&
      last.height === rect.height
    ) {
      return;
    }
    this.rect = rect;
    void this.plugin.updateDimensions(rect).catch(() => undefined);
  }

  private listen(): void {
    const on = (
      event: Parameters<EmbeddedBrowserPlugin['addListener']>[0],
      listener: (e: Record<string, unknown>) => void,
    ): void => {
      this.listeners.push(
        this.plugin.addListener(event, (e) => {
          if (!this.disposed && owner === this) listener(e);
        }),
      );
    };
    const { callbacks } = this.options;
    on('pageLoadStarted', (e) => {
      callbacks.onProgress?.(STARTED);
      const url = typeof e.url === 'string' ? e.url : null;
      const current = this.history.current;
      // A redirect of a site's own: the entry is where it arrived.
      if (url !== null && current !== null && !url.startsWith('data:') && this.isRemote(current)) {
        if (url !== current) this.history.replaceCurrent(url);
      }
      void this.plugin.executeScript({ code: HANDLER_BRIDGE }).catch(() => undefined);
    });
    on('browserPageLoaded', () => {
      void this.plugin.executeScript({ code: HANDLER_BRIDGE }).catch(() => undefined);
      callbacks.onProgress?.(DONE);
      callbacks.onLoadStop?.(this.history.current);
    });
    on('mainFrameLoadError', (e) => {
      const description = typeof e.description === 'string' ? e.description : 'net::ERR_FAILED';
      callbacks.onLoadError?.({
        url: this.history.current ?? (typeof e.url === 'string' ? e.url : ''),
        isMainFrame: true,
        description,
      });
    });
    on('navigationRequested', (e) => {
      if (typeof e.url === 'string') void this.pageNavigation(e.url, e.hasGesture === true);
    });
    on('messageFromWebview', (e) => void this.handlerCall(e));
    on('pullToRefresh', () => {
      const pull = this.options.pullToRefresh;
      if (pull instanceof NativePullToRefreshController) pull.pulled();
    });
    on('closeEvent', () => {
      this.open = false;
    });
  }

  private createController(): WebViewController {
    return createHistoryController({
      live: () => !this.disposed,
      history: this.history,
      handlers: this.handlers,
      load: (entry) => this.load(entry),
      openNew: (url) => this.openNew(url),
      assetUrl: (assetPath) => this.assetUrl(assetPath),
    });
  }

  private assetUrl(assetPath: string): string {
    return new URL(assetPath, this.appBase).href;
  }

  private isRemote(entry: string): boolean {
    const url = resolveAddress(entry, this.appBase.href);
    return url !== null && url.origin !== this.appOrigin;
  }

  private openNew(address: string): void {
    const entry = resolveAddress(address, this.appBase.href)?.href ?? address;
    this.history.push(entry);
    this.load(entry);
  }

  /** Shows an entry in the native window, when this view has it (else when it gets it). */
  private load(entry: string): void {
    if (this.disposed) return;
    const token = ++this.loadToken;
    if (owner !== this) return;
    if (!this.open) {
      this.take();
      return;
    }
    this.options.callbacks.onProgress?.(STARTED);
    void this.nativeAddress(entry).then((url) => {
      if (token !== this.loadToken || this.disposed || url === null) return;
      void this.plugin.setUrl({ url }).catch((error: unknown) => this.failed(entry, String(error)));
    });
  }

  /**
   * What the native view loads for an entry: a site's own address, or a page of the app's
   * own as a document made of its text. Null when the entry can't be shown (after telling).
   */
  private async nativeAddress(entry: string): Promise<string | null> {
    const url = resolveAddress(entry, this.appBase.href);
    if (url === null || !['http:', 'https:'].includes(url.protocol)) {
      this.failed(entry, 'net::ERR_UNKNOWN_URL_SCHEME');
      return null;
    }
    if (url.origin !== this.appOrigin) return url.href;
    const path = decodeURIComponent(url.pathname.slice(this.appBase.pathname.length));
    if (this.options.isShippedFile && !this.options.isShippedFile(path)) {
      this.failed(entry, 'net::ERR_FILE_NOT_FOUND');
      return null;
    }
    try {
      const response = await this.win.fetch(url.href);
      if (!response.ok) throw new Error(String(response.status));
      return `data:text/html;charset=utf-8,${encodeURIComponent(await response.text())}`;
    } catch {
      this.failed(entry, 'net::ERR_FILE_NOT_FOUND');
      return null;
    }
  }

  private failed(url: string, description: string): void {
    const token = this.loadToken;
    queueMicrotask(() => {
      if (token !== this.loadToken || this.disposed) return;
      this.options.callbacks.onLoadError?.({ url, isMainFrame: true, description });
    });
  }

  private async pageNavigation(address: string, hasGesture: boolean): Promise<void> {
    const url = resolveAddress(address, this.history.current ?? this.appBase.href);
    const request = navigationRequest(address, url, this.appOrigin, 'link', hasGesture);
    const { settings, callbacks } = this.options;
    let decision: NavigationDecision = 'allow';
    if (settings.useShouldOverrideUrlLoading && callbacks.shouldOverrideUrlLoading) {
      decision = await callbacks.shouldOverrideUrlLoading(request).catch(() => 'allow' as const);
    }
    if (this.disposed || decision === 'cancel') return;
    this.openNew(request.url ?? address);
  }

  private async handlerCall(message: Record<string, unknown>): Promise<void> {
    const name = message.webViewHandler;
    if (typeof name !== 'string' || name === '') return;
    const args = Array.isArray(message.args) ? (message.args as unknown[]) : [];
    const callId = typeof message.callId === 'number' ? message.callId : null;
    const reply = (answer: Record<string, unknown>): void => {
      if (callId === null || this.disposed) return;
      void this.plugin
        .postMessage({ detail: { webViewHandlerReply: callId, ...answer } })
        .catch(() => undefined);
    };
    const handler = this.handlers.get(name);
    if (handler === undefined) {
      reply({ error: `No handler named "${name}"` });
      return;
    }
    try {
      reply({ result: await handler(...args) });
    } catch (error) {
      reply({ error: String(error) });
    }
  }
}

/**
 * The device's web view: web sites in the native view, laid under the app bar; the app's own
 * pages (the archives) in the sandboxed frame, which follows them as closely as the native
 * view would and keeps them away from the app.
 */
export function createNativeWebViewPlatform(
  win: Window,
  plugin: EmbeddedBrowserPlugin,
): WebViewPlatform {
  const frames = createIframeWebViewPlatform(win);
  return {
    create: (options) =>
      options.initial.kind === 'url'
        ? new NativeSiteWebView(options, win, plugin)
        : frames.create(options),
    createPullToRefreshController: (onRefresh) =>
      new NativePullToRefreshController(plugin, onRefresh),
  };
}

/** The device's web view over the plugin as the project's patch makes it. */
export function createDeviceWebViewPlatform(win: Window): WebViewPlatform {
  return createNativeWebViewPlatform(win, InAppBrowser as unknown as EmbeddedBrowserPlugin);
}
