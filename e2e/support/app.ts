import { expect, type Locator, type Page, type Route } from '@playwright/test';

export interface ProbeSnapshot {
  routes: (string | null)[];
  events: { name: string; params: Record<string, unknown> }[];
  crashReports: { message: string; hint: unknown }[];
  crashOptions: Record<string, unknown>[];
  crashScope: { kind: string; key: string; value: string }[];
  analyticsOperations: { operation: string; args: Record<string, unknown> }[];
  externalLaunches: string[];
  orientationRequests: string[][];
  systemBars: Record<string, string>[];
  consoleLines: string[];
  developerLog: string[];
  /** What the ads stand-in was asked, in order. */
  adsCalls: string[];
  startup: string[];
  wakeLockRequests?: string[];
  appSettingsOpenings?: number;
}

/** Answers every request that leaves localhost; the test's own handlers may come first. */
export async function isolateNetwork(page: Page, answer?: (route: Route) => Promise<void>) {
  const outside: string[] = [];
  await page.context().route(
    (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    async (route) => {
      outside.push(route.request().url());
      if (answer) await answer(route);
      else await route.fulfill({ status: 404, body: 'not available in tests' }).catch(() => {});
    },
  );
  return outside;
}

/** Answers a request as a host that refuses connections. */
export async function refuseConnection(route: Route) {
  // The view may have given up on the request already; nothing is left to answer then.
  await route.abort('connectionrefused').catch(() => {});
}

/** Opens the app (optionally at a route name) and waits until its root is on screen. */
export async function openApp(page: Page, route?: string) {
  await page.goto(route ? `./#${route}` : './');
  await expect
    .poll(() => page.evaluate(() => window.__appProbe?.startup.includes('root-mounted') ?? false))
    .toBe(true);
}

export function probe(page: Page): Promise<ProbeSnapshot> {
  return page.evaluate(() => {
    const p = window.__appProbe;
    if (!p) throw new Error('This is not the test build');
    return JSON.parse(JSON.stringify({ ...p, routes: p.routes() })) as ProbeSnapshot;
  });
}

/** The navigation events the analytics agent was sent, in order. */
export async function navigationEvents(page: Page) {
  return (await probe(page)).events.filter((e) => e.name === 'v3-navigation');
}

/**
 * The address a web view's frame shows, as the view tells it (its documents are sandboxed
 * away from the app, so the frame can't be asked). Null while it shows nothing.
 */
export function frameUrl(frame: Locator): Promise<string | null> {
  return frame
    .getAttribute('data-url', { timeout: 1000 })
    .then((url) => (url === '' ? null : url))
    .catch(() => null);
}

/** Delivers an opened push notification, as the push service hands it to the app. */
export function pushOpen(
  page: Page,
  payload: { launchURL?: string; additionalData?: Record<string, unknown> },
) {
  return page.evaluate((p) => {
    (window.__appProbe as unknown as { pushOpen: (p: unknown) => void }).pushOpen(p);
  }, payload);
}

/** A finger pulling `target` down from near its top, as a touch screen sends it. */
export async function pullDown(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to pull: the target has no box');
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 20);
  for (let y = box.y + 40; y <= box.y + 160; y += 20) await touch('touchMove', y);
  await touch('touchEnd', box.y + 160);
}

/** Whether what is drawn at the middle of the screen lies inside an element `selector` finds. */
export function centreBelongsTo(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest(s) != null;
  }, selector);
}

/** The Android back key: the app maps the browser's back to the same handling. */
export async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

declare global {
  interface Window {
    __appProbe?: { startup: string[]; routes: () => (string | null)[] } & Record<string, unknown>;
    __appProbeInit?: {
      failingPages?: string[];
      settingsFixture?: 'search';
      location?: Record<string, unknown>;
      ads?: Record<string, unknown>;
    };
  }
}
