import { expect, test } from '@playwright/test';

import { isolateNetwork, navigationEvents, openApp, probe, pushOpen } from './support/app';

const QIBLA = '/qibla_1665998495_506ac7642e';

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
});

test('a push naming the qibla activity opens it once, with no crash report', async ({ page }) => {
  await openApp(page);
  await pushOpen(page, { additionalData: { path: `skelvarV3:/${QIBLA}` } });
  await expect.poll(async () => (await probe(page)).routes.at(-1)).toBe(QIBLA);
  expect((await navigationEvents(page)).map((e) => e.params)).toEqual([
    { to: 'QiblaActivityConfig' },
  ]);
  expect((await probe(page)).crashReports).toEqual([]);
});

test('a launch address opens exactly that address outside the app and nothing else', async ({
  page,
}) => {
  await openApp(page);
  const before = (await probe(page)).routes;
  await pushOpen(page, {
    launchURL: 'https://example.com/news?id=1',
    additionalData: { path: `skelvarV3:/${QIBLA}` },
  });
  await expect
    .poll(async () => (await probe(page)).externalLaunches)
    .toEqual(['https://example.com/news?id=1']);
  expect((await probe(page)).routes).toEqual(before);
  expect(await navigationEvents(page)).toEqual([]);
});

test('a push without a text path is ignored quietly', async ({ page }) => {
  await openApp(page);
  await pushOpen(page, { additionalData: { path: 7 } });
  await pushOpen(page, { additionalData: {} });
  await pushOpen(page, { launchURL: 'javascript:alert(1)' });
  await page.waitForTimeout(200);
  const p = await probe(page);
  expect([p.crashReports, p.externalLaunches, await navigationEvents(page)]).toEqual([[], [], []]);
});

test('an open delivered before the first screen runs once it is there', async ({ page }) => {
  await page.addInitScript((qibla) => {
    // Deliver as soon as the test build's probe exists, long before the root is mounted.
    const timer = setInterval(() => {
      const probe = window.__appProbe as unknown as { pushOpen?: (p: unknown) => void } | undefined;
      if (!probe?.pushOpen) return;
      clearInterval(timer);
      probe.pushOpen({ additionalData: { path: `skelvarv3:/${qibla}` } });
    }, 0);
  }, QIBLA);
  await openApp(page);
  await expect.poll(async () => (await probe(page)).routes.at(-1)).toBe(QIBLA);
  expect((await probe(page)).crashReports).toEqual([]);
});
