import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { WebViewController, WebViewOptions } from './definitions';
import { createIframeWebViewPlatform } from './web';

const settings = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportZoom: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: false,
  transparentBackground: false,
} as WebViewOptions['settings'];

let dispose = (): void => {};
afterEach(() => dispose());

// jsdom loads no documents into frames; it says so on every load, which is no news here.
beforeEach(() => {
  const error = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Not implemented: navigation')) error(...args);
  });
});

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
  view.attach(host);
  dispose = () => {
    view.dispose();
    host.remove();
  };
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  return { frame, controller: controller as unknown as WebViewController, onLoadError };
}

function postFrom(source: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
}

describe('the iframe web view', () => {
  it('is a named frame that can neither replace the app, open windows nor locate the user', () => {
    const { frame } = attach();
    expect(frame.title).toBe('Daily Remembrances');
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-popups');
    expect(frame.getAttribute('allow')).toContain("geolocation 'none'");
  });

  it('runs a handler only for its own frame and the origin of the address it gave it', async () => {
    const { frame, controller } = attach();
    const closeWebView = vi.fn();
    controller.addJavaScriptHandler('closeWebView', closeWebView);
    const call = { webViewHandler: 'closeWebView', args: ['done'] };

    postFrom(window, window.location.origin, call);
    postFrom(frame.contentWindow, 'https://evil.example', call);
    postFrom(frame.contentWindow, window.location.origin, call);
    await vi.waitFor(() => expect(closeWebView).toHaveBeenCalledTimes(1));
    expect(closeWebView).toHaveBeenCalledWith('done');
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
    await expect(controller.getUrl()).resolves.toBe(url);
    await expect(controller.canGoBackOrForward(-1)).resolves.toBe(true);
  });

  it('does nothing once disposed', async () => {
    const { controller, onLoadError } = attach();
    dispose();
    await controller.loadFile('assets/missing.html');
    await controller.goBackOrForward(-1);
    await Promise.resolve();
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
