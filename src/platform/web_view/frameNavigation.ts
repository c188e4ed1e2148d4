import { trimAddress } from '../../core/trimAddress';
import type { WebViewNavigationRequest } from './definitions';

/** Schemes a frame can show; any other address fails to load, as in a native web view. */
const LOADABLE = new Set(['http:', 'https:']);

export function resolveAddress(raw: string, base: string): URL | null {
  try {
    return new URL(trimAddress(raw), base);
  } catch {
    return null;
  }
}

export function isLoadable(url: URL): boolean {
  return LOADABLE.has(url.protocol);
}

/**
 * The shipped file an address of the app's own origin names: its asset path, decoded,
 * relative to the folder the app is served from. Null for any other address.
 */
export function assetPathOf(url: URL, appBase: URL): string | null {
  if (url.origin !== appBase.origin || !url.pathname.startsWith(appBase.pathname)) return null;
  try {
    return decodeURIComponent(url.pathname.slice(appBase.pathname.length));
  } catch {
    return null;
  }
}

export function navigationRequest(
  rawUrl: string,
  url: URL | null,
  appOrigin: string,
  trigger: WebViewNavigationRequest['trigger'],
  hasGesture: boolean,
): WebViewNavigationRequest {
  return {
    rawUrl,
    url: url?.href ?? null,
    isAppOrigin: url !== null && url.origin === appOrigin,
    isMainFrame: true,
    trigger,
    hasGesture,
  };
}

function withoutHash(href: string): string {
  const at = href.indexOf('#');
  return at < 0 ? href : href.slice(0, at);
}

export function sameDocument(a: string, b: string): boolean {
  return withoutHash(a) === withoutHash(b);
}
