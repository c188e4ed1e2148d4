import { describe, expect, it, vi } from 'vitest';

import { logger } from '../core/logger';
import { generatedRouteTable } from '../config';
import type { WebViewNavigationRequest } from '../platform/web_view/definitions';

import {
  planWebViewNavigation,
  routeWebViewNavigation,
  type NavigationActions,
  type NavigationPlan,
} from './routeWebViewNavigation';

const APP = 'http://localhost';
const A = 'htmlarchive_1665998625_1e076f40a2';
const B = 'htmlarchive_1665998557_2e34b4daa1';
const PAGE = `${APP}/downloaded_assets/${A}/index.html`;
const ERROR_PAGE = 'assets/plume_sys_skelvar_error_page.html';

const shipped = new Set([
  `downloaded_assets/${A}/index.html`,
  `downloaded_assets/${A}/page2.html`,
  `downloaded_assets/${A}/${A}.html`,
  `downloaded_assets/${A}/my page.html`,
  `downloaded_assets/${B}/index.html`,
]);

/** A request as the web view makes it for a link with this href on an archive page. */
function request(rawUrl: string, hasGesture = true): WebViewNavigationRequest {
  let url: URL | null;
  try {
    url = new URL(rawUrl.trim(), PAGE);
  } catch {
    url = null;
  }
  return {
    rawUrl,
    url: url?.href ?? null,
    isAppOrigin: url?.origin === APP,
    isMainFrame: true,
    trigger: 'link',
    hasGesture,
  };
}

function summary(plan: NavigationPlan): string {
  if (plan.decision === 'allow') return 'allow';
  const effect = plan.effect;
  switch (effect.kind) {
    case 'openActivity':
      return `open ${effect.config.id}`;
    case 'pushPage':
      return `page ${effect.config.url}`;
    case 'launchExternal':
      return `launch ${effect.url}`;
    case 'refuse':
      return `refuse ${effect.url}`;
    case 'nothing':
      return 'nothing';
  }
}

function plan(rawUrl: string, openWebLinksExternally: boolean): string {
  return summary(
    planWebViewNavigation(request(rawUrl), {
      routes: generatedRouteTable(),
      openWebLinksExternally,
      isShippedFile: (path) => shipped.has(path),
    }),
  );
}

