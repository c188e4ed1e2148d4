import type {
  NavigationDecision,
  PullToRefreshController,
  WebViewController,
  WebViewInstance,
  WebViewJsCallback,
  WebViewNavigationRequest,
  WebViewOptions,
  WebViewPlatform,
} from './definitions';
import { ALIVE_INTERVAL_MS } from './frameBootstrap';
import { createHistoryController } from './historyController';
import { MessageBudget } from './MessageBudget';
import { frameDocument } from './frameDocument';
import { refusesFraming } from './framingPolicy';
import {
  assetPathOf,
  isLoadable,
  navigationRequest,
  resolveAddress,
  sameDocument,
} from './frameNavigation';
import {
  acceptHandlerMessage,
  isAppFramedNotice,
  type WebViewHandlerReply,
} from './handlerMessages';
import { PULL_THRESHOLD_PX, PullIndicator, WebPullToRefreshController } from './pullToRefresh';
import { WebViewHistory } from './WebViewHistory';

/**
 * Every document the view shows is sandboxed into an opaque origin (no allow-same-origin):
 * whatever gets into the frame (an archive page, a site, a site that redirects to the app's
 * own address) can't reach the app's document, storage or native bridge, nor read the
 * app's files. Without allow-top-navigation it can't replace the app; without allow-popups
 * it can't open windows.
 */
const SANDBOX_PAGE = 'allow-scripts allow-forms';
const SANDBOX_PAGE_WITHOUT_SCRIPTS = 'allow-forms';
/** Pictures and other files of the app's own: nothing in them runs. */
const SANDBOX_FILE = '';

const HTML_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\b/i;

/** What the frame was given. */
type Shown =
  | { readonly kind: 'blank' }
  /** A page of the app's own, as a `srcdoc` led by the bootstrap. */
  | { readonly kind: 'document'; readonly entry: string; readonly token: string }
  /** Any other file of the app's own, by its address. */
  | { readonly kind: 'file'; readonly entry: string }
  | { readonly kind: 'remote'; readonly entry: string };

interface FrameState {
  readonly frame: HTMLIFrameElement;
  shown: Shown;
  /** The load of what the frame was given is still to come. */
  awaiting: boolean;
  /** When the page of the app's own last said it is there. */
  lastAlive: number;
  /** The page's count of the user's inputs up to the last one a request was let through on. */
  spentGesture: number;
}

/** A message of the bootstrap (frameBootstrap.ts) of the page the frame shows. */
interface FrameMessage {
  readonly kind?: unknown;
  readonly rawUrl?: unknown;
  readonly url?: unknown;
  readonly trigger?: unknown;
  readonly method?: unknown;
  readonly formId?: unknown;
  readonly phase?: unknown;
  readonly distance?: unknown;
  readonly gesture?: unknown;
}

const TRIGGERS: readonly WebViewNavigationRequest['trigger'][] = [
  'link',
  'form',
  'window',
  'script',
];

const STARTED = 10;
const DONE = 100;

/** Messages of a page the view looks at per second; see MessageBudget. */
const MESSAGES_PER_SECOND = 120;
/** A page of the app's own silent this long has been replaced by something else. */
const SILENCE_MS = ALIVE_INTERVAL_MS * 5;
/**
 * Times in a row a page may leave by itself and be put back; past that it is a page that
 * won't stay, and the view shows it as a failed load.
 */
const MAX_ESCAPES = 3;

/**
 * A web view made of an iframe, one per history entry: a new frame's first load adds
 * nothing to the browser's session history, and a page that is left takes its timers and
 * listeners with it.
 *
 * Pages of the app's own origin (the archives, the error pages) are fetched by the view and
 * shown as a `srcdoc` whose first script, the bootstrap, reports every navigation the page
 * starts (link taps with the link's own `href` text, form submits, `window.open`, script
 * navigations) for the app to decide on. A page that gets past all of these is put back.
 *
 * Pages of other origins are closed to it, as the browser wants: it loads them, learns that
 * they loaded, and tells a failed load by a request of its own to the address (the frame's
 * load event fires for the browser's error page too). What such a page does afterwards
 * (its own links, its pull gestures) stays between the page and the browser.
 */
