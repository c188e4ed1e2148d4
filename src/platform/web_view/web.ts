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
import {
  assetPathOf,
  isLoadable,
  linkAction,
  navigationRequest,
  resolveAddress,
} from './frameNavigation';
import { acceptHandlerMessage, type WebViewHandlerReply } from './handlerMessages';
import { PULL_THRESHOLD_PX, PullIndicator, WebPullToRefreshController } from './pullToRefresh';
import { WebViewHistory } from './WebViewHistory';

/**
 * Scripts and forms run, and the frame keeps its document's own origin: that lets the view
 * follow the app's own pages, and gives a web site its own storage rather than none. Without
 * allow-top-navigation a page can't replace the app; without allow-popups it can't open
 * windows (a link to a new window loads in the view instead, see `onClick`).
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms';

/** The parts of the Navigation API's navigate event the view reads. */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: FormData | null;
}

type FrameWindow = Window & {
  navigation?: EventTarget;
  navigator: Navigator & { userActivation?: { readonly isActive: boolean } };
};

const STARTED = 10;
const DONE = 100;

/**
 * A web view made of an iframe.
 *
 * Pages of the app's own origin (the archives, the error pages) are open to it: it hears
 * every navigation they start (link taps with the link's own `href` text, form submits,
 * `window.open`, and script navigations through the Navigation API, or after the fact when
 * a page gets past all of these) and asks the app before anything loads.
 *
 * Pages of other origins are closed to it, as the browser wants: it loads them, learns that
 * they loaded, and tells a failed load by a request of its own to the address (the frame's
 * load event fires for the browser's error page too). What such a page does afterwards
 * (its own links, its pull gestures) stays between the page and the browser.
 */
class IframeWebView implements WebViewInstance {
  readonly controller: WebViewController;
  private frame: HTMLIFrameElement | null = null;
  private indicator: PullIndicator | null = null;
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, WebViewJsCallback>();
  private readonly cleanups: (() => void)[] = [];
  private documentCleanup: (() => void) | null = null;
  private disposed = false;
  /** The address the view sent the frame to and waits to see arrive. */
  private expected: string | null = null;
  /** Origin of the address the frame was given last; handler calls must come from it. */
  private givenOrigin: string | null = null;
  private loadToken = 0;
  /**
   * A remote load given up on (its probe failed) may still commit its own error document
   * later, over whatever the view has shown since.
   */
  private abandonedRemote = false;
  private cacheCleared = false;
  private passThroughForm: HTMLFormElement | null = null;
  private readonly appBase: URL;
  private readonly appOrigin: string;

  constructor(
    private readonly options: WebViewOptions,
    private readonly win: Window,
  ) {
    this.appBase = new URL('.', win.document.baseURI);
    this.appOrigin = win.location.origin;
    this.controller = this.createController();
  }

  attach(host: HTMLElement): void {
    if (this.frame !== null || this.disposed) return;
    const { settings, title, pullToRefresh } = this.options;
    const doc = host.ownerDocument;
    const frame = doc.createElement('iframe');
    frame.title = title;
    frame.setAttribute('sandbox', settings.javaScriptEnabled ? SANDBOX : SANDBOX_WITHOUT_SCRIPTS);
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
    frame.addEventListener('load', this.onFrameLoad);
    host.appendChild(frame);
    this.frame = frame;

    if (pullToRefresh instanceof WebPullToRefreshController) {
      const indicator = new PullIndicator(doc);
      host.appendChild(indicator.element);
      this.indicator = indicator;
      this.cleanups.push(pullToRefresh.listen((on) => indicator.refreshing(on)));
    }
    this.win.addEventListener('message', this.onMessage);
    this.cleanups.push(() => this.win.removeEventListener('message', this.onMessage));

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
    this.detachDocument();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.handlers.clear();
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.frame?.remove();
    this.indicator?.element.remove();
    this.frame = null;
  }