describe('the in-app link policy', () => {
  it.each([
    [
      'a dashboard id',
      'skelvarv3://dashboard_1665997913_b43d4bfcba',
      'open /dashboard_1665997913_b43d4bfcba',
    ],
    ['an archive id alone', `skelvarV3://${A}`, `open /${A}`],
    [
      'a web site id',
      'skelvarV3://website_1644315055_b04b34081e',
      'open /website_1644315055_b04b34081e',
    ],
    ['an id no route has', 'skelvarV3://dashboard_1111111111_0000000000', 'nothing'],
    [
      'an archive sub-page',
      `skelvarV3://${A}/page2.html`,
      `page downloaded_assets/${A}/page2.html`,
    ],
    [
      'a sub-page of another archive',
      `skelvarv3://${B}/index.html`,
      `page downloaded_assets/${B}/index.html`,
    ],
    ['a missing sub-page', `skelvarV3://${A}/missing.html`, `page ${ERROR_PAGE}`],
    ['only the folder', `skelvarV3://${A}/`, `page ${ERROR_PAGE}`],
    [
      'a path that goes up and back',
      `skelvarV3://${A}/sub/../page2.html`,
      `page downloaded_assets/${A}/page2.html`,
    ],
    ['"../" out of the archive', `skelvarV3://${A}/../${B}/index.html`, `page ${ERROR_PAGE}`],
    ['"../../" out of the assets', `skelvarV3://${A}/../../index.html`, `page ${ERROR_PAGE}`],
    ['an encoded "%2e%2e/"', `skelvarV3://${A}/%2e%2e/${B}/index.html`, `page ${ERROR_PAGE}`],
    ['encoded slashes', `skelvarV3://${A}/%2E%2E%2F${B}%2Findex.html`, `page ${ERROR_PAGE}`],
    ['backslashes', `skelvarV3://${A}/..\\${B}\\index.html`, `page ${ERROR_PAGE}`],
    ['a broken escape', `skelvarV3://${A}/%E0%A4%A.html`, `page ${ERROR_PAGE}`],
    [
      'an encoded file name',
      `skelvarV3://${A}/my%20page.html`,
      `page downloaded_assets/${A}/my%20page.html`,
    ],
    [
      'a file named like its archive',
      `skelvarV3://${A}/${A}.html`,
      `page downloaded_assets/${A}/${A}.html`,
    ],
    [
      'a second "://" in the query',
      `skelvarV3://${A}/page2.html?from=https://example.com/x`,
      `page downloaded_assets/${A}/page2.html?from=https`,
    ],
    ['the scheme in capitals', 'SKELVARV3://dashboard_1665997913_b43d4bfcba', 'allow'],
    ['the scheme in other letters', 'SkelvarV3://dashboard_1665997913_b43d4bfcba', 'allow'],
    ['a script link', 'javascript:void(0)', 'allow'],
    ['an empty address', '', 'allow'],
    ['blanks only', '   ', 'allow'],
    ['an unknown scheme', 'intent://scan/#Intent;end', 'allow'],
  ])('%s: %s gives %s', (_title, rawUrl, expected) => {
    expect(plan(rawUrl, true)).toBe(expected);
  });

  it.each([
    [
      'a web address',
      'https://www.trellwix.com/apps',
      'launch https://www.trellwix.com/apps',
      'allow',
    ],
    [
      'an address in capitals',
      'HTTPS://WWW.TRELLWIX.COM/apps',
      'launch HTTPS://WWW.TRELLWIX.COM/apps',
      'allow',
    ],
    [
      'a plain http address',
      'http://example.com/a?b=c',
      'launch http://example.com/a?b=c',
      'allow',
    ],
    ['an address without scheme', '//example.com/x', 'launch http://example.com/x', 'allow'],
    ["the app's own origin", `${APP}/downloaded_assets/${A}/page2.html`, 'allow', 'allow'],
    ['a relative page whose name starts with "http"', 'http-guide.html', 'allow', 'allow'],
    ['a telephone number', 'tel:+15550100', 'launch tel:+15550100', 'launch tel:+15550100'],
    [
      'a telephone number in capitals',
      'TEL:+15550100',
      'launch TEL:+15550100',
      'launch TEL:+15550100',
    ],
    [
      'a text message',
      'sms:+15550100?body=hi',
      'launch sms:+15550100?body=hi',
      'launch sms:+15550100?body=hi',
    ],
    [
      'a mail',
      'mailto:hello@trellwix.com',
      'launch mailto:hello@trellwix.com',
      'launch mailto:hello@trellwix.com',
    ],
    [
      'a store link',
      'market://details?id=com.trellwix.qorvane17',
      'launch market://details?id=com.trellwix.qorvane17',
      'launch market://details?id=com.trellwix.qorvane17',
    ],
    ['a store link that is no address', 'market://[', 'refuse market://[', 'refuse market://['],
    ['a telephone link that is no address', 'tel://[x', 'refuse tel://[x', 'refuse tel://[x'],
    ['a mail link that is no address', 'mailto://[x', 'refuse mailto://[x', 'refuse mailto://[x'],
    ['a web link that is no address', 'https://[x', 'refuse https://[x', 'allow'],
  ])('%s (%s): %s in an archive, %s in a web site', (_title, rawUrl, archive, site) => {
    expect(plan(rawUrl, true)).toBe(archive);
    expect(plan(rawUrl, false)).toBe(site);
  });
});

