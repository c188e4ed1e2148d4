/*
 * Checks when interstitials and banners appear, what they report and how the app carries on when
 * the ads side fails. Each test puts its settings into the page before any app script runs, then
 * opens a route and acts as a user would. For interstitials, a decision is one tap or back that
 * ends either in an ad or in a navigation event, and the loop chains such decisions while keeping
 * track of the page it is on. The outcomes are compared with the probe's records of SDK calls,
 * events and log lines, and with the requests caught by the report service.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolateNetwork, navigationEvents, openApp, pressBack, probe } from './support/app';
import { expectedSignature, REPORT_ID, routeReportService } from './support/reportService';

const MAIN = '/dashboard_1665997913_b43d4bfcba';
const QIBLA = '/qibla_1665998495_506ac7642e';

/** Ads settings of the test build, in place before the app starts. */
async function adsBefore(page: Page, ads: Record<string, unknown>, seedRandom = false) {
  // An init script runs before the page's own scripts, so this must be called before openApp. The
  // settings and the seed flag are passed as an argument because the function runs in the browser
  // and cannot see variables of the test.
  await page.addInitScript(
    ([settings, seed]) => {
      // Spreading the existing object keeps settings that another init script has already placed
      // there; only the ads entry is replaced.
      window.__appProbeInit = { ...window.__appProbeInit, ads: settings };
      // A fixed source draws the lowest threshold (2): the first ad comes at decision 3.
      if (seed) Math.random = () => 0;
    },
    [ads, seedRandom] as const,
  );
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

async function navigationCount(page: Page) {
  return (await navigationEvents(page)).length;
}

/**
 * One decision of the interstitial manager: a tap on the qibla tile from the dashboard, or
 * back from the qibla page. Answers whether an ad came up instead of the navigation.
 */
async function decide(page: Page, kind: 'tap' | 'back'): Promise<boolean> {
  // Read before the tap. Events accumulate over the whole test, so only a rise above this number
  // shows that this particular decision navigated.
  const before = await navigationCount(page);
  if (kind === 'tap') await page.getByRole('button', { name: 'Qibla Compass' }).click();
  else await pressBack(page);
  // Either outcome ends the wait. With 2 events before the tap, the poll stops when the dialog is
  // visible or the count reaches 3.
  await expect
    .poll(
      async () => (await interstitial(page).isVisible()) || (await navigationCount(page)) > before,
    )
    .toBe(true);
  // Tells the two outcomes apart after the wait: a visible dialog means the navigation was held
  // back for an ad.
  return interstitial(page).isVisible();
}

/** Taps and backs in turn from the dashboard, dismissing any ad; the decisions' outcomes. */
async function loop(page: Page, decisions: number): Promise<boolean[]> {
  const shown: boolean[] = [];
  // The loop assumes it starts on the dashboard. An even number of decisions ends there again, so
  // loops can follow each other; after an odd number the app is left on the qibla page.
  let onQibla = false;
  for (let i = 0; i < decisions; i++) {
    const ad = await decide(page, onQibla ? 'back' : 'tap');
    shown.push(ad);
    if (ad) await page.getByRole('button', { name: 'Close ad' }).click();
    // Flips after an ad too, because closing the ad completes the navigation it had held back.
    onQibla = !onQibla;
    // Waits for the arrival before the next decision; otherwise the next tap could look for a tile
    // on a page that is still changing. For three decisions the last routes are qibla, dashboard,
    // qibla.
    await expect.poll(async () => (await probe(page)).routes.at(-1)).toBe(onQibla ? QIBLA : MAIN);
  }
  return shown;
}

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
});

test('looping dashboard, qibla and back: no ad in the first two decisions, one in 3 to 6, the next after the interval', async ({
  page,
}) => {
  // Installed before the app opens, so that the app's view of time is the clock that is moved
  // forward further down.
  await page.clock.install();
  await routeReportService(page);
  await adsBefore(page, { interstitial: 'fill' });
  await openApp(page, MAIN);

  const shown = await loop(page, 6);
  expect(shown.slice(0, 2)).toEqual([false, false]);
  // The threshold is left to chance in this test, so the ad may fall on decision 3, 4, 5 or 6.
  // Only the number of ads in that range is fixed.
  expect(shown.slice(2).filter(Boolean)).toHaveLength(1);
  // Within the interval nothing more, however often the user goes.
  expect((await loop(page, 4)).some(Boolean)).toBe(false);

  // Moves the page's clock on by 120 seconds without waiting. The four decisions before it gave no
  // ad, and the very next one must.
  await page.clock.fastForward(120_000);
  expect(await loop(page, 1)).toEqual([true]);
});

