import { expect, test, type Locator, type Page } from '@playwright/test';
import { magvar } from 'magvar';

import { isolateNetwork, openApp, pressBack, probe, pushOpen } from './support/app';

const QIBLA = '/qibla_1665998495_506ac7642e';
const MAIN_DASHBOARD = '/dashboard_1665997913_b43d4bfcba';
const START = '/dashboard_1644315163_0e4d37435f';
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
// The great-circle bearing from Paris to the Kaaba, from true north.
const PARIS_QIBLA = 119.1631;

/**
 * The headless browser has no compass: the (empty) events it sends by itself are kept from
 * the app, so the test's own events are the only readings. Its wake lock is a recording one.
 */
async function prepareDevice(page: Page) {
  await page.addInitScript(() => {
    window.addEventListener(
      'deviceorientationabsolute',
      (e) => {
        if (e.isTrusted) e.stopImmediatePropagation();
      },
      true,
    );
    const held = new Set<object>();
    const wakeLock = {
      request() {
        const sentinel = {
          released: false,
          release() {
            sentinel.released = true;
            held.delete(sentinel);
            return Promise.resolve();
          },
        };
        held.add(sentinel);
        return Promise.resolve(sentinel);
      },
    };
    Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => wakeLock });
    (window as unknown as { __heldWakeLocks: () => number }).__heldWakeLocks = () => held.size;
  });
}

function heldWakeLocks(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __heldWakeLocks: () => number }).__heldWakeLocks(),
  );
}

async function routes(page: Page) {
  return (await probe(page)).routes;
}

async function grantParis(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(PARIS);
}

/** A magnetic reading from the browser's compass, as the device's top points at `heading`. */
async function turnDevice(page: Page, heading: number | null) {
  await page.evaluate((h) => {
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', {
        alpha: h === null ? null : (360 - h) % 360,
        beta: 0,
        gamma: 0,
        absolute: true,
      }),
    );
  }, heading);
}

async function probeReading(page: Page, heading: number, accuracy: number) {
  await page.evaluate(
    ([h, a]) =>
      (
        window.__appProbe?.controls as unknown as {
          compassReading: (h: number, a: number) => void;
        }
      ).compassReading(h, a),
    [heading, accuracy] as const,
  );
}

function qiblaPage(page: Page) {
  return page.getByRole('main', { name: 'Qibla page' });
}