describe("a page's navigation without the user's tap", () => {
  it.each([
    ['an activity', 'skelvarv3://dashboard_1665997913_b43d4bfcba', 'nothing'],
    ['an archive sub-page', `skelvarV3://${A}/page2.html`, 'nothing'],
    ['a web address of an archive', 'https://www.trellwix.com/apps', 'nothing'],
    ['a telephone number', 'tel:+15550100', 'nothing'],
    ['a store link that is no address', 'market://[', 'nothing'],
    ['a page of its own', 'page2.html', 'allow'],
  ])('to %s (%s) gives %s', (_title, rawUrl, expected) => {
    expect(
      summary(
        planWebViewNavigation(request(rawUrl, false), {
          routes: generatedRouteTable(),
          openWebLinksExternally: true,
          isShippedFile: (path) => shipped.has(path),
        }),
      ),
    ).toBe(expected);
  });
});

describe('a link judged by where it resolves', () => {
  const elsewhere = 'https://example.org/x';
  it.each([
    ['an empty link', ''],
    ['a blank form action', ' '],
    ['a relative link', 'x'],
    ['a fragment', '#top'],
  ])('%s under a <base> elsewhere follows the web-address rule', (_title, rawUrl) => {
    const resolved = new URL(rawUrl.trim(), elsewhere).href;
    const request: WebViewNavigationRequest = {
      rawUrl,
      url: resolved,
      isAppOrigin: false,
      isMainFrame: true,
      trigger: 'link',
      hasGesture: true,
    };
    const policy = { routes: generatedRouteTable(), isShippedFile: () => true };
    expect(
      summary(planWebViewNavigation(request, { ...policy, openWebLinksExternally: true })),
    ).toBe(`launch ${resolved}`);
    expect(
      summary(planWebViewNavigation(request, { ...policy, openWebLinksExternally: false })),
    ).toBe('allow');
  });
});

describe('routeWebViewNavigation', () => {
  const policy = {
    routes: generatedRouteTable(),
    openWebLinksExternally: true,
    isShippedFile: (path: string) => shipped.has(path),
  };
  function actions(overrides: Partial<NavigationActions> = {}): NavigationActions {
    return {
      openActivity: vi.fn(),
      pushWebViewPage: vi.fn(),
      launchExternalUrl: vi.fn(),
      isMounted: () => true,
      ...overrides,
    };
  }

  it('opens a sub-page as a copy of the archive that keeps it a local asset', async () => {
    const a = actions();
    await expect(
      routeWebViewNavigation(request(`skelvarV3://${A}/page2.html`), policy, a),
    ).resolves.toBe('cancel');
    const pushed = vi.mocked(a.pushWebViewPage).mock.calls[0]?.[0];
    expect(pushed).toMatchObject({
      id: `/${A}`,
      url: `downloaded_assets/${A}/page2.html`,
      isLocalAsset: true,
      openWebLinksExternally: true,
    });
  });

  it('opens nothing over a page that has gone, and still cancels', async () => {
    const a = actions({ isMounted: () => false });
    await expect(
      routeWebViewNavigation(request(`skelvarV3://${A}/missing.html`), policy, a),
    ).resolves.toBe('cancel');
    expect(a.pushWebViewPage).not.toHaveBeenCalled();
  });

  it('refuses a link for another application that is no address, with a developer-log line', async () => {
    const lines: string[] = [];
    const stop = logger.onDeveloperLine((line) => lines.push(line));
    const a = actions();
    await expect(routeWebViewNavigation(request('market://['), policy, a)).resolves.toBe('cancel');
    stop();
    expect(a.launchExternalUrl).not.toHaveBeenCalled();
    expect(lines).toEqual(['Could not launch market://[']);
  });

  it('leaves a link it failed to follow to the web view, with a developer-log line', async () => {
    const lines: string[] = [];
    const stop = logger.onDeveloperLine((line) => lines.push(line));
    const a = actions({
      openActivity: () => {
        throw new Error('navigator gone');
      },
    });
    await expect(
      routeWebViewNavigation(request('skelvarv3://dashboard_1665997913_b43d4bfcba'), policy, a),
    ).resolves.toBe('allow');
    stop();
    expect(lines).toEqual(['Error: navigator gone']);
  });
});