  private createController(): WebViewController {
    const live = (): boolean => !this.disposed;
    return {
      reload: () => {
        const current = this.history.current;
        if (live() && current !== null) this.load(current);
        return Promise.resolve();
      },
      loadFile: (assetPath) => {
        if (live()) this.openNew(this.assetUrl(assetPath));
        return Promise.resolve();
      },
      loadUrl: (url) => {
        if (live()) this.openNew(url);
        return Promise.resolve();
      },
      getUrl: () => Promise.resolve(this.history.current),
      assetUrl: (assetPath) => this.assetUrl(assetPath),
      canGoBack: () => Promise.resolve(this.history.canGo(-1)),
      canGoForward: () => Promise.resolve(this.history.canGo(1)),
      goBack: () => this.controller.goBackOrForward(-1),
      goForward: () => this.controller.goBackOrForward(1),
      canGoBackOrForward: (steps) => Promise.resolve(this.history.canGo(steps)),
      goBackOrForward: (steps) => {
        const entry = live() ? this.history.go(steps) : null;
        if (entry !== null) this.load(entry);
        return Promise.resolve();
      },
      addJavaScriptHandler: (name, callback) => {
        if (live()) this.handlers.set(name, callback);
      },
      removeJavaScriptHandler: (name) => {
        this.handlers.delete(name);
      },
    };
  }

  private assetUrl(assetPath: string): string {
    return new URL(assetPath, this.appBase).href;
  }

  private isOwnAddress(address: string): boolean {
    return resolveAddress(address, this.appBase.href)?.origin === this.appOrigin;
  }

  private isShipped(url: URL): boolean {
    const path = assetPathOf(url, this.appBase);
    if (path === null) return false;
    return this.options.isShippedFile?.(path) ?? true;
  }

  /** A new history entry: loadUrl, loadFile and the page's allowed navigations. */
  private openNew(address: string): void {
    const entry = resolveAddress(address, this.appBase.href)?.href ?? address;
    this.history.push(entry);
    this.load(entry);
  }

