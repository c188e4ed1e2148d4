import { expect, test, type Page } from '@playwright/test';

import {
  isolateNetwork,
  navigationEvents,
  openApp,
  pressBack,
  probe,
  pushOpen,
} from './support/app';

const MAIN = '/dashboard_1665997913_b43d4bfcba';
const ABOUT = '/about';
const DAILY = '/htmlarchive_1665998625_1e076f40a2';

async function withSearchFixture(page: Page) {
  await page.addInitScript(() => {
    window.__appProbeInit = { ...window.__appProbeInit, settingsFixture: 'search' };
  });
}

/** Opens the app at `route` and that page's search bar. */
async function openSearchBar(page: Page, route: string, pageLabel: string) {
  await openApp(page, route);
  const scope = page.getByRole('main', { name: pageLabel });
  await scope.getByRole('button', { name: 'Search' }).click();
  return { scope, field: scope.getByRole('searchbox', { name: 'Search' }) };
}

/** Opens the about page's language panel. */
async function openLanguagePanel(page: Page) {
  await openApp(page, ABOUT);
  await page.getByRole('button', { name: 'Language' }).click();
  const panel = page.getByRole('dialog', { name: 'Language' });
  await expect(panel.getByText('Language:')).toBeVisible();
  return panel;
}

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
});

test.describe('on a configuration that offers search and the language choice', () => {
  test.beforeEach(async ({ page }) => {
    await withSearchFixture(page);
  });

  test('the bar opens from the app bar, Enter lists results, a result opens its activity', async ({
    page,
  }) => {
    const { scope: dashboard, field } = await openSearchBar(page, MAIN, 'Dashboard page');
    await expect(field).toBeFocused();
    await field.fill('pdf');
    await field.press('Enter');
    const results = dashboard.getByRole('region', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveCount(3);
    await expect(field).toHaveValue('pdf');
    await results.getByRole('button').first().click();
    await expect.poll(async () => (await probe(page)).routes.at(-1)).toMatch(/^\/pdfreader_/);
    expect((await navigationEvents(page)).map((e) => e.params)).toEqual([
      { to: 'PdfReaderActivityConfig' },
    ]);
  });

  test('a query longer than 32 characters finds the activities whose keywords hold its words', async ({
    page,
  }) => {
    const { scope: dashboard, field } = await openSearchBar(page, MAIN, 'Dashboard page');
    await field.fill('audio player recitations of the morning and evening');
    await field.press('Enter');
    const results = dashboard.getByRole('region', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText([
      'Morning Recitations',
      'Evening Recitations',
      'The Book of Remembrance',
    ]);
  });

  test('the trailing search button keeps the bar and its results; no match says so', async ({
    page,
  }) => {
    const { scope: about, field } = await openSearchBar(page, ABOUT, 'About page');
    await field.fill('zzqqxx');
    await about.getByRole('button', { name: 'Submit search' }).click();
    await expect(about.getByText('No matches found')).toBeVisible();
    await expect(field).toHaveValue('zzqqxx');
    await expect(field).not.toBeFocused();
  });

  test('back with the bar open closes only the bar and clears it; the next back leaves', async ({
    page,
  }) => {
    await openApp(page, MAIN);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Daily Remembrances' }).click();
    await expect.poll(async () => (await probe(page)).routes.at(-1)).toBe(DAILY);

    const about = page.getByRole('main', { name: 'Web view page' });
    await about.getByRole('button', { name: 'Search' }).click();
    const field = about.getByRole('searchbox', { name: 'Search' });
    await field.fill('audio');
    await field.press('Enter');
    const results = about.getByRole('region', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveCount(2);
    await pressBack(page);
    await expect(results).toHaveCount(0);
    expect((await probe(page)).routes.at(-1)).toBe(DAILY);
    await about.getByRole('button', { name: 'Search' }).click();
    await expect(field).toHaveValue('');
    await pressBack(page);
    await pressBack(page);
    await expect.poll(async () => (await probe(page)).routes.at(-1)).toBe(MAIN);
  });

  test('the language button opens its panel; "Try load again" loads and fails again', async ({
    page,
  }) => {
    const panel = await openLanguagePanel(page);
    const retry = panel.getByRole('button', { name: 'Try load again' });
    await expect(retry).toBeVisible();
    await page.evaluate(() => {
      const seen = { spinner: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading languages"]')) seen.spinner = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await retry.click();
    await expect(retry).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { seen: { spinner: boolean } }).seen.spinner),
    ).toBe(true);
    await pressBack(page);
    await expect(panel).toHaveCount(0);
    expect((await probe(page)).routes.at(-1)).toBe(ABOUT);
  });

  test('a page a push opens closes the language panel; back shows the page without it', async ({
    page,
  }) => {
    const panel = await openLanguagePanel(page);
    await pushOpen(page, { additionalData: { path: `skelvarV3:/${MAIN}` } });
    await expect.poll(async () => (await probe(page)).routes).toEqual([ABOUT, MAIN]);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(panel).toHaveCount(0);

    await pressBack(page);
    await expect.poll(async () => (await probe(page)).routes).toEqual([ABOUT]);
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect(panel).toHaveCount(0);
  });
});

test('the shipped configuration shows no search or language control on any page', async ({
  page,
}) => {
  for (const route of [
    MAIN,
    ABOUT,
    '/qibla_1665998495_506ac7642e',
    '/pdfreader_1665998647_c82ae0b5af',
  ]) {
    await page.goto('about:blank');
    await openApp(page, route);
    await expect(page.getByRole('main').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Language' })).toHaveCount(0);
  }
});
