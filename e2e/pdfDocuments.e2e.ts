import { expect, test, type Locator, type Page } from '@playwright/test';

import { brokenDocuments, longBook, pageWithWebLink } from './pdfFixtures';
import { isolateNetwork, openApp, pressBack, probe } from './support/app';
import { routeReportService } from './support/reportService';

const MAIN = '/dashboard_1665997913_b43d4bfcba';
const BOOK = '/pdfreader_1665998647_c82ae0b5af';
const BOOK_FILE = '**/downloaded_assets/pdfreader_1665998647_c82ae0b5af/file_1666000146735.pdf';
const WORKER_SCRIPT = /\/pdf\.worker[^/]*\.mjs$/;

const readerPage = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });
/** A page of the viewer, by its landmark's name (its number set apart and grouped: 1,200). */
const pageRegion = (viewer: Locator, n: number) =>
  viewer.getByRole('region', {
    name: new RegExp(`^Page \u2068?${n.toLocaleString('en-US')}\u2069?$`),
  });
const pageBar = (page: Page) =>
  readerPage(page).getByRole('navigation', { name: 'Page navigation' });

async function openBook(page: Page) {
  await openApp(page, MAIN);
  await page.getByRole('button', { name: 'The Book of Remembrance' }).click();
}

/** Failures thrown in the page, whether or not they reached the crash reporter. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
});

// A long book's first page is drawn before the viewer lays its other pages out.
for (const [book, bytes] of [
  ['the shipped book', null],
  ['a long book', longBook(3000, [])],
] as const) {
  test(`back pressed as the first page of ${book} is drawn closes the viewer without a failure`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    if (bytes) {
      await page.route(BOOK_FILE, (route) =>
        route.fulfill({ contentType: 'application/pdf', body: bytes }),
      );
    }
    await openApp(page, MAIN);
    // Back goes in the moment the viewer reports its first drawn page, while it still reads
    // the book's other pages.
    await page.evaluate(() => {
      const paints = window.__appProbe?.pdfPaints as unknown[];
      paints.push = (...items: unknown[]) => {
        history.back();
        return Array.prototype.push.apply(paints, items);
      };
    });
    await page.getByRole('button', { name: 'The Book of Remembrance' }).click();

    await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN, BOOK]);
    await expect(readerPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The pages the viewer was still reading come in well within this.
    await page.waitForTimeout(1000);
    expect((await probe(page)).crashReports).toEqual([]);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => (window.__appProbe?.pdfPaints as unknown[]).length)).toBe(1);
    await expect(readerPage(page).getByLabel('Document pages')).toHaveCount(0);
  });
}

test('a link in a document goes to the external launcher and the app stays', async ({
  page,
  context,
}) => {
  const outside = await isolateNetwork(page);
  // The report service's start ping is expected; only the link must stay inside.
  await routeReportService(page);
  await page.route(BOOK_FILE, (route) =>
    route.fulfill({
      contentType: 'application/pdf',
      body: pageWithWebLink('https://example.org/adhkar'),
    }),
  );
  await openBook(page);
  const appPage = (url: string) => url.split('#')[0];
  const appUrl = appPage(page.url());
  const link = readerPage(page)
    .getByLabel('Document pages')
    .getByRole('link', { name: 'https://example.org/adhkar' });
  await link.click();

  await expect
    .poll(async () => (await probe(page)).externalLaunches)
    .toEqual(['https://example.org/adhkar']);
  await page.waitForTimeout(300);
  expect(appPage(page.url())).toBe(appUrl);
  expect(context.pages()).toHaveLength(1);
  expect(outside).toEqual([]);
  expect((await probe(page)).routes).toEqual([MAIN, BOOK, null]);
  await expect(pageBar(page).getByRole('button', { name: 'page 1 of 2' })).toBeVisible();
});

for (const [name, bytes] of brokenDocuments) {
  test(`a document with ${name} can't be opened`, async ({ page }) => {
    await page.route(BOOK_FILE, (route) =>
      route.fulfill({ contentType: 'application/pdf', body: bytes }),
    );
    await openBook(page);

    const alert = readerPage(page).getByRole('alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(
      alert.getByText('There was an error while trying to display pdf documents.'),
    ).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
    const { crashReports, routes } = await probe(page);
    expect(crashReports).toEqual([
      expect.objectContaining({ hint: { PDF_cubit: 'pdf_reader_activity' } }),
    ]);
    expect(routes).toEqual([MAIN, BOOK]);
    await expect(pageBar(page)).toHaveCount(0);
  });
}

test('a long book left and opened again is drawn afresh', async ({ page }) => {
  const pages = 3000;
  const errors = pageErrors(page);
  await page.route(BOOK_FILE, (route) =>
    route.fulfill({ contentType: 'application/pdf', body: longBook(pages, []) }),
  );
  await openBook(page);
  const paints = () => page.evaluate(() => (window.__appProbe?.pdfPaints as unknown[]).length);
  await expect.poll(paints).toBe(1);
  await pressBack(page);
  await pressBack(page);
  await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN]);

  // The worker and the library that served the book serve it again.
  await page.getByRole('button', { name: 'The Book of Remembrance' }).click();
  await expect(pageBar(page).getByRole('button', { name: `page 1 of ${pages}` })).toBeVisible();
  await expect(pageRegion(readerPage(page).getByLabel('Document pages'), 1)).toBeVisible();
  await expect.poll(paints).toBe(2);
  expect((await probe(page)).crashReports).toEqual([]);
  expect(errors).toEqual([]);
});

test("a page of a long book that can't be read shows its error once reached", async ({ page }) => {
  const pages = 3000;
  const unreadable = 1200;
  const errors = pageErrors(page);
  await page.route(BOOK_FILE, (route) =>
    route.fulfill({ contentType: 'application/pdf', body: longBook(pages, [unreadable]) }),
  );
  await openBook(page);
  const bar = pageBar(page);
  await expect(bar.getByRole('button', { name: `page 1 of ${pages}` })).toBeVisible();
  const viewer = readerPage(page).getByLabel('Document pages');
  await expect(pageRegion(viewer, 1)).toBeVisible();

  await bar.getByRole('button', { name: `page 1 of ${pages}` }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Page number' }).pressSequentially(String(unreadable));
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(bar.getByRole('button', { name: `page ${unreadable} of ${pages}` })).toBeVisible();

  const broken = pageRegion(viewer, unreadable);
  const alert = broken.getByRole('alert');
  await expect(alert.getByText('Error', { exact: true })).toBeVisible();
  await expect(alert.getByText(`Page ${unreadable} of ${pages} can't be read`)).toBeVisible();
  await expect(viewer.getByRole('alert')).toHaveCount(1);
  // Its neighbours are drawn as ever.
  const next = pageRegion(viewer, unreadable + 1);
  await next.scrollIntoViewIfNeeded();
  await expect(next.locator('canvas')).toBeVisible();

  // The first page is told as drawn once, though in a book this long the viewer draws it
  // again under the picture drawn before it.
  expect(await page.evaluate(() => (window.__appProbe?.pdfPaints as unknown[]).length)).toBe(1);

  // The viewer lays its pages out afresh for a new width: the error stays in its page.
  await page.setViewportSize({ width: 360, height: 800 });
  await broken.scrollIntoViewIfNeeded();
  await expect(alert.getByText(`Page ${unreadable} of ${pages} can't be read`)).toBeVisible();
  // Try again sets the viewer up anew and comes back to the page, which still can't be read.
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(bar.getByRole('button', { name: `page ${unreadable} of ${pages}` })).toBeVisible();
  await expect(alert.getByText(`Page ${unreadable} of ${pages} can't be read`)).toBeVisible();
  await expect(viewer.getByRole('alert')).toHaveCount(1);

  const { crashReports, routes } = await probe(page);
  expect(routes).toEqual([MAIN, BOOK, null]);
  expect(crashReports).toEqual([]);
  expect(errors).toEqual([]);
});

test('a worker that fails to load gives the error view, and Try again loads it anew', async ({
  page,
}) => {
  let failing = true;
  const workerLoads: string[] = [];
  await page.route(WORKER_SCRIPT, async (route) => {
    workerLoads.push(failing ? 'failed' : 'served');
    if (failing) await route.fulfill({ status: 404, body: 'not found' });
    else await route.continue();
  });
  await openBook(page);

  const alert = readerPage(page).getByRole('alert');
  await expect(
    alert.getByText('There was an error while trying to display pdf documents.'),
  ).toBeVisible({ timeout: 10_000 });
  expect(workerLoads.length).toBeGreaterThan(0);
  expect(workerLoads.every((load) => load === 'failed')).toBe(true);

  failing = false;
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(pageBar(page).getByRole('button', { name: 'page 1 of 8' })).toBeVisible();
  expect(workerLoads.at(-1)).toBe('served');
  expect((await probe(page)).routes).toEqual([MAIN, BOOK, null]);
});
