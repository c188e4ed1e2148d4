import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActivityConfig } from '../config';
import { installFakePlatform, type FakePlatform } from '../test/fakePlatform';

import { NavigationService, type NavigationInterceptor } from './NavigationService';
import type { NavigatorApi } from './routing';

const pdf = { kind: 'pdfReader', id: '/pdfreader_1_a' } as unknown as ActivityConfig;
const web = { kind: 'webView', id: '/website_1_b' } as unknown as ActivityConfig;

function fakeNavigator(): NavigatorApi & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    pushNamed: (name) => pushed.push(name),
    replaceNamed: () => {},
    push: () => Promise.resolve(undefined),
    pop: () => {},
    maybePop: () => Promise.resolve(false),
    canPop: () => false,
    stack: [],
  };
}

function interceptor(
  answer: boolean | (() => Promise<boolean>),
  log: string[] = [],
  name = 'i',
): NavigationInterceptor & { proceed?: () => void } {
  const self: NavigationInterceptor & { proceed?: () => void } = {
    intercept: (_a, proceed) => {
      log.push(`${name}.intercept`);
      self.proceed = proceed;
      return typeof answer === 'boolean' ? Promise.resolve(answer) : answer();
    },
    onNavigated: () => log.push(`${name}.onNavigated`),
  };
  return self;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NavigationService', () => {
  let fake: FakePlatform;
  let restore: () => void;
  beforeEach(() => {
    ({ platform: fake, restore } = installFakePlatform());
  });
  afterEach(() => restore());

  const navigationEvents = () =>
    fake.operations.filter(
      (o) => o.operation === 'logEventWithParameters' && o.args.eventId === 'v3-navigation',
    );

  it('with no interceptors logs the type name and pushes the activity id', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    const nav = fakeNavigator();
    await service.openActivity(pdf, nav);
    await flush();
    expect(nav.pushed).toEqual(['/pdfreader_1_a']);
    expect(navigationEvents().map((o) => o.args.parameters)).toEqual([
      { to: 'PdfReaderActivityConfig' },
    ]);
  });

  it('answers before the interceptors have answered', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    let release!: (v: boolean) => void;
    service.register(interceptor(() => new Promise((r) => (release = r))));
    const nav = fakeNavigator();
    await service.openActivity(pdf, nav);
    expect(nav.pushed).toEqual([]);
    release(false);
    await flush();
    expect(nav.pushed).toEqual(['/pdfreader_1_a']);
  });

  it('asks every interceptor and lets the one that took over proceed exactly once', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    const log: string[] = [];
    const first = interceptor(true, log, 'a');
    service.register(first);
    service.register(interceptor(false, log, 'b'));
    const nav = fakeNavigator();
    await service.runNavigationInterceptors(pdf, () => nav.pushNamed(pdf.id));
    expect(log).toEqual(['a.intercept', 'b.intercept']);
    expect(nav.pushed).toEqual([]);
    first.proceed?.();
    first.proceed?.();
    expect(nav.pushed).toEqual(['/pdfreader_1_a']);
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.onNavigated', 'b.onNavigated']);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('reports a failing interceptor with its hint and still pushes once', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    service.register(interceptor(() => Promise.reject(new Error('ad sdk crashed'))));
    const nav = fakeNavigator();
    await service.runNavigationInterceptors(web, () => nav.pushNamed(web.id));
    expect(fake.reports).toEqual([
      {
        error: new Error('ad sdk crashed'),
        hint: { exception: 'Error when navigating to WebViewActivityConfig' },
      },
    ]);
    expect(nav.pushed).toEqual(['/website_1_b']);
  });

  it('does not proceed behind an interceptor that took over when a later one fails', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    const first = interceptor(true);
    service.register(first);
    service.register(interceptor(() => Promise.reject(new Error('boom'))));
    const nav = fakeNavigator();
    await service.runNavigationInterceptors(pdf, () => nav.pushNamed(pdf.id));
    expect(nav.pushed).toEqual([]);
    expect(fake.reports).toHaveLength(1);
    first.proceed?.();
    expect(nav.pushed).toEqual(['/pdfreader_1_a']);
  });

  it('reports a throwing onNavigated without logging the event twice or losing the push', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    service.register({
      intercept: () => Promise.resolve(false),
      onNavigated: () => {
        throw new Error('tracker failed');
      },
    });
    const nav = fakeNavigator();
    await service.runNavigationInterceptors(pdf, () => nav.pushNamed(pdf.id));
    await flush();
    expect(nav.pushed).toEqual(['/pdfreader_1_a']);
    expect(navigationEvents()).toHaveLength(1);
    expect(fake.reports.map((r) => r.hint)).toEqual([
      { exception: 'Error when navigating to PdfReaderActivityConfig' },
    ]);
  });

  it('iterates a snapshot: an interceptor registered mid-chain waits for the next chain', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    const log: string[] = [];
    const late = interceptor(false, log, 'late');
    service.register(
      interceptor(() => {
        if (service.interceptorCount === 1) service.register(late);
        return Promise.resolve(false);
      }),
    );
    const nav = fakeNavigator();
    await service.runNavigationInterceptors(pdf, () => nav.pushNamed(pdf.id));
    expect(log).toEqual(['late.onNavigated']);
    expect(nav.pushed).toEqual(['/pdfreader_1_a']);
    expect(fake.reports).toEqual([]);
    await service.runNavigationInterceptors(pdf, () => {});
    expect(log).toEqual(['late.onNavigated', 'late.intercept', 'late.onNavigated']);
  });

  it('runs the chain with a do-nothing continuation when a page is left', async () => {
    const service = new NavigationService(fake.analyticsAgent);
    const continuation = vi.fn();
    await service.runNavigationInterceptors(pdf, continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(navigationEvents()).toHaveLength(1);
  });
});