class IframeWebView implements WebViewInstance {
  readonly controller: WebViewController;
  private host: HTMLElement | null = null;
  private current: FrameState | null = null;
  private indicator: PullIndicator | null = null;
  private pulling = false;
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, WebViewJsCallback>();
  private readonly cleanups: (() => void)[] = [];
  private disposed = false;
  private loadToken = 0;
  private documentCount = 0;
  private cacheCleared = false;
  /** Times in a row the page shown left by itself and was put back. */
  private escapes = 0;
  private lastAliveCheck = 0;
  private readonly budget: MessageBudget;
  private readonly appBase: URL;
  private readonly appOrigin: string;

  constructor(
    private readonly options: WebViewOptions,
    private readonly win: Window,
  ) {
    this.appBase = new URL('.', win.document.baseURI);
    this.appOrigin = win.location.origin;
    this.budget = new MessageBudget(MESSAGES_PER_SECOND, () => win.performance.now());
    this.controller = this.createController();
  }

  attach(host: HTMLElement): void {
    if (this.host !== null || this.disposed) return;
    this.host = host;
    // No placeholder frame: a load starts below at once, and each frame the view makes costs
    // the page's thread a new document while the page is still opening.
    const pullToRefresh = this.options.pullToRefresh;
    if (pullToRefresh instanceof WebPullToRefreshController) {
      const indicator = new PullIndicator(host.ownerDocument);
      host.appendChild(indicator.element);
      this.indicator = indicator;
      this.cleanups.push(pullToRefresh.listen((on) => indicator.refreshing(on)));
    }
    this.win.addEventListener('message', this.onMessage);
    this.cleanups.push(() => this.win.removeEventListener('message', this.onMessage));
    const watch = this.win.setInterval(() => this.checkAlive(), ALIVE_INTERVAL_MS * 2);
    this.cleanups.push(() => this.win.clearInterval(watch));

    this.options.callbacks.onCreated?.(this.controller);
    if (!this.disposed && this.history.current === null) {
      const initial = this.options.initial;
      this.openNew(initial.kind === 'asset' ? this.assetUrl(initial.path) : initial.url);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.handlers.clear();
    this.current?.frame.remove();
    this.current = null;
    this.indicator?.element.remove();
    this.host = null;
  }

  private createController(): WebViewController {
    return createHistoryController({
      live: () => !this.disposed,
      history: this.history,
      handlers: this.handlers,
      load: (entry) => {
        this.escapes = 0;
        this.load(entry);
      },
      openNew: (url) => this.openNew(url),
      assetUrl: (assetPath) => this.assetUrl(assetPath),
    });
  }

  private assetUrl(assetPath: string): string {
    return new URL(assetPath, this.appBase).href;
  }

  private isShipped(url: URL): boolean {
    const path = assetPathOf(url, this.appBase);
    if (path === null) return false;
    return this.options.isShippedFile?.(path) ?? true;
  }

  /** The folder a page may fetch from: its archive's, else its own. */
  private connectFolder(url: URL): string {
    const parts = (assetPathOf(url, this.appBase) ?? '').split('/');
    const folder =
      parts[0] === 'downloaded_assets' && parts.length > 2 ? parts.slice(0, 2) : parts.slice(0, -1);
    return new URL(folder.map((p) => `${p}/`).join(''), this.appBase).href;
  }

  private pageSandbox(): string {
    return this.options.settings.javaScriptEnabled ? SANDBOX_PAGE : SANDBOX_PAGE_WITHOUT_SCRIPTS;
  }

  /** A new history entry: loadUrl, loadFile and the page's allowed navigations. */
  private openNew(address: string): void {
    this.escapes = 0;
    const entry = resolveAddress(address, this.appBase.href)?.href ?? address;
    this.history.push(entry);
    this.load(entry);
  }

  /** Shows a history entry in a new frame, never adding to the browser's history. */
  private load(entry: string): void {
    if (this.disposed || this.host === null) return;
    const token = ++this.loadToken;
    this.options.callbacks.onProgress?.(STARTED);
    const url = resolveAddress(entry, this.appBase.href);
    if (url === null || !isLoadable(url)) {
      this.fail(token, entry, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    if (url.origin === this.appOrigin) {
      void this.loadOwn(token, url);
      return;
    }
    this.mount({ kind: 'remote', entry: url.href }, { src: url.href }, this.pageSandbox());
    void this.probe(token, url);
  }

  private stale(token: number): boolean {
    return token !== this.loadToken || this.disposed;
  }

  private async loadOwn(token: number, requested: URL): Promise<void> {
    // The server answers unknown addresses with the app itself: only shipped files count.
    if (!this.isShipped(requested)) {
      this.fail(token, requested.href, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    let url = requested;
    let html: string | null = null;
    try {
      const response = await this.win.fetch(requested.href, { credentials: 'same-origin' });
      if (this.stale(token)) return;
      if (response.redirected && response.url !== '') {
        url = new URL(response.url);
        url.hash = requested.hash;
        this.history.replaceCurrent(url.href);
      }
      if (!response.ok || !this.isShipped(url)) {
        this.fail(token, url.href, 'net::ERR_FILE_NOT_FOUND');
        return;
      }
      if (HTML_TYPE.test(response.headers.get('content-type') ?? '')) html = await response.text();
    } catch {
      this.fail(token, url.href, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    if (this.stale(token)) return;
    if (html === null) {
      this.mount({ kind: 'file', entry: url.href }, { src: url.href }, SANDBOX_FILE);
      return;
    }
    const { settings } = this.options;
    const frameToken = `${++this.documentCount}.${Math.random().toString(36).slice(2)}`;
    const srcdoc = frameDocument(
      new (this.win as Window & { DOMParser: typeof DOMParser }).DOMParser(),
      {
        html,
        url: url.href,
        connectFolder: this.connectFolder(url),
        javaScriptEnabled: settings.javaScriptEnabled,
        bootstrap: {
          token: frameToken,
          documentUrl: url.href,
          openWindowsAutomatically: settings.javaScriptCanOpenWindowsAutomatically,
          zoom: settings.supportZoom,
        },
      },
    );
    // The bootstrap is the view's own and always runs; the page's scripts only when allowed.
    this.mount({ kind: 'document', entry: url.href, token: frameToken }, { srcdoc }, SANDBOX_PAGE);
  }

  /** Puts a new frame in the old one's place. */
  private mount(shown: Shown, content: { srcdoc?: string; src?: string }, sandbox: string): void {
    const host = this.host;
    if (host === null) return;
    const { settings, title } = this.options;
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = title;
    frame.setAttribute('sandbox', sandbox);
    // No page in the view gets the position: the app's own pages don't ask for it, and a
    // site reached from them must not have it.
    frame.setAttribute(
      'allow',
      settings.mediaPlaybackRequiresUserGesture
        ? "geolocation 'none'"
        : "autoplay; geolocation 'none'",
    );
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    Object.assign(frame.style, {
      border: '0',
      display: 'block',
      width: '100%',
      height: '100%',
      background: settings.transparentBackground ? 'transparent' : '#fff',
    });
    const state: FrameState = {
      frame,
      shown,
      awaiting: true,
      lastAlive: this.win.performance.now(),
      spentGesture: 0,
    };
    this.showAddress(state);
    frame.addEventListener('load', () => this.onFrameLoad(state));
    if (content.srcdoc !== undefined) frame.srcdoc = content.srcdoc;
    else if (content.src !== undefined) frame.src = content.src;
    const old = this.current;
    this.current = state;
    this.pulling = false;
    if (old !== null) old.frame.replaceWith(frame);
    else host.prepend(frame);
  }

  /** The frame carries the address it shows, for whoever looks at the page. */
  private showAddress(state: FrameState): void {
    state.frame.dataset.url = state.shown.kind === 'blank' ? '' : (this.history.current ?? '');
  }

  private fail(token: number, url: string, description: string): void {
    if (this.stale(token)) return;
    // Told on a later turn: the app's answer is usually another load, which must not run
    // inside this one.
    queueMicrotask(() => {
      if (this.stale(token)) return;
      this.options.callbacks.onLoadError?.({ url, isMainFrame: true, description });
      // Nothing was loaded in its place: don't leave the browser's own error document up.
      if (!this.stale(token)) this.mount({ kind: 'blank' }, {}, SANDBOX_FILE);
    });
  }

  /**
   * A request of the view's own tells whether the address can be reached at all and, when
   * the site lets the app read its answer, whether it refuses to be shown in a frame. Most
   * sites don't: their refusal shows as the browser's own error page, which the view can't
   * tell from the site.
   */
  private async probe(token: number, url: URL): Promise<void> {
    const bypassCache = this.options.settings.clearCache && !this.cacheCleared;
    this.cacheCleared = true;
    // A reload also refreshes the cached copy the frame is about to use.
    const cache: RequestCache = bypassCache ? 'reload' : 'no-store';
    let readable: Response | null = null;
    try {
      readable = await this.win.fetch(url.href, { mode: 'cors', credentials: 'omit', cache });
    } catch {
      try {
        await this.win.fetch(url.href, { mode: 'no-cors', credentials: 'omit', cache });
      } catch {
        this.fail(token, url.href, 'net::ERR_CONNECTION_FAILED');
        return;
      }
    }
    if (
      readable !== null &&
      refusesFraming(readable.headers, this.appOrigin, readable.url || url.href)
    ) {
      this.fail(token, url.href, 'net::ERR_BLOCKED_BY_RESPONSE');
    }
  }

  private finish(url: string | null): void {
    this.options.callbacks.onProgress?.(DONE);
    this.options.callbacks.onLoadStop?.(url);
  }

  private onFrameLoad(state: FrameState): void {
    if (this.disposed || state !== this.current) return;
    const { shown } = state;
    if (shown.kind === 'blank') return;
    if (state.awaiting) {
      state.awaiting = false;
      this.finish(this.history.current);
      return;
    }
    if (shown.kind === 'remote') {
      // The site went on by itself; where to, only the site knows.
      this.finish(this.history.current);
      return;
    }
    // A page of the app's own got somewhere past the bootstrap.
    this.escaped(state);
  }

  /**
   * The page of the app's own that the frame showed is going or gone, and not where the app
   * sent it: what the frame shows now (or is about to) is nothing the app allowed. A new frame
   * in its place shows the entry again, whatever the page did to the old one; a page that
   * keeps leaving is a page that fails to load.
   */
  private escaped(state: FrameState): void {
    if (this.disposed || state !== this.current) return;
    const entry = this.history.current;
    if (entry === null) return;
    this.escapes += 1;
    if (this.escapes > MAX_ESCAPES) {
      this.fail(++this.loadToken, entry, 'net::ERR_BLOCKED_BY_CLIENT');
      return;
    }
    this.load(entry);
  }

  /** A page of the app's own says it is there while it is; a silent one has been replaced. */
  private checkAlive(): void {
    const now = this.win.performance.now();
    const sinceLastCheck = now - this.lastAliveCheck;
    this.lastAliveCheck = now;
    const state = this.current;
    if (state === null || state.shown.kind !== 'document' || this.host === null) return;
    // Hidden pages' timers may be held back, and the app's own thread may have been: neither
    // is the page's silence. It is listened to afresh.
    const heard =
      !this.win.document.hidden &&
      sinceLastCheck < SILENCE_MS &&
      (typeof this.host.checkVisibility !== 'function' || this.host.checkVisibility());
    if (!heard) {
      state.lastAlive = now;
      return;
    }
    if (now - state.lastAlive > SILENCE_MS) this.escaped(state);
  }

  /**
   * Whether a request of the page follows an input of the user's that no request was let
   * through on yet. The page's count can't be trusted alone (the page may post what its
   * bootstrap posts): the app's own window must have the user's activation too, which only
   * the user's input gives it, a tap in the frame included.
   */
  private takeGesture(state: FrameState, gesture: unknown): boolean {
    if (typeof gesture !== 'number' || !(gesture > state.spentGesture)) return false;
    const activation = (this.win.navigator as Navigator & { userActivation?: UserActivation })
      .userActivation;
    // Support: jsdom. It has no activation to ask.
    if (activation !== undefined && !activation.isActive) return false;
    state.spentGesture = gesture;
    return true;
  }

  private async decide(request: WebViewNavigationRequest): Promise<NavigationDecision> {
    const { settings, callbacks } = this.options;
    if (!settings.useShouldOverrideUrlLoading || !callbacks.shouldOverrideUrlLoading) {
      return 'allow';
    }
    try {
      return await callbacks.shouldOverrideUrlLoading(request);
    } catch {
      return 'allow';
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const state = this.current;
    const frameWindow = state?.frame.contentWindow ?? null;
    if (state === null || frameWindow === null || event.source !== frameWindow) return;
    // A message's data is copied out of it only when first read, at a cost that grows with
    // its size. Past the budget a message is dropped unread, so a flood of calls, moves or
    // large messages costs no more than a flood of messages the view ignores; only while the
    // page's word that it is there is due are such messages read, to hear it through a flood.
    const inBudget = this.budget.take();
    const now = this.win.performance.now();
    if (!inBudget && now - state.lastAlive < ALIVE_INTERVAL_MS) return;
    const data: unknown = event.data;
    const own =
      state.shown.kind === 'document' &&
      typeof data === 'object' &&
      data !== null &&
      (data as { webViewFrame?: unknown }).webViewFrame === state.shown.token;
    if (own && (data as FrameMessage).kind === 'alive') {
      state.lastAlive = now;
      return;
    }
    if (!inBudget) return;
    if (isAppFramedNotice(data)) {
      // A site took the frame to the app's own start page, which refused to run there.
      if (state.shown.kind === 'remote') {
        this.fail(++this.loadToken, state.shown.entry, 'net::ERR_BLOCKED_BY_RESPONSE');
      }
      return;
    }
    if (own) {
      this.onFrameMessage(data as FrameMessage, state, frameWindow);
      return;
    }
    const call = acceptHandlerMessage(event, frameWindow);
    if (call === null) return;
    const reply = (answer: Omit<WebViewHandlerReply, 'webViewHandlerReply'>): void => {
      if (call.callId === null) return;
      // The frame's documents have no origin of their own to address.
      try {
        frameWindow.postMessage({ webViewHandlerReply: call.callId, ...answer }, '*');
      } catch (error) {
        // The answer could not be copied to the page; tell it so rather than leave it waiting.
        frameWindow.postMessage({ webViewHandlerReply: call.callId, error: String(error) }, '*');
      }
    };
    const handler = this.handlers.get(call.name);
    if (handler === undefined) {
      reply({ error: `No handler named "${call.name}"` });
      return;
    }
    Promise.resolve()
      .then(() => handler(...call.args))
      .then(
        (result) => reply({ result }),
        (error: unknown) => reply({ error: String(error) }),
      );
  };

  private onFrameMessage(message: FrameMessage, state: FrameState, frameWindow: Window): void {
    switch (message.kind) {
      case 'navigate':
        void this.pageNavigation(message, state, frameWindow);
        return;
      case 'leaving':
        this.pageLeaving(message, state);
        return;
      case 'fragment': {
        const url = typeof message.url === 'string' ? message.url : null;
        const current = this.history.current;
        if (url !== null && current !== null && sameDocument(url, current)) {
          this.history.replaceCurrent(url);
          this.showAddress(state);
        }
        return;
      }
      case 'pull':
        this.onPull(message.phase, typeof message.distance === 'number' ? message.distance : 0);
        return;
      default:
        return;
    }
  }

  /** A navigation the page asked for: the app decides, then the view loads it as a new entry. */
  private async pageNavigation(
    message: FrameMessage,
    state: FrameState,
    frameWindow: Window,
  ): Promise<void> {
    const rawUrl = typeof message.rawUrl === 'string' ? message.rawUrl : '';
    const trigger = TRIGGERS.find((t) => t === message.trigger) ?? 'script';
    const unasked =
      trigger === 'window' && this.options.settings.javaScriptCanOpenWindowsAutomatically;
    // Only the user's own input moves the page on: a page's script alone opens nothing, and
    // walks no pages the user would then have to walk back.
    const hasGesture = this.takeGesture(state, message.gesture);
    if (!unasked && !hasGesture) return;
    const url =
      typeof message.url === 'string' ? resolveAddress(message.url, this.appBase.href) : null;
    const request = navigationRequest(rawUrl, url, this.appOrigin, trigger, hasGesture);
    const decision = await this.decide(request);
    if (this.disposed || decision === 'cancel') return;
    if (
      message.method === 'post' &&
      typeof message.formId === 'number' &&
      url !== null &&
      isLoadable(url) &&
      !request.isAppOrigin &&
      state === this.current
    ) {
      // A posted form can't be sent again by address: it goes as the page sent it, and
      // its answer becomes the new entry.
      this.history.push(url.href);
      this.loadToken++;
      this.options.callbacks.onProgress?.(STARTED);
      state.shown = { kind: 'remote', entry: url.href };
      state.awaiting = true;
      this.showAddress(state);
      frameWindow.postMessage({ webViewFrameSubmit: message.formId }, '*');
      return;
    }
    this.openNew(request.url ?? rawUrl);
  }

  /**
   * The page set out elsewhere by itself. Its bootstrap tries to stop it, but the page may
   * have seen to it that it can't: the page is put back in a new frame whatever happens to
   * the old one. A link the user tapped is asked about now.
   */
  private pageLeaving(message: FrameMessage, state: FrameState): void {
    const rawUrl = typeof message.rawUrl === 'string' ? message.rawUrl : null;
    const tapped = rawUrl !== null && this.takeGesture(state, message.gesture);
    // Only a page that leaves by itself, again and again, is taken for one that won't stay.
    if (tapped) this.escapes = 0;
    this.escaped(state);
    if (!tapped) return;
    const token = this.loadToken;
    const url =
      typeof message.url === 'string' ? resolveAddress(message.url, this.appBase.href) : null;
    const request = navigationRequest(rawUrl, url, this.appOrigin, 'link', true);
    void this.decide(request).then((decision) => {
      if (this.stale(token) || decision === 'cancel') return;
      this.openNew(request.url ?? request.rawUrl);
    });
  }

  private onPull(phase: unknown, distance: number): void {
    const pull = this.options.pullToRefresh;
    const indicator = this.indicator;
    if (!(pull instanceof WebPullToRefreshController) || indicator === null) return;
    if (phase === 'move') {
      if (!pull.isEnabled() || pull.isRefreshing()) return;
      this.pulling = true;
      indicator.pull(distance);
      return;
    }
    if (!this.pulling) return;
    this.pulling = false;
    if (distance >= PULL_THRESHOLD_PX) pull.begin();
    else indicator.pull(0);
  }
}

export function createIframeWebViewPlatform(win: Window): WebViewPlatform {
  return {
    create: (options) => new IframeWebView(options, win),
    createPullToRefreshController: (onRefresh): PullToRefreshController =>
      new WebPullToRefreshController(onRefresh),
  };
}