/** Degrees clockwise from straight up, of `target`'s centre around the compass's centre. */
async function angleOnCompass(page: Page, target: Locator): Promise<number> {
  const compass = await qiblaPage(page).getByRole('group', { name: 'Qibla compass' }).boundingBox();
  const box = await target.boundingBox();
  if (!compass || !box) throw new Error('not on screen');
  const dx = box.x + box.width / 2 - (compass.x + compass.width / 2);
  const dy = box.y + box.height / 2 - (compass.y + compass.height / 2);
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

function angleGap(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
}

/** What the dial must show for a magnetic heading in Paris today. */
function trueHeading(magnetic: number): number {
  return (magnetic + magvar(PARIS.latitude, PARIS.longitude, 0, new Date()) + 360) % 360;
}

/** Opens the compass before its first calibration: the first reading asks for one. */
async function openUncalibratedCompass(page: Page) {
  await openApp(page, QIBLA);
  await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
  await turnDevice(page, 10);
  const dialog = page.getByRole('dialog', { name: 'Initial calibration' });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function openCalibratedCompass(page: Page) {
  const dialog = await openUncalibratedCompass(page);
  await dialog.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await isolateNetwork(page);
  await prepareDevice(page);
});

test('asks for the first calibration once; "Finish" keeps it away after a reload', async ({
  page,
}) => {
  await grantParis(page);
  await openApp(page, QIBLA);
  await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
  await turnDevice(page, 10);
  await turnDevice(page, 20);
  const dialog = page.getByRole('dialog', { name: 'Initial calibration' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'We suggest you calibrate the compass for a better experience.',
  );
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.reload();
  await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
  await turnDevice(page, 30);
  const north = qiblaPage(page).getByText('N', { exact: true });
  // A sensor keeps reporting: a reading sent before the reloaded page listens is not the last.
  await expect
    .poll(async () => {
      await turnDevice(page, 40);
      return angleGap(await angleOnCompass(page, north), 360 - trueHeading(40));
    })
    .toBeLessThan(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('"Initial calibration" closed without "Finish" stays unconfirmed', () => {
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['with Escape', (page) => page.keyboard.press('Escape')],
    ['with back', (page) => pressBack(page)],
    ['with a tap outside it', (page) => page.mouse.click(8, 450)],
  ];
  for (const [name, dismiss] of dismissals) {
    test(name, async ({ page }) => {
      await grantParis(page);
      const dialog = await openUncalibratedCompass(page);
      await dismiss(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await routes(page)).toEqual([QIBLA]);

      // Readings still ask for the calibration: the dial stays as it was, north at the top.
      await turnDevice(page, 90);
      await turnDevice(page, 180);
      await page.waitForTimeout(300);
      const north = qiblaPage(page).getByText('N', { exact: true });
      expect(angleGap(await angleOnCompass(page, north), 0)).toBeLessThan(1);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.reload();
      await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
      await expect
        .poll(async () => {
          await turnDevice(page, 20);
          return dialog.isVisible();
        })
        .toBe(true);
    });
  }
});

test('the Kaaba marker comes to rest at the qibla, and "N" turns with the heading', async ({
  page,
}) => {
  await grantParis(page);
  await openCalibratedCompass(page);
  const kaaba = qiblaPage(page).getByRole('img', { name: 'Kaaba' });
  const north = qiblaPage(page).getByText('N', { exact: true });
  // The dial's background ring points at the qibla with the tip it carries at its top.
  const ringTip = qiblaPage(page).locator('[data-picture="qibla_svg/compass_bgr.svg"] path').nth(1);
  for (const heading of [75, 300]) {
    await turnDevice(page, heading);
    const facing = trueHeading(heading);
    await expect
      .poll(async () => angleGap(await angleOnCompass(page, kaaba), PARIS_QIBLA - facing))
      .toBeLessThan(1);
    expect(angleGap(await angleOnCompass(page, north), 360 - facing)).toBeLessThan(1);
    expect(angleGap(await angleOnCompass(page, ringTip), PARIS_QIBLA - facing)).toBeLessThan(2);
  }
  expect((await probe(page)).crashReports).toEqual([]);
});

test('poor accuracy: the dialog once, then the warning line while readings stay poor', async ({
  page,
}) => {
  await grantParis(page);
  await openCalibratedCompass(page);
  await probeReading(page, 100, 30);
  const dialog = page.getByRole('dialog', { name: 'Bad accuracy' });
  await expect(dialog).toContainText(
    'Calibration error of your device is more than 15°. Make a figure 8 motion',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await probeReading(page, 120, 30);
  await expect(qiblaPage(page).getByRole('status')).toHaveText(
    'Calibration error of your device is more than 15°.',
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const north = qiblaPage(page).getByText('N', { exact: true });
  await expect
    .poll(() => angleOnCompass(page, north).then((a) => angleGap(a, 360 - trueHeading(120))))
    .toBeLessThan(1);
  await probeReading(page, 130, 5);
  await expect(qiblaPage(page).getByRole('status')).toHaveCount(0);
});

test.describe('without the location grant', () => {
  async function openDenied(page: Page) {
    await openApp(page, MAIN_DASHBOARD);
    await page.getByRole('button', { name: 'Qibla Compass' }).click();
    const alert = qiblaPage(page).getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'Location error' })).toBeVisible();
    await expect(alert).toContainText('Location permissions are denied');
    // The browser keeps a refusal: asked again, it is denied for good.
    await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(alert).toContainText(
      "Location permissions are denied. You need to grant location permissions in the app's settings to use Qibla compass.",
    );
    return alert;
  }

  test('"CLOSE" goes back to the previous page', async ({ page }) => {
    const alert = await openDenied(page);
    await alert.getByRole('button', { name: 'CLOSE' }).click();
    await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN_DASHBOARD]);
    expect((await probe(page)).appSettingsOpenings).toBeUndefined();
  });

  test('"GO TO APP SETTINGS" leaves the page and opens the settings', async ({ page }) => {
    const alert = await openDenied(page);
    await alert.getByRole('button', { name: 'GO TO APP SETTINGS' }).click();
    await expect.poll(async () => (await probe(page)).routes).toEqual([MAIN_DASHBOARD]);
    expect((await probe(page)).appSettingsOpenings).toBe(1);
  });
});

test.describe('location errors with a retry, never a resting dial', () => {
  for (const [setting, message, reported] of [
    [{ serviceEnabled: false }, 'Location services are disabled.', []],
    [{ position: { fail: 'No fix' } }, 'Location could not be determined.', ['No fix']],
  ] as const) {
    test(message, async ({ page }) => {
      await grantParis(page);
      await page.addInitScript((location) => {
        window.__appProbeInit = { location };
      }, setting);
      await openApp(page, QIBLA);
      const alert = qiblaPage(page).getByRole('alert');
      await expect(alert.getByRole('heading', { name: 'Location error' })).toBeVisible();
      await expect(alert).toContainText(message);
      await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toHaveCount(0);
      await page.evaluate(() =>
        (window.__appProbe?.controls as { setLocation: (s: unknown) => void }).setLocation({}),
      );
      await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
      expect((await probe(page)).crashReports.map((r) => r.message)).toEqual(reported);
    });
  }
});

test('a reading without heading is a compass error; "TRY AGAIN" starts the compass again', async ({
  page,
}) => {
  await grantParis(page);
  await openCalibratedCompass(page);
  await turnDevice(page, null);
  const alert = qiblaPage(page).getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Compass error' })).toBeVisible();
  await expect(alert).toContainText('Compass sensor is unavailable.');
  // It stays an error: the qibla direction doesn't bring back a dial that can't turn.
  await page.waitForTimeout(300);
  await expect(alert).toBeVisible();

  await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
  await turnDevice(page, 45);
  const north = qiblaPage(page).getByText('N', { exact: true });
  await expect
    .poll(() => angleOnCompass(page, north).then((a) => angleGap(a, 360 - trueHeading(45))))
    .toBeLessThan(1);
  expect((await probe(page)).routes).toEqual([QIBLA]);
});

test('keeps the screen awake while shown, and lets it sleep after leaving', async ({ page }) => {
  await grantParis(page);
  await openApp(page, MAIN_DASHBOARD);
  await page.getByRole('button', { name: 'Qibla Compass' }).click();
  await expect(qiblaPage(page).getByRole('group', { name: 'Qibla compass' })).toBeVisible();
  await expect.poll(() => heldWakeLocks(page)).toBe(1);
  await pressBack(page);
  await expect(qiblaPage(page)).toHaveCount(0);
  await expect.poll(() => heldWakeLocks(page)).toBe(0);
  expect((await probe(page)).wakeLockRequests).toEqual(['keepAwake', 'allowSleep']);
});

test.describe('covered by a page a push opens', () => {
  test('lets the screen dim and opens no dialog; shown again, it takes both up again', async ({
    page,
  }) => {
    await grantParis(page);
    await openCalibratedCompass(page);
    await expect.poll(() => heldWakeLocks(page)).toBe(1);

    await pushOpen(page, { additionalData: { path: 'skelvarV3://about' } });
    await expect.poll(() => routes(page)).toEqual([QIBLA, '/about']);
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect.poll(() => heldWakeLocks(page)).toBe(0);
    await probeReading(page, 100, 30);
    await turnDevice(page, 110);
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routes(page)).toEqual([QIBLA, '/about']);

    await pressBack(page);
    await expect.poll(() => routes(page)).toEqual([QIBLA]);
    await expect.poll(() => heldWakeLocks(page)).toBe(1);
    await probeReading(page, 100, 30);
    await expect(page.getByRole('dialog', { name: 'Bad accuracy' })).toBeVisible();
    expect((await probe(page)).wakeLockRequests).toEqual(['keepAwake', 'allowSleep', 'keepAwake']);
  });

  test('hides an open calibration dialog until the page is shown again', async ({ page }) => {
    await grantParis(page);
    const dialog = await openUncalibratedCompass(page);
    // Its own dialog leaves the page on screen, and the screen awake.
    await expect.poll(() => heldWakeLocks(page)).toBe(1);

    await pushOpen(page, { additionalData: { path: 'skelvarV3://about' } });
    await expect.poll(() => routes(page)).toEqual([QIBLA, null, '/about']);
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect.poll(() => heldWakeLocks(page)).toBe(0);

    await pressBack(page);
    await expect(dialog).toBeVisible();
    await expect.poll(() => heldWakeLocks(page)).toBe(1);
    await dialog.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('denied for good, as the only page (opened from its address)', () => {
  for (const [button, openings] of [
    ['CLOSE', undefined],
    ['GO TO APP SETTINGS', 1],
  ] as const) {
    test(`"${button}" leaves for the start page`, async ({ page }) => {
      await page.addInitScript(() => {
        window.__appProbeInit = { location: { permission: 'deniedForever' } };
      });
      await openApp(page, QIBLA);
      const alert = qiblaPage(page).getByRole('alert');
      await expect(alert).toContainText('Location permissions are denied. ');
      await alert.getByRole('button', { name: button }).click();
      await expect.poll(() => routes(page)).toEqual([START]);
      await expect(qiblaPage(page)).toHaveCount(0);
      expect((await probe(page)).appSettingsOpenings).toBe(openings);
    });
  }
});
