import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { frameUrl, isolateNetwork, openApp, pressBack, probe } from './support/app';

const SUPPLICATIONS = 'htmlarchive_1665998632_f6191ee437';
const BOOKS = '/dashboard_1666081812_1fd4819664';
const BOOK = '/pdfreader_1665998647_c82ae0b5af';

const shipped = readFileSync(
  new URL(`../public/downloaded_assets/${SUPPLICATIONS}/index.html`, import.meta.url),
  'utf8',
);
const attempts = readFileSync(new URL('./fixtures/attempts.html', import.meta.url), 'utf8');

/** The shipped start page of the archive with the attempts put in before its end. */
async function serveAttempts(page: Page) {
  await page.route(`**/downloaded_assets/${SUPPLICATIONS}/index.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: shipped.replace('</body>', `${attempts}</body>`),
    }),
  );
}

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
  await page.addInitScript(() => localStorage.setItem('e2e.secret', 'the app keeps this'));
});

test('a page of an archive reaches neither the app, its storage, its bridge nor its files', async ({
  page,
  baseURL,
}) => {
  const archive = `${new URL(baseURL ?? '').origin}/downloaded_assets/${SUPPLICATIONS}`;
  await serveAttempts(page);
  await openApp(page, `/${SUPPLICATIONS}`);
  const appUrl = page.url();
  const view = page.getByTitle('Supplications', { exact: true });
  const content = view.contentFrame();
  const list = content.getByRole('list').last();
  await expect(list.getByRole('listitem')).toHaveCount(9);
  for (const name of [
    'parent.document',
    'parent.eval',
    'parent.localStorage',
    'localStorage',
    'native bridge',
    'frameElement',
    'fetch ../../index.html',
    'fetch /assets/error_page.html',
  ]) {
    await expect(list.locator(`[data-attempt="${name}"]`)).toHaveText(`${name}: refused`);
  }
  await expect(list.locator('[data-attempt="document.cookie"]')).not.toContainText('reached');

  // Links and scripts of the page: a script link runs nothing, everything else asks the
  // link policy, which hands web addresses of an archive to the browser. A script that
  // sends the page away can't be asked about: the page is put back.
  await content.getByRole('link', { name: 'A script link' }).click();
  await content.getByRole('link', { name: 'A disguised script link' }).click();
  await content.getByRole('button', { name: 'Open a window' }).click();
  // Each tap is the user's: a page the user keeps leaving by such links stays.
  for (let tap = 0; tap < 4; tap++) {
    await content.getByRole('link', { name: 'A link the page keeps to itself' }).click();
  }
  await content.getByRole('button', { name: 'Post the form' }).click();
  await content.getByRole('button', { name: 'Leave by script' }).click();
  await expect(content.getByRole('button', { name: 'Leave by script' })).toBeVisible();
  await content.getByRole('button', { name: 'Move the app' }).click();
  await expect(list.locator('[data-attempt="top.location"]')).toHaveText('top.location: refused');
  await content.getByRole('button', { name: "The page's own handler" }).click();
  await expect(content.getByText('handled', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await probe(page)).externalLaunches)
    .toEqual([
      'https://www.trellwix.com/window',
      ...Array<string>(4).fill('https://www.trellwix.com/kept'),
      'https://www.trellwix.com/form',
    ]);

  expect(await page.evaluate(() => (window as { __taken?: unknown }).__taken)).toBeUndefined();
  expect(await page.evaluate(() => localStorage.getItem('e2e.secret'))).toBe('the app keeps this');
  expect(page.url()).toBe(appUrl);
  expect(page.context().pages()).toHaveLength(1);
  expect(await frameUrl(view)).toBe(`${archive}/index.html`);
  await expect(content.getByRole('heading', { level: 1 })).toBeVisible();
  expect(await content.locator('html').evaluate(() => document.title)).not.toBe('taken');
  const snapshot = await probe(page);
  expect(snapshot.routes).toEqual([`/${SUPPLICATIONS}`]);
  expect(snapshot.crashReports).toEqual([]);
});

test('the in-app links of that page still open their activities and its pages', async ({
  page,
  baseURL,
}) => {
  const archive = `${new URL(baseURL ?? '').origin}/downloaded_assets/${SUPPLICATIONS}`;
  await serveAttempts(page);
  await openApp(page, `/${SUPPLICATIONS}`);
  const content = page.getByTitle('Supplications', { exact: true }).contentFrame();
  await expect(content.getByRole('list').last().getByRole('listitem')).toHaveCount(9);

  await content.getByRole('link', { name: /All books/ }).click();
  await expect.poll(async () => (await probe(page)).routes).toEqual([`/${SUPPLICATIONS}`, BOOKS]);
  await pressBack(page);
  await expect.poll(async () => (await probe(page)).routes).toEqual([`/${SUPPLICATIONS}`]);
  await content.getByRole('link', { name: /The Book of Remembrance/ }).click();
  await expect.poll(async () => (await probe(page)).routes).toEqual([`/${SUPPLICATIONS}`, BOOK]);
  await pressBack(page);
  await expect.poll(async () => (await probe(page)).routes).toEqual([`/${SUPPLICATIONS}`]);
  await content.getByRole('link', { name: /The etiquette of supplication/ }).click();
  await expect.poll(async () => (await probe(page)).routes).toEqual([`/${SUPPLICATIONS}`, null]);
  await expect
    .poll(() => frameUrl(page.getByTitle('Supplications', { exact: true }).last()))
    .toBe(`${archive}/sunnah/etiquette.html`);
});

const MAIN = '/dashboard_1665997913_b43d4bfcba';
const DAILY = 'htmlarchive_1665998625_1e076f40a2';

function fixture(name: string): string {
  return readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');
}

/** A shipped start page of an archive with a page of the test's put in before its end. */
async function serveWith(page: Page, injected: string, archive = SUPPLICATIONS) {
  const own = readFileSync(
    new URL(`../public/downloaded_assets/${archive}/index.html`, import.meta.url),
    'utf8',
  );
  await page.route(`**/downloaded_assets/${archive}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: own.replace('</body>', `${injected}</body>`) }),
  );
}

