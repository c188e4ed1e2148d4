import { describe, expect, it, vi } from 'vitest';

import type { WebViewController } from '../../platform/web_view/definitions';

import { EmbeddedWebCubit } from './EmbeddedWebCubit';

const handlers = new Map<string, (...args: unknown[]) => unknown>();

/** What the page's JavaScript reaches by that name. */
function callFromPage(name: string, ...args: unknown[]): unknown {
  return handlers.get(name)?.(...args);
}

function fakeController(): WebViewController {
  handlers.clear();
  return {
    reload: vi.fn(() => Promise.resolve()),
    loadFile: vi.fn(() => Promise.resolve()),
    loadUrl: vi.fn(() => Promise.resolve()),
    getUrl: () => Promise.resolve(null),
    assetUrl: (path) => `http://app/${path}`,
    canGoBack: () => Promise.resolve(false),
    canGoForward: () => Promise.resolve(false),
    goBack: () => Promise.resolve(),
    goForward: () => Promise.resolve(),
    canGoBackOrForward: () => Promise.resolve(false),
    goBackOrForward: () => Promise.resolve(),
    addJavaScriptHandler: vi.fn((name, cb) => void handlers.set(name, cb)),
    removeJavaScriptHandler: vi.fn(),
  };
}

describe('EmbeddedWebCubit', () => {
  it('keeps the controller and lets the page reach the last handler of a name', () => {
    const cubit = new EmbeddedWebCubit();
    const controller = fakeController();
    const first = vi.fn();
    const second = vi.fn();
    cubit.registerJsHandlers(controller, [
      { handlerName: 'closeWebView', callback: first },
      { handlerName: 'closeWebView', callback: second },
    ]);
    callFromPage('closeWebView', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    expect(cubit.controller).toBe(controller);
  });

  it.each([null, []])('registers no handler for %j and still keeps the controller', (handlers) => {
    const cubit = new EmbeddedWebCubit();
    const controller = fakeController();
    cubit.registerJsHandlers(controller, handlers);
    expect(controller.addJavaScriptHandler).not.toHaveBeenCalled();
    expect(cubit.controller).toBe(controller);
  });

  it('shows its own error page after a failed load, and ends the spinner', () => {
    const cubit = new EmbeddedWebCubit();
    const controller = fakeController();
    cubit.registerJsHandlers(controller, null);
    cubit.updateEmbeddedProgress(20);
    expect(cubit.state).toBe('EmbeddedWebLoading');
    cubit.onEmbeddedLoadError({ url: 'https://x/', isMainFrame: true, description: 'refused' });
    expect(controller.loadFile).toHaveBeenCalledWith('assets/error_page.html');
    expect(cubit.state).toBe('EmbeddedWebLoaded');
    cubit.onEmbeddedLoadError({
      url: 'http://app/assets/error_page.html',
      isMainFrame: true,
      description: 'missing',
    });
    expect(controller.loadFile).toHaveBeenCalledTimes(1);
  });

  it('ends a pull only when it has pull to refresh', () => {
    const plain = new EmbeddedWebCubit();
    expect(() => plain.updateEmbeddedProgress(100)).not.toThrow();
    const pulled = new EmbeddedWebCubit();
    const endRefreshing = vi.fn(() => Promise.resolve());
    let refresh = (): void => {};
    pulled.attachEmbeddedPullToRefresh((onRefresh) => {
      refresh = onRefresh;
      return {
        endRefreshing,
        isRefreshing: () => true,
        setEnabled: () => {},
        isEnabled: () => true,
      };
    });
    const controller = fakeController();
    pulled.registerJsHandlers(controller, null);
    refresh();
    expect(controller.reload).toHaveBeenCalled();
    pulled.finishEmbeddedLoading();
    expect(endRefreshing).toHaveBeenCalled();
  });
});
