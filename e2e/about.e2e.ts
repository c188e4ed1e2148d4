/*
 * Drives the about page in a browser: its version texts, the link handed to another application,
 * and the policy page that opens on top of it. External requests are cut off before each test, and
 * a test that needs the policy address answers or refuses it itself before the app opens. Results
 * are read from two sides: what the user sees, including inside the policy's frame, and what the
 * probe recorded as routes, navigation events and external launches. The last two tests share the
 * error page as a state: one checks that it appears, the other starts from it and recovers.
 */
import { expect, test } from '@playwright/test';

import {
  frameUrl,
  isolateNetwork,
  navigationEvents,
  openApp,
  pressBack,
  probe,
  pullDown,
  refuseConnection,
} from './support/app';

const POLICY_URL = 'https://www.trellwix.com/privacy/qorvane17.html';

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
});

test('shows the versions and hands the developer page to another application', async ({ page }) => {
  await openApp(page, '/about');
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.65.3 / 3.4.0', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'qorvane - remembrances' })).toBeVisible();
  await expect(about.getByText('Trellwix', { exact: true })).toBeVisible();

  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect
    .poll(async () => (await probe(page)).externalLaunches)
    .toEqual(['https://www.trellwix.com']);
  // The route list is unchanged, so the tap left the app's own history alone and only the launch
  // was recorded.
  expect((await probe(page)).routes).toEqual(['/about']);
});

test('opens the privacy policy over the about page; closing it runs the chain for the about activity', async ({
  page,
}) => {
  await page.route(POLICY_URL, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Privacy policy</h1><p>We keep nothing.</p>',
    }),
  );
  await openApp(page, '/about');
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  // The policy adds a history entry whose route is null, so the expected list grows to two entries
  // while the about page stays beneath it.
  await expect.poll(async () => (await probe(page)).routes).toEqual(['/about', null]);
  const policy = page.getByTitle('Terms & Conditions', { exact: true });
  await expect(
    policy.contentFrame().getByRole('heading', { name: 'Privacy policy' }),
  ).toBeVisible();
  // Opening it goes past the navigation service.
  expect(await navigationEvents(page)).toEqual([]);

  await pressBack(page);
  await expect.poll(async () => (await probe(page)).routes).toEqual(['/about']);
  await expect
    .poll(() => navigationEvents(page))
    .toEqual([{ name: 'v3-navigation', params: { to: 'AboutActivityConfig' } }]);
});

test('shows the embedded error page when the policy cannot be reached', async ({
  page,
  baseURL,
}) => {
  await page.route(POLICY_URL, refuseConnection);
  await openApp(page, '/about');
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  const policy = page.getByTitle('Terms & Conditions', { exact: true });
  // Polled because the frame first tries the policy address and only moves to the bundled error
  // page after that request is refused.
  await expect
    .poll(() => frameUrl(policy))
    .toBe(`${new URL(baseURL ?? '').origin}/assets/error_page.html`);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test('pulling down the error page of the policy loads the policy once it can be reached', async ({
  page,
  baseURL,
}) => {
  // The handler reads this flag on each request, not when it is registered, so one route can
  // refuse the first load and answer the reload.
  let online = false;
  await page.route(POLICY_URL, (route) =>
    online
      ? route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' })
      : refuseConnection(route),
  );
  await openApp(page, '/about');
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  const policy = page.getByTitle('Terms & Conditions', { exact: true });
  await expect
    .poll(() => frameUrl(policy))
    .toBe(`${new URL(baseURL ?? '').origin}/assets/error_page.html`);

  // Has to change before the pull: the reload is requested by the gesture, and a request made
  // earlier would be refused again.
  online = true;
  await pullDown(page, policy);

  await expect(
    policy.contentFrame().getByRole('heading', { name: 'Privacy policy' }),
  ).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
});