test('an impression sends the signed event report and the impression event', async ({ page }) => {
  const service = await routeReportService(page);
  await adsBefore(page, { interstitial: 'fill' }, true);
  await openApp(page, MAIN);
  // With the fixed random source the outcome is exact: tap and back pass, and the second tap
  // brings the ad.
  expect(await loop(page, 3)).toEqual([false, false, true]);

  await expect.poll(() => service.events.length).toBe(1);
  // The poll above has seen one event, so the first element exists and the cast cannot hide an
  // undefined.
  const report = service.events[0] as URL;
  expect(report.pathname).toBe('/v3/event/');
  // Compares the names as an ordered list, so a missing, additional or moved parameter fails the
  // test.
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // The time value differs from run to run, so it is taken from the report itself and put into the
  // string to be signed. With t = 100 that string is the report id followed by :100:admob:i.
  const t = report.searchParams.get('t') ?? '';
  expect(report.searchParams.get('a')).toBe(REPORT_ID);
  expect(report.searchParams.get('_s')).toBe(expectedSignature(`${REPORT_ID}:${t}:admob:i`));
  const p = await probe(page);
  expect(p.events.filter((e) => e.name === 'v3-imp-interstitial-ad')).toEqual([
    { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
  ]);
  expect(p.developerLog).toContain('Admob interstitial imp TestInterstitialAd loaded: null');
});

test('{"isEnabled":false} from the report service means no interstitial', async ({ page }) => {
  await routeReportService(page, { body: '{"isEnabled":false}' });
  // The fixed random source matters here: an ad would be due at decision 3, so six decisions
  // without one cannot be the result of a high draw.
  await adsBefore(page, { interstitial: 'fill' }, true);
  await openApp(page, MAIN);
  expect(await loop(page, 6)).toEqual([false, false, false, false, false, false]);
  // Looks at the SDK calls as well, so a show that was attempted but stayed invisible would also
  // fail.
  expect((await probe(page)).adsCalls).not.toContain('showInterstitial');
});

test.describe('dismissing the ad opens the tapped page', () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['with its close button', (page) => page.getByRole('button', { name: 'Close ad' }).click()],
    ['with Escape', (page) => page.keyboard.press('Escape')],
    ['with back', (page) => pressBack(page)],
  ];
  for (const [title, dismiss] of ways) {
    test(title, async ({ page }) => {
      await routeReportService(page);
      await adsBefore(page, { interstitial: 'fill' }, true);
      await openApp(page, MAIN);
      expect(await loop(page, 2)).toEqual([false, false]);
      expect(await decide(page, 'tap')).toBe(true);
      // While the ad is up the route list still holds just the dashboard; the tapped page has not
      // been opened behind the dialog.
      expect((await probe(page)).routes).toEqual([MAIN]);

      await dismiss(page);
      await expect(interstitial(page)).toBeHidden();
      await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN, QIBLA]);
      // Two navigations came from the loop and one from the dismissed ad. A count of 4 would mean
      // that closing the ad navigated twice.
      expect(await navigationCount(page)).toBe(3);
    });
  }

  test('a show that fails still opens the page', async ({ page }) => {
    await routeReportService(page);
    await adsBefore(page, { interstitial: 'fill', interstitialShow: 'reject' }, true);
    await openApp(page, MAIN);
    await loop(page, 2);
    // Clicks directly instead of using decide, since the result wanted is the opened page and no
    // dialog is expected.
    await page.getByRole('button', { name: 'Qibla Compass' }).click();
    await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN, QIBLA]);
    // Proves that a show was attempted, so the page opened after a failure and not because no ad
    // was due.
    expect((await probe(page)).adsCalls).toContain('showInterstitial');
  });
});

