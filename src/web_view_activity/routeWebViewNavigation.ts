import { logger } from '../core/logger';
import {
  copyWebViewActivityConfig,
  findActivityRoute,
  type ActivityConfig,
  type ActivityRoute,
  type WebViewActivityConfig,
} from '../config';
import type {
  NavigationDecision,
  WebViewNavigationRequest,
} from '../platform/web_view/definitions';

import { trimAddress } from '../core/trimAddress';

import { archiveFile, parseInAppLink, WEB_VIEW_ERROR_PAGE } from './inAppLink';

/** What a navigation of a web-view page does besides being allowed or cancelled. */
export type NavigationEffect =
  | { readonly kind: 'openActivity'; readonly config: ActivityConfig }
  /** A page of an archive, or the error page, as a new page over the current one. */
  | { readonly kind: 'pushPage'; readonly config: WebViewActivityConfig }
  | { readonly kind: 'launchExternal'; readonly url: string }
  /** A link for another application that is no address: nothing can open it. */
  | { readonly kind: 'refuse'; readonly url: string }
  | { readonly kind: 'nothing' };

export type NavigationPlan =
  | { readonly decision: 'allow' }
  | { readonly decision: 'cancel'; readonly effect: NavigationEffect };

export interface NavigationPolicy {
  readonly routes: readonly ActivityRoute[];
  /** The page's `openWebLinksExternally`. */
  readonly openWebLinksExternally: boolean;
  readonly isShippedFile: (assetPath: string) => boolean;
}

const ALLOW: NavigationPlan = { decision: 'allow' };
const OTHER_APPS = /^(sms:|mailto:|market:\/\/|tel:)/;

function cancel(effect: NavigationEffect): NavigationPlan {
  return { decision: 'cancel', effect };
}

function isAbsoluteAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The page to open for an archive's sub-path: the file when the app ships it inside the
 * archive's folder, else the error page in the archive's frame.
 */
export function archiveSubPageConfig(
  target: WebViewActivityConfig,
  subPath: string,
  isShippedFile: (assetPath: string) => boolean,
): WebViewActivityConfig {
  const file = archiveFile(target.id, subPath);
  const url = file !== null && isShippedFile(file.assetPath) ? file.url : WEB_VIEW_ERROR_PAGE;
  return copyWebViewActivityConfig(target, undefined, url);
}

/** The decision for one navigation, and what goes with it. Pure: nothing runs here. */
export function planWebViewNavigation(
  request: WebViewNavigationRequest,
  policy: NavigationPolicy,
): NavigationPlan {
  const plan = planByAddress(request, policy);
  // Only the user's own tap takes them out of the page: a page's script alone launches,
  // opens and pushes nothing.
  if (plan.decision === 'cancel' && !request.hasGesture) {
    return cancel({ kind: 'nothing' });
  }
  return plan;
}

function planByAddress(
  request: WebViewNavigationRequest,
  policy: NavigationPolicy,
): NavigationPlan {
  const written = trimAddress(request.rawUrl);
  // What a link opens is the address it resolves to: an empty or relative text goes wherever
  // the page's <base> points. Only an address written out in full is taken as written, so that
  // the in-app scheme keeps its case and a launch gets the text the page gave.
  const text = request.url === null || isAbsoluteAddress(written) ? written : request.url;
  if (text === '') return ALLOW;

  const link = parseInAppLink(text);
  if (link !== null) {
    const entry = findActivityRoute(policy.routes, link.route);
    if (entry === undefined) return cancel({ kind: 'nothing' });
    if (entry.config.kind === 'webView' && link.subPath !== '') {
      return cancel({
        kind: 'pushPage',
        config: archiveSubPageConfig(entry.config, link.subPath, policy.isShippedFile),
      });
    }
    return cancel({ kind: 'openActivity', config: entry.config });
  }

  // The app's own pages (archives, error pages) load in place, whatever the flag says.
  if (request.isAppOrigin) return ALLOW;
  const lower = text.toLowerCase();
  const protocol = request.url === null ? null : new URL(request.url).protocol;
  if (policy.openWebLinksExternally) {
    if (protocol === 'http:' || protocol === 'https:') {
      return cancel({ kind: 'launchExternal', url: text });
    }
    if (request.url === null && /^https?:/.test(lower))
      return cancel({ kind: 'refuse', url: text });
  }
  if (OTHER_APPS.test(lower)) {
    return cancel(
      isAbsoluteAddress(text)
        ? { kind: 'launchExternal', url: text }
        : { kind: 'refuse', url: text },
    );
  }
  return ALLOW;
}

export interface NavigationActions {
  /** Through the navigation service: interceptors run as for any navigation. */
  openActivity(config: ActivityConfig): void;
  /** Straight onto the navigator, as an unnamed page. */
  pushWebViewPage(config: WebViewActivityConfig): void;
  /** Started, not waited for: a link no app can open surfaces as an uncaught failure. */
  launchExternalUrl(url: string): void;
  /** The asking page is still on the navigator's stack. */
  isMounted(): boolean;
}

/** The URL-loading decision of a web-view page. */
export function routeWebViewNavigation(
  request: WebViewNavigationRequest,
  policy: NavigationPolicy,
  actions: NavigationActions,
): Promise<NavigationDecision> {
  let plan: NavigationPlan;
  try {
    plan = planWebViewNavigation(request, policy);
    if (plan.decision === 'cancel') {
      const effect = plan.effect;
      switch (effect.kind) {
        case 'openActivity':
          actions.openActivity(effect.config);
          break;
        case 'pushPage':
          if (actions.isMounted()) actions.pushWebViewPage(effect.config);
          break;
        case 'launchExternal':
          actions.launchExternalUrl(effect.url);
          break;
        case 'refuse':
          logger.developer(`Could not launch ${effect.url}`);
          break;
        case 'nothing':
          break;
      }
    }
  } catch (error) {
    // A link the app could not follow is left to the web view.
    logger.developer(String(error));
    return Promise.resolve('allow');
  }
  return Promise.resolve(plan.decision);
}