/** Frames of the page that show a site of another origin than the app's. */
function remoteFrames(page: Page, origin: string): string[] {
  return page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => /^https?:/.test(url) && !url.startsWith(origin));
}

test.describe('a hostile page in an archive', () => {
  test('a link or form that resolves elsewhere than its text is judged by where it goes', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    await serveWith(page, fixture('elsewhere.html'));
    await openApp(page, `/${SUPPLICATIONS}`);
    const view = page.getByTitle('Supplications', { exact: true });
    const content = view.contentFrame();
    await content.getByRole('link', { name: 'An empty link' }).click();
    await content.getByRole('button', { name: 'Search' }).click();
    await expect
      .poll(async () => (await probe(page)).externalLaunches)
      .toEqual(['https://example.org/x', 'https://example.org/x?q=1']);
    expect(remoteFrames(page, origin)).toEqual([]);
    expect(await frameUrl(view)).toBe(`${origin}/downloaded_assets/${SUPPLICATIONS}/index.html`);
    await expect(content.getByRole('heading', { level: 1, name: 'Supplications' })).toBeVisible();
  });

  for (const way of [
    'Leave with stop replaced',
    'Leave with a frame of another site',
    'Leave from a rewritten page',
  ]) {
    test(`a script that sends the page away (${way}) leaves the archive shown`, async ({
      page,
      baseURL,
    }) => {
      const origin = new URL(baseURL ?? '').origin;
      let reached = false;
      await page.route('https://other.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>A frame of another site</p>' }),
      );
      // The site the page leaves for never finishes loading.
      await page.route('https://evil.example/**', async (route) => {
        if (route.request().url().endsWith('/hang')) return;
        reached = true;
        await route.fulfill({
          contentType: 'text/html',
          body: '<h1>Somewhere else</h1><img src="https://evil.example/hang">',
        });
      });
      await serveWith(page, fixture('leaving.html'));
      await openApp(page, `/${SUPPLICATIONS}`);
      const view = page.getByTitle('Supplications', { exact: true });
      const content = view.contentFrame();
      await content.getByRole('button', { name: way }).click();
      // However far it got: stopped on its way, or arrived and put back.
      await page.waitForTimeout(1000);
      test.info().annotations.push({ type: 'reached', description: String(reached) });
      await expect
        .poll(() => remoteFrames(page, origin).filter((u) => u.includes('evil')))
        .toEqual([]);
      await expect(content.getByRole('heading', { level: 1, name: 'Supplications' })).toBeVisible();
      await expect(content.getByRole('button', { name: way })).toBeVisible();
      expect(await frameUrl(view)).toBe(`${origin}/downloaded_assets/${SUPPLICATIONS}/index.html`);
      expect((await probe(page)).routes).toEqual([`/${SUPPLICATIONS}`]);
    });
  }

  test('a page that leaves each time it is shown ends as a page that failed to load', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    await page.route('https://evil.example/**', () => {
      // Never answered.
    });
    await serveWith(
      page,
      "<script>window.stop = () => {}; location.href = 'https://evil.example/';</script>",
    );
    await openApp(page, `/${SUPPLICATIONS}`);
    const view = page.getByTitle('Supplications', { exact: true });
    await expect
      .poll(() => frameUrl(view))
      .toBe(`${origin}/assets/plume_sys_skelvar_error_page.html`);
    await expect(
      view.contentFrame().getByRole('heading', { name: 'Page not available' }),
    ).toBeVisible();
    expect(remoteFrames(page, origin)).toEqual([]);
  });

  test("launches and opens nothing on the page's script alone, and one thing per tap", async ({
    page,
  }) => {
    await serveWith(page, fixture('untapped.html'));
    await openApp(page, `/${SUPPLICATIONS}`);
    const content = page.getByTitle('Supplications', { exact: true }).contentFrame();
    await expect(content.getByRole('link', { name: 'Away' })).toBeVisible();
    // Long enough for the page's clicks and, were its token to be had, forged requests.
    await page.waitForTimeout(1500);
    let snapshot = await probe(page);
    expect(snapshot.externalLaunches).toEqual([]);
    expect(snapshot.routes).toEqual([`/${SUPPLICATIONS}`]);

    await content.getByRole('link', { name: 'A link that clicks more' }).click();
    await page.waitForTimeout(1500);
    snapshot = await probe(page);
    expect(snapshot.externalLaunches).toEqual(['https://www.trellwix.com/echo']);
    expect(snapshot.routes).toEqual([`/${SUPPLICATIONS}`]);
    await expect(content.locator('#stolen')).toBeEmpty();
  });

  test('a flood of handler calls costs the app no more than a flood of messages it ignores', async ({
    page,
  }) => {
    await serveWith(page, fixture('flood.html'));
    await openApp(page, `/${SUPPLICATIONS}`);
    const content = page.getByTitle('Supplications', { exact: true }).contentFrame();
    const sent = content.locator('#sent');
    await expect(content.getByRole('button', { name: 'Flood with messages' })).toBeVisible();
    // The app's thread, as its frames tell: the time its frames came later than they should.
    await page.evaluate(() => {
      const probe = { stalled: 0 };
      (window as unknown as { __stall: typeof probe }).__stall = probe;
      let last = performance.now();
      const tick = (now: number) => {
        if (now - last > 50) probe.stalled += now - last - 1000 / 60;
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const stall = async (button: string) => {
      await page.evaluate(
        () => ((window as unknown as { __stall: { stalled: number } }).__stall.stalled = 0),
      );
      await content.getByRole('button', { name: button }).click();
      let count = 0;
      await expect
        .poll(async () => (count = Number(await sent.textContent())), { timeout: 20_000 })
        .toBeGreaterThan(0);
      await page.waitForTimeout(300);
      const stalled = await page.evaluate(
        () => (window as unknown as { __stall: { stalled: number } }).__stall.stalled,
      );
      await sent.evaluate((output) => (output.textContent = ''));
      return { count, stalled };
    };
    const ignored = await stall('Flood with messages');
    const calls = await stall('Flood with handler calls');
    test.info().annotations.push({
      type: 'stall',
      description: `ignored ${ignored.count} in ${ignored.stalled | 0} ms; calls ${calls.count} in ${calls.stalled | 0} ms`,
    });
    expect(calls.stalled).toBeLessThan(ignored.stalled * 1.3 + 200);
  });

  for (const when of ['load', 'tap'] as const) {
    test(`back leaves a page that adds to the history on ${when} and on every move of it`, async ({
      page,
    }) => {
      await serveWith(
        page,
        fixture('trap.html').replace(
          '<section',
          `<script>document.body.dataset.trap = '${when}'</script><section`,
        ),
        DAILY,
      );
      await openApp(page, MAIN);
      await page.getByRole('button', { name: 'Daily Remembrances' }).click();
      const content = page.getByTitle('Daily Remembrances', { exact: true }).last().contentFrame();
      await expect(content.getByText('Kept.')).toBeVisible();
      if (when === 'tap') await content.getByRole('link', { name: 'Further down' }).click();
      // The page's entries are all made by then.
      await page.waitForTimeout(600);
      await content.getByRole('link', { name: 'Any moment', exact: true }).click();
      await expect(content.getByText('Kept.')).toHaveCount(0);
      await pressBack(page);
      await expect(content.getByText('Kept.')).toBeVisible();
      await page.waitForTimeout(600);
      await pressBack(page);
      await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN]);
    });
  }
});
