import { vi } from 'vitest';

import type {
  PullToRefreshController,
  WebViewController,
  WebViewInstance,
  WebViewJsCallback,
  WebViewOptions,
  WebViewPlatform,
} from '../../../platform/web_view/definitions';
import { WebViewHistory } from '../../../platform/web_view/WebViewHistory';

const APP = 'http://app/';

/** A web view that loads nothing: it keeps its history and lets a test play the page's part. */
export class FakeWebView implements WebViewInstance {
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, WebViewJsCallback>();
  readonly controller: WebViewController;
  attached = false;
  disposed = false;

  constructor(readonly options: WebViewOptions) {
    const move = (steps: number) => {
      this.history.go(steps);
      return Promise.resolve();
    };
    this.controller = {
      reload: vi.fn(() => Promise.resolve()),
      loadFile: vi.fn((path: string) => {
        this.history.push(new URL(path, APP).href);
        return Promise.resolve();
      }),
      loadUrl: vi.fn((url: string) => {
        this.history.push(url);
        return Promise.resolve();
      }),
      getUrl: () => Promise.resolve(this.history.current),
      assetUrl: (path) => new URL(path, APP).href,
      canGoBack: () => Promise.resolve(this.history.canGo(-1)),
      canGoForward: () => Promise.resolve(this.history.canGo(1)),
      goBack: () => move(-1),
      goForward: () => move(1),
      canGoBackOrForward: (steps) => Promise.resolve(this.history.canGo(steps)),
      goBackOrForward: vi.fn(move),
      addJavaScriptHandler: (name, callback) => void this.handlers.set(name, callback),
      removeJavaScriptHandler: (name) => void this.handlers.delete(name),
    };
  }

  attach(): void {
    this.attached = true;
    this.options.callbacks.onCreated?.(this.controller);
    const initial = this.options.initial;
    this.history.push(initial.kind === 'asset' ? new URL(initial.path, APP).href : initial.url);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page followed a link: what the app decided. */
  follow(rawUrl: string) {
    let url: URL | null;
    try {
      url = new URL(rawUrl, this.history.current ?? APP);
    } catch {
      url = null;
    }
    return this.options.callbacks.shouldOverrideUrlLoading?.({
      rawUrl,
      url: url?.href ?? null,
      isAppOrigin: url?.origin === new URL(APP).origin,
      isMainFrame: true,
      trigger: 'link',
      hasGesture: true,
    });
  }
}

export interface FakePullToRefresh extends PullToRefreshController {
  readonly pull: () => void;
  readonly endRefreshing: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

/** A web-view capability whose views are fakes, kept in the order they were made. */
export function fakeWebViewPlatform(): {
  webView: WebViewPlatform;
  views: FakeWebView[];
  pulls: FakePullToRefresh[];
} {
  const views: FakeWebView[] = [];
  const pulls: FakePullToRefresh[] = [];
  return {
    views,
    pulls,
    webView: {
      create(options) {
        const view = new FakeWebView(options);
        views.push(view);
        return view;
      },
      createPullToRefreshController(onRefresh) {
        const pull: FakePullToRefresh = {
          pull: onRefresh,
          endRefreshing: vi.fn(() => Promise.resolve()),
          isRefreshing: () => false,
          setEnabled: () => {},
          isEnabled: () => true,
        };
        pulls.push(pull);
        return pull;
      },
    },
  };
}
