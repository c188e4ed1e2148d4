import { expect, test, type Page } from '@playwright/test';

import { isolateNetwork, openApp, pressBack, probe } from './support/app';

const START = '/dashboard_1644315163_0e4d37435f';
const MAIN = '/dashboard_1665997913_b43d4bfcba';

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
});

test('starts in order: crash reporting, then the root, then the analytics session', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(async () => (await probe(page)).events.length).toBeGreaterThan(0);
  const p = await probe(page);

  expect(p.crashOptions).toHaveLength(1);
  expect(p.crashOptions[0]).toMatchObject({
    release: 'com.trellwix.qorvane17+3.4.0+1039@2.65.3',
    sampleRate: 0.1,
  });
  expect(String(p.crashOptions[0]?.dsn)).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
  expect(p.crashScope.map((s) => s.key)).toEqual([
    'id',
    'builderVersion',
    'appId',
    'appVersion',
    'versionCode',
  ]);
  expect(p.crashScope.slice(1).map((s) => s.value)).toEqual([
    '2.65.3',
    'com.trellwix.qorvane17',
    '3.4.0',
    '1039',
  ]);

  // The ads set-up starts inside the reporter's start; the root only once it is over.
  expect(p.startup).toContain('crash-started');
  expect(p.startup.filter((s) => s !== 'crash-started')).toEqual([
    'ads-init',
    'launch',
    'root-mounted',
  ]);
  expect(p.analyticsOperations.map((o) => o.operation)).toEqual([
    'buildFlurryBuilder',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEventWithParameters',
  ]);
  expect(p.events).toEqual([
    {
      name: 'v3-app-launch',
      params: {
        builderVersion: '2.65.3',
        packageName: 'com.trellwix.qorvane17',
        projectId: expect.stringMatching(/^\d{7}$/),
      },
    },
  ]);
  expect(p.routes).toEqual([START]);
});

test("the system bars take the theme's light icons, on the app bar's colour and a black bar", async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(async () => (await probe(page)).systemBars.length).toBeGreaterThan(0);
  const { systemBars } = await probe(page);
  for (const look of systemBars) {
    expect(look).toEqual({
      statusBarColor: '#C62B02',
      statusBarIcons: 'light',
      navigationBarColor: '#000000',
      navigationBarIcons: 'light',
    });
  }
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#C62B02');
});

test.describe('launch route', () => {
  const cases = [
    ['a known route opens that activity', '/about', ['/about']],
    ['an unknown route opens the start route', '/nowhere_1234', [START]],
    ['the root opens the start route', '/', [START]],
  ] as const;
  for (const [title, hash, expected] of cases) {
    test(title, async ({ page }) => {
      await openApp(page, hash);
      expect((await probe(page)).routes).toEqual(expected);
    });
  }
});

test('a tile opens its activity through the navigation service, and back runs the chain again', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Qorvane' }).click();
  await expect.poll(async () => (await probe(page)).routes).toEqual([START, MAIN]);
  await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
  const navigations = async () =>
    (await probe(page)).events.filter((e) => e.name === 'v3-navigation').map((e) => e.params);
  expect(await navigations()).toEqual([{ to: 'DashboardActivityConfig' }]);

  await pressBack(page);
  await expect.poll(async () => (await probe(page)).routes).toEqual([START]);
  expect(await navigations()).toEqual([
    { to: 'DashboardActivityConfig' },
    { to: 'DashboardActivityConfig' },
  ]);
});

test('a page that fails to render shows the error panel and is reported', async ({ page }) => {
  await page.addInitScript(() => {
    window.__appProbeInit = { failingPages: ['/about'] };
  });
  await openApp(page, '/about');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Something went wrong');
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
  const reports = (await probe(page)).crashReports;
  expect(reports.some((r) => r.message.includes('/about'))).toBe(true);
});

test.describe('launch screen', () => {
  const mounted = (page: Page) =>
    expect
      .poll(() => page.evaluate(() => window.__appProbe?.startup.includes('root-mounted') ?? false))
      .toBe(true);

  /** Holds the app's entry script until `release` is called, so the launch screen can be met. */
  async function holdEntry(page: Page) {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('shows the start picture before the app runs, and a tap on it is the first tap', async ({
    page,
  }) => {
    const release = await holdEntry(page);
    await page.goto('./', { waitUntil: 'commit' });
    const likeness = page.locator('#launch-screen');
    await expect(likeness).toHaveCSS('background-image', /file_1666000301001\.jpg/);
    await expect(page.getByRole('main')).toHaveCount(0);

    await page.mouse.click(206, 600);
    release();
    await mounted(page);
    // The tap was meant for the start page's tile, which opens the main dashboard.
    await expect.poll(async () => (await probe(page)).routes).toEqual([START, MAIN]);
    await expect(likeness).toHaveCount(0);
  });

  test('another page at start gets no likeness of the start page', async ({ page }) => {
    const release = await holdEntry(page);
    await page.goto('./#/about', { waitUntil: 'commit' });
    await page.locator('#root').waitFor({ state: 'attached' });
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    release();
    await mounted(page);
    await expect.poll(async () => (await probe(page)).routes).toEqual(['/about']);
  });
});