test.describe('banner', () => {
  async function strip(page: Page, route: string) {
    const slot = page.locator(`[data-banner-slot="${route}"]`);
    return slot.boundingBox();
  }

  for (const [title, route] of [
    ['the qibla page', QIBLA],
    ['a dashboard', MAIN],
  ] as const) {
    test(`${title} shows the strip with a centred 320 x 50 banner`, async ({ page }) => {
      await routeReportService(page);
      await adsBefore(page, { banner: 'fill' });
      await openApp(page, route);
      const banner = page.getByRole('img', { name: 'Test banner' });
      await expect(banner).toBeVisible();
      const slot = page.locator(`[data-banner-slot="${route}"]`);
      const hairline = slot.locator('[data-banner-hairline]');
      expect(await hairline.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );
      const line = await hairline.boundingBox();
      const ad = await banner.boundingBox();
      const frame = await slot.boundingBox();
      // A bounding box is null for an element without layout. Throwing here gives a clear message
      // and lets the compiler treat the three boxes as present below.
      if (!line || !ad || !frame) throw new Error('The banner strip is not laid out');
      // One decimal of precision accepts a difference below 0.05, enough for rounding but not for
      // a 1-pixel line.
      expect(line.height).toBeCloseTo(0.5, 1);
      expect(line.y).toBeCloseTo(frame.y, 1);
      expect(ad).toMatchObject({ width: 320, height: 50 });
      // The screen is 412 wide, so the banner's middle must lie at 206, which puts its left edge
      // at 46.
      expect(ad.x + ad.width / 2).toBeCloseTo(412 / 2, 1);
      // 16 above the banner, 8 below it, and the strip ends at the bottom of the screen.
      expect(ad.y - (line.y + line.height)).toBeCloseTo(16, 1);
      expect(frame.y + frame.height - (ad.y + ad.height)).toBeCloseTo(8, 1);
      expect(frame.y + frame.height).toBeCloseTo(915, 1);
      const p = await probe(page);
      expect(p.events.filter((e) => e.name === 'v3-imp-banner-ad')).toEqual([
        { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
      ]);
      expect(p.developerLog.filter((l) => l.startsWith('Admob banner imp '))).toHaveLength(1);
    });
  }

  for (const [title, route] of [
    ['the start dashboard', '/dashboard_1644315163_0e4d37435f'],
    ['the about page', '/about'],
  ] as const) {
    test(`${title}, with ads off, has no bottom area`, async ({ page }) => {
      await routeReportService(page);
      await openApp(page, route);
      // The slot has to exist with a height of 0. If it were absent the optional access would give
      // undefined, and the comparison would fail.
      expect((await strip(page, route))?.height).toBe(0);
      expect((await probe(page)).adsCalls.filter((c) => c.startsWith('loadBanner'))).toEqual([]);
    });
  }

  test('a banner that fails to load collapses to nothing, leaving the strip', async ({ page }) => {
    await routeReportService(page);
    await adsBefore(page, { banner: 'fail' });
    await openApp(page, MAIN);
    // Waits for the load request first, so the collapsed state checked next belongs to a failed
    // load and not to one that never began.
    await expect
      .poll(async () => (await probe(page)).adsCalls)
      .toContain('loadBanner ca-app-pub-4729163850274619/5813092746');
    const view = page.locator(`[data-banner-slot="${MAIN}"] [data-banner-ad]`);
    await expect(view).toHaveAttribute('data-banner-ad', 'failed');
    expect((await view.boundingBox())?.height ?? 0).toBe(0);
    // What remains without an ad is the hairline of 0.5, the 16 above and the 8 below: 24.5 in
    // total.
    expect((await strip(page, MAIN))?.height).toBeCloseTo(24.5, 1);
  });
});

test.describe('ads SDK start', () => {
  // Each case pairs a start behaviour with the console line it must leave. A hang and a rejection
  // share the same timeout line.
  const cases = [
    ['answers at once', 'resolve', ':::Admob adapters:::'],
    ['hangs past 3 s', 'hang', ':::Admob initialize timeout:::'],
    ['fails', 'reject', ':::Admob initialize timeout:::'],
  ] as const;
  for (const [title, start, line] of cases) {
    test(`the first screen comes when it ${title}`, async ({ page }) => {
      await routeReportService(page);
      await adsBefore(page, { start });
      await openApp(page);
      const p = await probe(page);
      expect(p.consoleLines).toContain(line);
      // The set-up goes on: the managers are registered and the banner units handed over.
      expect(p.adsCalls).toContain('loadInterstitial ca-app-pub-4729163850274619/2960471835');
    });
  }

  test('a host that refuses the TC-string delete runs without ads', async ({ page }) => {
    await routeReportService(page);
    await adsBefore(page, { deleteTcString: 'reject' });
    await openApp(page, MAIN);
    const p = await probe(page);
    expect(p.crashReports).toEqual([
      {
        message: 'deleteTCString refused (test setting)',
        hint: { 'Exception in ads initialization: ': 'deleteTCString refused (test setting)' },
      },
    ]);
    // An exact list: the refused delete is the only SDK call, so neither the initialization nor a
    // load followed it.
    expect(p.adsCalls).toEqual(['deleteTcString']);
    await expect(page.getByRole('img', { name: 'Test banner' })).toHaveCount(0);
  });
});
