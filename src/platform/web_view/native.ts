import type { WebViewPlatform } from './definitions';
import { createIframeWebViewPlatform } from './web';

/**
 * On the device the app itself runs in Capacitor's Android WebView, which serves the shipped
 * files from https://localhost: the app's own origin. The frame of the browser build works
 * there unchanged, and follows the archive pages as closely as in the browser.
 *
 * What a frame can't do, a second native WebView laid over the host element's box can: apply
 * every setting (text zoom, overview mode, file access for the app's own pages only), see the
 * navigations of other sites, and report their load errors first-hand. Such a plugin would
 * implement `WebViewPlatform` and take this constant's place; nothing else changes.
 */
export const nativeWebViewPlatform: WebViewPlatform = createIframeWebViewPlatform(window);