  /** Shows a history entry in the frame, replacing what it shows, never adding to it. */
  private load(entry: string): void {
    if (this.disposed || this.frame === null) return;
    const token = ++this.loadToken;
    this.detachDocument();
    this.options.callbacks.onProgress?.(STARTED);
    const url = resolveAddress(entry, this.appBase.href);
    if (url === null || !isLoadable(url)) {
      this.fail(token, entry, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    const own = url.origin === this.appOrigin;
    if (own && !this.isShipped(url)) {
      this.fail(token, entry, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    this.expected = url.href;
    this.givenOrigin = url.origin;
    // A new remote load: its own failure, not an older one's, is what can commit from here on.
    if (!own) this.abandonedRemote = false;
    this.navigateFrame(url.href);
    if (!own) void this.probe(token, url);
  }

  private navigateFrame(href: string): void {
    const frameWindow = this.frame?.contentWindow;
    try {
      // replace(): the entry lives in this view's history, not in the browser's.
      if (frameWindow) frameWindow.location.replace(href);
      else this.frame?.setAttribute('src', href);
    } catch {
      this.frame?.setAttribute('src', href);
    }
  }

  private fail(token: number, url: string, description: string): void {
    if (token !== this.loadToken || this.disposed) return;
    this.expected = null;
    this.givenOrigin = null;
    // Told on a later turn: the app's answer is usually another load, which must not run
    // inside this one.
    queueMicrotask(() => {
      if (token !== this.loadToken || this.disposed) return;
      this.options.callbacks.onLoadError?.({ url, isMainFrame: true, description });
      // Nothing was loaded in its place: don't leave the browser's own error document up.
      // Blanking before the answer would race the answer's load, and could land after it.
      if (token === this.loadToken && !this.disposed) this.navigateFrame('about:blank');
    });
  }

  /** A request of the view's own tells whether the address can be reached at all. */
  private async probe(token: number, url: URL): Promise<void> {
    const bypassCache = this.options.settings.clearCache && !this.cacheCleared;
    this.cacheCleared = true;
    try {
      await this.win.fetch(url.href, {
        mode: 'no-cors',
        credentials: 'omit',
        // A reload also refreshes the cached copy the frame is about to use.
        cache: bypassCache ? 'reload' : 'no-store',
      });
    } catch {
      if (token === this.loadToken && !this.disposed) this.abandonedRemote = true;
      this.fail(token, url.href, 'net::ERR_CONNECTION_FAILED');
    }
  }

  private finish(url: string | null): void {
    this.options.callbacks.onProgress?.(DONE);
    this.options.callbacks.onLoadStop?.(url);
  }

  private frameHref(): string | null {
    try {
      return this.frame?.contentWindow?.location.href ?? null;
    } catch {
      return null; // another origin
    }
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed || this.frame === null) return;
    const href = this.frameHref();
    // The frame's first document, and the blank one a failed load leaves behind.
    if (href === 'about:blank') return;
    if (href === null) {
      const shown = this.expected ?? this.history.current;
      if (this.abandonedRemote && shown !== null && this.isOwnAddress(shown)) {
        // The abandoned load's late commit replaced our own page: put that page back.
        this.abandonedRemote = false;
        this.expected = shown;
        this.navigateFrame(shown);
        return;
      }
      this.expected = null;
      this.finish(shown);
      return;
    }
    void this.arrivedOnOwnPage(href);
  };

  private async arrivedOnOwnPage(href: string): Promise<void> {
    const expected = this.expected;
    this.expected = null;
    const url = new URL(href);
    if (expected !== null) {
      // Our own load, maybe redirected on the way.
      if (href !== expected) this.history.replaceCurrent(href);
      if (!this.isShipped(url)) {
        this.fail(++this.loadToken, href, 'net::ERR_FILE_NOT_FOUND');
        return;
      }
      this.arrive(href);
      return;
    }
    // The page got somewhere by itself, past every listener the view put in it.
    const current = this.history.current;
    if (href === current) {
      this.arrive(href); // it reloaded itself
      return;
    }
    if (!this.isShipped(url)) {
      this.history.push(href);
      this.fail(++this.loadToken, href, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    const decision = await this.decide(navigationRequest(href, url, this.appOrigin, 'script'));
    if (this.disposed || this.frameHref() !== href) return;
    if (decision === 'cancel') {
      if (current !== null) this.load(current);
      return;
    }
    this.history.push(href);
    this.arrive(href);
  }

  private arrive(href: string): void {
    this.givenOrigin = this.appOrigin;
    this.instrumentDocument();
    this.finish(href);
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

  /** A navigation the page asked for: the app decides, then the view loads it as a new entry. */
  private async pageNavigation(request: WebViewNavigationRequest): Promise<void> {
    const decision = await this.decide(request);
    if (this.disposed || decision === 'cancel') return;
    this.openNew(request.url ?? request.rawUrl);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const call = acceptHandlerMessage(event, this.frame?.contentWindow, this.givenOrigin);
    if (call === null) return;
    const source = event.source as Window;
    const reply = (answer: Omit<WebViewHandlerReply, 'webViewHandlerReply'>): void => {
      if (call.callId === null) return;
      try {
        source.postMessage({ webViewHandlerReply: call.callId, ...answer }, event.origin);
      } catch (error) {
        // The answer could not be copied to the page; tell it so rather than leave it waiting.
        source.postMessage(
          { webViewHandlerReply: call.callId, error: String(error) },
          event.origin,
        );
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

  private detachDocument(): void {
    const cleanup = this.documentCleanup;
    this.documentCleanup = null;
    try {
      cleanup?.();
    } catch {
      // The document is gone already, and its listeners with it.
    }
  }

  /** Puts the view's listeners into a page of the app's own origin that has just loaded. */
  private instrumentDocument(): void {
    const frameWindow = this.frame?.contentWindow as FrameWindow | null | undefined;
    if (!frameWindow) return;
    this.detachDocument();
    const doc = frameWindow.document;
    const { settings, callbacks } = this.options;
    const off: (() => void)[] = [];
    const on = <E extends Event>(
      target: EventTarget,
      type: string,
      listener: (event: E) => void,
      options?: AddEventListenerOptions,
    ): void => {
      const l = listener as EventListener;
      target.addEventListener(type, l, options);
      off.push(() => target.removeEventListener(type, l, options));
    };

    // Bubbling on the window: the page's own handlers go first, and a link they took over
    // (defaultPrevented) is theirs.
    on<MouseEvent>(frameWindow, 'click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as { closest?: (selector: string) => Element | null } | null;
      const anchor = target?.closest?.('a[href], area[href]');
      if (!anchor) return;
      const action = linkAction(
        anchor.getAttribute('href') ?? '',
        frameWindow.location.href,
        doc.baseURI,
        this.appOrigin,
      );
      if (action.kind === 'pageScript') return;
      event.preventDefault();
      if (action.kind === 'fragment') {
        frameWindow.location.replace(action.url);
        this.history.replaceCurrent(action.url);
      } else {
        // Whatever the link's target says: one window, so everything loads here.
        void this.pageNavigation(action.request);
      }
    });

    on<SubmitEvent>(frameWindow, 'submit', (event) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      if (this.passThroughForm === form) {
        this.passThroughForm = null;
        return;
      }
      const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
      const method = (
        submitter?.getAttribute('formmethod') ??
        form.getAttribute('method') ??
        'get'
      ).toLowerCase();
      if (method === 'dialog') return;
      const rawAction = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
      const action = resolveAddress(rawAction || frameWindow.location.href, doc.baseURI);
      event.preventDefault();
      if (method !== 'post') {
        if (action !== null && isLoadable(action)) {
          const data = new FormData(form, submitter);
          action.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
        }
        void this.pageNavigation(navigationRequest(rawAction, action, this.appOrigin, 'form'));
        return;
      }
      // A posted form can't be sent again by address; once allowed it goes as the page
      // sent it, and its answer becomes the new entry.
      const request = navigationRequest(rawAction, action, this.appOrigin, 'form');
      void this.decide(request).then((decision) => {
        if (this.disposed || decision === 'cancel' || action === null) return;
        this.history.push(action.href);
        this.loadToken++;
        this.expected = action.href;
        this.givenOrigin = action.origin;
        this.passThroughForm = form;
        callbacks.onProgress?.(STARTED);
        form.requestSubmit(submitter);
      });
    });

    on(frameWindow, 'beforeunload', () => {
      // Leaving by itself (a script's navigation): show that something loads.
      if (this.expected === null) callbacks.onProgress?.(STARTED);
    });

    // Support: Chromium. The Navigation API shows a script's navigation before it happens.
    if (frameWindow.navigation) {
      on<NavigateEventLike>(frameWindow.navigation, 'navigate', (event) => {
        if (
          this.expected !== null ||
          !event.cancelable ||
          event.hashChange ||
          event.destination.sameDocument ||
          event.navigationType === 'traverse' ||
          event.navigationType === 'reload' ||
          event.downloadRequest !== null ||
          event.formData !== null
        ) {
          return;
        }
        event.preventDefault();
        const raw = event.destination.url;
        void this.pageNavigation(
          navigationRequest(raw, resolveAddress(raw, doc.baseURI), this.appOrigin, 'script'),
        );
      });
    }

    const originalOpen = frameWindow.open;
    frameWindow.open = ((url?: string | URL) => {
      const activation = frameWindow.navigator.userActivation;
      if (!settings.javaScriptCanOpenWindowsAutomatically && activation && !activation.isActive) {
        return null;
      }
      const raw = url === undefined ? '' : String(url);
      if (raw !== '') {
        void this.pageNavigation(
          navigationRequest(raw, resolveAddress(raw, doc.baseURI), this.appOrigin, 'window'),
        );
      }
      return null;
    }) as typeof frameWindow.open;
    off.push(() => {
      frameWindow.open = originalOpen;
    });

    if (!settings.supportZoom) {
      // Pinch zoom belongs to the browser; a page can only refuse to start it.
      doc.documentElement.style.touchAction = 'pan-x pan-y';
    }

    const pull = this.options.pullToRefresh;
    if (pull instanceof WebPullToRefreshController) this.followPull(pull, frameWindow, doc, on);

    this.documentCleanup = () => {
      for (const f of off.splice(0)) f();
    };
  }

  private followPull(
    pull: WebPullToRefreshController,
    frameWindow: Window,
    doc: Document,
    on: <E extends Event>(
      target: EventTarget,
      type: string,
      listener: (event: E) => void,
      options?: AddEventListenerOptions,
    ) => void,
  ): void {
    let startY: number | null = null;
    let distance = 0;
    const passive = { passive: true };
    on<TouchEvent>(
      frameWindow,
      'touchstart',
      (event) => {
        const atTop = (doc.scrollingElement?.scrollTop ?? 0) <= 0;
        const touch = event.touches.length === 1 ? event.touches[0] : undefined;
        startY = atTop && touch && pull.isEnabled() && !pull.isRefreshing() ? touch.clientY : null;
        distance = 0;
      },
      passive,
    );
    on<TouchEvent>(
      frameWindow,
      'touchmove',
      (event) => {
        if (startY === null) return;
        distance = (event.touches[0]?.clientY ?? startY) - startY;
        this.indicator?.pull(distance);
      },
      passive,
    );
    const release = (): void => {
      if (startY === null) return;
      startY = null;
      if (distance >= PULL_THRESHOLD_PX) pull.begin();
      else this.indicator?.pull(0);
    };
    on(frameWindow, 'touchend', release, passive);
    on(frameWindow, 'touchcancel', release, passive);
  }
}

export function createIframeWebViewPlatform(win: Window): WebViewPlatform {
  return {
    create: (options) => new IframeWebView(options, win),
    createPullToRefreshController: (onRefresh): PullToRefreshController =>
      new WebPullToRefreshController(onRefresh),
  };
}
