/**
 * The web view the app's pages embed: a shipped file or a web address, with its own history,
 * the app's say over every navigation the page starts, load callbacks, JavaScript handlers
 * called by name, and pull to refresh.
 */

/** What a web view shows first. */
export type WebViewContent =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'url'; readonly url: string };

/**
 * The view's settings. The browser's frame honours the ones it can (marked "web"); the others
 * are kept for a native view, which applies all of them.
 */
export interface WebViewSettings {
  /** web: ask `shouldOverrideUrlLoading` before each navigation the page starts. */
  readonly useShouldOverrideUrlLoading: boolean;
  /** web: scripts may run in the page. */
  readonly javaScriptEnabled: boolean;
  /** web: `window.open` without a tap of the user is honoured. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  /** Several windows; when off, a link to a new window loads in this view. */
  readonly supportMultipleWindows: boolean;
  /** web: media may start without a tap. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** web (own pages only): pinch zoom. */
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Zoom out to fit the page's width. */
  readonly loadWithOverviewMode: boolean;
  readonly useWideViewPort: boolean;
  /** Percent. */
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  /** web: the first load of a web address bypasses the HTTP cache. */
  readonly clearCache: boolean;
  readonly cacheEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  /** Shipped files may be read; a native view grants it to the app's own pages only. */
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  /** Pages of other origins never get the position, whatever this says. */
  readonly geolocationEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly incognito: boolean;
  readonly transparentBackground: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly scrollbarFadingEnabled: boolean;
  readonly overScrollMode: 'always' | 'ifContentScrolls' | 'never';
  readonly disableContextMenu: boolean;
  readonly disableDefaultErrorPage: boolean;
}

/** A navigation the page started, put to the app before it happens. */
export interface WebViewNavigationRequest {
  /**
   * The address as the page wrote it: a link's `href` attribute text, a form's `action`, the
   * argument of `window.open`. For a navigation the view only sees by its destination (a
   * script's), the destination as the browser parsed it.
   */
  readonly rawUrl: string;
  /** The absolute address, or null when the text resolves to none. */
  readonly url: string | null;
  /** `url` lies on the app's own origin, where the shipped files are served. */
  readonly isAppOrigin: boolean;
  readonly isMainFrame: boolean;
  readonly trigger: 'link' | 'form' | 'window' | 'script';
  /** The navigation follows an input of the user's (a tap, a key), not the page's script alone. */
  readonly hasGesture: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewLoadError {
  readonly url: string;
  /** Failures of a frame inside the page or of a resource are told with false. */
  readonly isMainFrame: boolean;
  readonly description: string;
}

export interface WebViewCallbacks {
  /** The view exists; its controller stays valid until the view is disposed. */
  onCreated?(controller: WebViewController): void;
  /** 0 to 100; below 100 a page is loading. */
  onProgress?(progress: number): void;
  /** A page finished loading; its address when the view can tell it. */
  onLoadStop?(url: string | null): void;
  onLoadError?(error: WebViewLoadError): void;
  /**
   * Asked before each navigation the page starts; answers whether it goes ahead. The browser's
   * frame asks only about those that follow an input of the user's (one per input): what a
   * page's script starts by itself is not followed.
   */
  shouldOverrideUrlLoading?(request: WebViewNavigationRequest): Promise<NavigationDecision>;
}

/** A page's call of a handler; the value (or promise) it answers goes back to the page. */
export type WebViewJsCallback = (...args: unknown[]) => unknown;

/**
 * Moves the view. History is the view's own: each of its entries is loaded without adding to
 * the hosting document's session history, so the app's page stack never depends on it.
 */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads a shipped file by its asset path ("downloaded_assets/…", "assets/…"). */
  loadFile(assetPath: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  /** The address of the current history entry, or null before the first load. */
  getUrl(): Promise<string | null>;
  /** The address under which this view shows a shipped file. */
  assetUrl(assetPath: string): string;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Negative steps go back. */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /**
   * Lets the page call `callback` by `name`; a later handler of the same name replaces the
   * earlier one. How a page calls: see `WebViewHandlerCall` in handlerMessages.ts.
   */
  addJavaScriptHandler(name: string, callback: WebViewJsCallback): void;
  removeJavaScriptHandler(name: string): void;
}

/** The pull-down gesture at the top of a page; its refresh action is given at creation. */
export interface PullToRefreshController {
  /** Hides the indicator of a refresh in progress. */
  endRefreshing(): Promise<void>;
  isRefreshing(): boolean;
  setEnabled(enabled: boolean): void;
  isEnabled(): boolean;
}

export interface WebViewOptions {
  readonly initial: WebViewContent;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  /** A controller made by this capability's `createPullToRefreshController`, or none. */
  readonly pullToRefresh?: PullToRefreshController | null;
  /**
   * Whether the app ships the file at an asset path. Addresses of the app's own origin that
   * are not shipped files fail to load: the server would answer them with the app itself.
   */
  readonly isShippedFile?: (assetPath: string) => boolean;
  /** Accessible name of the view. */
  readonly title: string;
}

export interface WebViewInstance {
  /** Shows the view in the host element's box and starts the first load. */
  attach(host: HTMLElement): void;
  /** Removes the view; its controller does nothing from then on. */
  dispose(): void;
}

export interface WebViewPlatform {
  create(options: WebViewOptions): WebViewInstance;
  createPullToRefreshController(onRefresh: () => void): PullToRefreshController;
  /** Starts loading the view's code ahead of the first view, where it loads apart. */
  preload?(): void;
}

/** Makes a pull-to-refresh controller that calls `onRefresh` when the user pulls. */
export type PullToRefreshFactory = (onRefresh: () => void) => PullToRefreshController;
