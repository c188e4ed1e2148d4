import { expect, test, type Page } from '@playwright/test';

import {
  centreBelongsTo,
  frameUrl,
  isolateNetwork,
  openApp,
  pressBack,
  probe,
  pullDown,
  pushOpen,
  refuseConnection,
} from './support/app';

const ABOUT = '/about';
const MAIN = '/dashboard_1665997913_b43d4bfcba';
const QIBLA = '/qibla_1665998495_506ac7642e';
const PROMO = 'https://promo.example/offer.html';

const banner = {
  type: 'banner',
  title: 'Read more every day',
  text: 'A page a day for a month',
  buttonText: 'Join',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PROMO,
  isEnabled: true,
  activityPaths: [ABOUT],
};

const icon = {
  type: 'icon',
  title: 'Daily goal',
  imageUrl: 'https://promo.example/icon.svg',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: PROMO,
  activityPaths: [ABOUT],
};

const PROMO_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<h1>Offer</h1>
<button id="close" onclick="parent.postMessage({ webViewHandler: 'closeWebView', args: [1, 'x'] }, '*')">Done</button>`;

async function answer(page: Page, body: unknown) {
  await page.evaluate((b) => {
    const p = window.__appProbe as unknown as { controls: Record<string, (x?: unknown) => void> };
    p.controls.gamificationAnswer?.(b);
  }, body);
}

async function tick(page: Page) {
  await page.evaluate(() => {
    const p = window.__appProbe as unknown as { controls: Record<string, () => void> };
    p.controls.gamificationTick?.();
  });
}

let promoReachable = true;

test.beforeEach(async ({ page }) => {
  promoReachable = true;
  await isolateNetwork(page, async (route) => {
    const url = route.request().url();
    if (url === PROMO && !promoReachable) {
      await refuseConnection(route);
    } else if (url === PROMO) {
      await route.fulfill({ status: 200, contentType: 'text/html', body: PROMO_PAGE });
    } else if (url.endsWith('/icon.svg')) {
      await route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>',
      });
    } else {
      await route.fulfill({ status: 404, body: '' });
    }
  });
});

/** Opens the promoted page's dialog from the banner on the about page. */
async function openPromotion(page: Page) {
  await openApp(page, ABOUT);
  await answer(page, banner);
  await tick(page);
  await page.getByRole('button', { name: 'Join' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the built-in answer lists no activity: a tick shows no overlay anywhere', async ({
  page,
}) => {
  const own: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('gamification_banner')) own.push(r.url());
  });
  await openApp(page, ABOUT);
  await tick(page);
  await page.waitForTimeout(300);
  await expect(page.getByRole('region', { name: 'Promotion' })).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Promotion' })).toHaveCount(0);
  expect(own).toEqual([]);
});

test('an activity the answer does not list shows no banner', async ({ page }) => {
  await openApp(page, QIBLA);
  await answer(page, banner);
  await tick(page);
  await page.waitForTimeout(300);
  await expect(page.getByRole('region', { name: 'Promotion' })).toHaveCount(0);
});

test('a listed activity shows the banner; its close button hides it', async ({ page }) => {
  await openApp(page, ABOUT);
  await answer(page, banner);
  await tick(page);
  const promo = page.getByRole('region', { name: 'Promotion' });
  await expect(promo).toBeVisible();
  await expect(promo.getByRole('heading', { name: 'Read more every day' })).toBeVisible();
  await promo.getByRole('button', { name: 'Close' }).click();
  await expect(promo).toHaveCount(0);
});

test('the action opens the page in a dialog that only its own frame can close', async ({
  page,
}) => {
  const dialog = await openPromotion(page);
  await expect(page.getByRole('region', { name: 'Promotion' })).toHaveCount(0);
  const frame = dialog.locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Offer' })).toBeVisible();

  // Another frame saying the same thing is not the promoted page.
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    other.srcdoc =
      "<script>parent.postMessage({ webViewHandler: 'closeWebView', args: [] }, '*')</script>";
    document.body.append(other);
  });
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();

  await frame.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the icon at "right" puts its label first', async ({ page }) => {
  await openApp(page, ABOUT);
  await answer(page, icon);
  await tick(page);
  const group = page.getByRole('group', { name: 'Promotion' });
  await expect(group).toBeVisible();
  const label = await group.getByText('Daily goal').boundingBox();
  const bubble = await group.getByRole('button', { name: 'Daily goal' }).boundingBox();
  expect(label && bubble && label.x < bubble.x).toBe(true);
});

test('a page a push opens over the dialog is on top; back leaves it, then the dialog', async ({
  page,
}) => {
  const dialog = await openPromotion(page);
  await pushOpen(page, { additionalData: { path: `skelvarV3:/${MAIN}` } });
  await expect.poll(async () => (await probe(page)).routes).toEqual([ABOUT, null, MAIN]);
  const pushed = page.getByRole('main', { name: 'Dashboard page' });
  await expect(pushed).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(await centreBelongsTo(page, '[aria-label="Dashboard page"]')).toBe(true);

  await pressBack(page);
  await expect.poll(async () => (await probe(page)).routes).toEqual([ABOUT, null]);
  await expect(pushed).toHaveCount(0);
  await expect(dialog).toBeVisible();
  expect(await centreBelongsTo(page, '[role="dialog"]')).toBe(true);

  // The dialog is on top again: a tap outside it closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await probe(page)).routes).toEqual([ABOUT]);
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
});

test("the dialog's web view has no pull to refresh", async ({ page, baseURL }) => {
  promoReachable = false;
  const dialog = await openPromotion(page);
  const view = dialog.getByTitle('Promotion', { exact: true });
  await expect
    .poll(() => frameUrl(view))
    .toBe(`${new URL(baseURL ?? '').origin}/assets/error_page.html`);
  await expect(
    dialog.getByRole('progressbar', { name: 'Refreshing', includeHidden: true }),
  ).toHaveCount(0);

  // Pulled down, a view with pull to refresh would load the page, reachable by now.
  promoReachable = true;
  await pullDown(page, view);
  await page.waitForTimeout(1000);
  expect(await frameUrl(view)).toBe(`${new URL(baseURL ?? '').origin}/assets/error_page.html`);
});
