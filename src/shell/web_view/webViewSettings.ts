import type { WebViewSettings } from '../../platform/web_view/definitions';

const COMMON: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportMultipleWindows: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  loadWithOverviewMode: false,
  useWideViewPort: false,
  textZoom: 100,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumLogicalFontSize: 8,
  clearCache: false,
  cacheEnabled: true,
  domStorageEnabled: true,
  databaseEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  geolocationEnabled: true,
  thirdPartyCookiesEnabled: true,
  saveFormData: true,
  safeBrowsingEnabled: true,
  incognito: false,
  transparentBackground: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  scrollbarFadingEnabled: true,
  overScrollMode: 'ifContentScrolls',
  disableContextMenu: false,
  disableDefaultErrorPage: false,
};

/** The web-view page: zoom as the activity says. */
export function webViewPageSettings(zoomEnabled: boolean): WebViewSettings {
  return { ...COMMON, supportZoom: zoomEnabled, builtInZoomControls: zoomEnabled };
}

/**
 * The embedded view: always zoomable, zoomed out to the page's width, and no decision of the
 * app's, so its navigations go ahead as the view would take them anyway.
 */
export function embeddedWebViewSettings(clearCache: boolean): WebViewSettings {
  return { ...COMMON, loadWithOverviewMode: true, clearCache };
}
