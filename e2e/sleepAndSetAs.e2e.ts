import { expect, test, type Page } from '@playwright/test';

import { isolateNetwork, openApp, probe, pushOpen } from './support/app';
import {
  audioPage,
  dashboardGrid,
  engine,
  EVENING,
  EVENING_ONE,
  MAIN,
  MORNING_TWO,
  openAudioPage,
  playButton,
  pressMediaControl,
  recordMediaSession,
} from './support/audioPages';

const enginePaused = async (page: Page) => (await engine(page))?.paused;

async function play(page: Page) {
  await playButton(page).click();
  await expect.poll(() => enginePaused(page)).toBe(false);
}

const timerSheet = (page: Page) => page.getByRole('dialog', { name: 'Sleep timer' });

/** Opens the sleep timer's sheet from the page and picks a number of seconds in it. */
async function pickSeconds(page: Page, seconds: string) {
  await audioPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  await timerSheet(page).getByLabel('Seconds').selectOption(seconds);
}

/** From the morning section's dashboard to its recitations. */
async function openMorningRecitations(page: Page) {
  await dashboardGrid(page).getByRole('button', { name: 'Morning Recitations' }).click();
  await expect(audioPage(page).getByRole('button', { name: 'Track list' })).toBeVisible();
}

/** Back from the recitations to the section's dashboard. */
async function backToDashboard(page: Page) {
  await audioPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(audioPage(page)).toHaveCount(0);
}

async function ringtoneAnswer(page: Page, answer: unknown) {
  await page.evaluate((a) => {
    const p = window.__appProbe as unknown as { controls: Record<string, (x: unknown) => void> };
    p.controls.ringtoneAnswer?.(a);
  }, answer);
}

test.describe('sleep timer', () => {
  test('is disabled before play; "Ok" untouched pauses the engine and the label returns', async ({
    page,
  }) => {
    await openAudioPage(page);
    const timer = audioPage(page).getByRole('button', { name: 'Sleep timer' });
    await expect(timer).toBeDisabled();
    await play(page);
    await expect(timer).toBeEnabled();
    await timer.click();
    await page
      .getByRole('dialog', { name: 'Sleep timer' })
      .getByRole('button', { name: 'Ok' })
      .click();
    await expect.poll(() => enginePaused(page), { timeout: 2000 }).toBe(true);
    await expect(audioPage(page).getByRole('button', { name: 'Sleep timer' })).toBeVisible();
  });

  test('counts a picked 0:01:05 down with the clock', async ({ page }) => {
    await page.clock.install();
    await openAudioPage(page);
    await play(page);
    await audioPage(page).getByRole('button', { name: 'Sleep timer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await sheet.getByLabel('Minutes').selectOption('1');
    await sheet.getByLabel('Seconds').selectOption('5');
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(audioPage(page).getByRole('button', { name: '1 min : 5 sec' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(audioPage(page).getByRole('button', { name: '1 min : 4 sec' })).toBeVisible();
  });

  test('held back while the app was hidden, it pauses as soon as the app is shown again', async ({
    page,
  }) => {
    await page.clock.install();
    await openAudioPage(page);
    await play(page);
    await pickSeconds(page, '10');
    await timerSheet(page).getByRole('button', { name: 'Ok' }).click();
    await expect(audioPage(page).getByRole('button', { name: /^0 min : \d+ sec$/ })).toBeVisible();
    // A minute in the background: the clock moved on and no tick ran.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 100);
    await page.clock.setSystemTime(now + 60_000);
    expect(await enginePaused(page)).toBe(false);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => enginePaused(page)).toBe(true);
    await expect(audioPage(page).getByRole('button', { name: 'Sleep timer' })).toBeVisible();
  });

  test('on a page that lost playback it starts no countdown and pauses no other playlist', async ({
    page,
  }) => {
    await page.clock.install();
    await recordMediaSession(page);
    await openAudioPage(page);
    await play(page);
    await pickSeconds(page, '10');
    // The media notification's stop while the sheet is open: the page owns playback no more.
    await pressMediaControl(page, 'stop');
    await expect.poll(() => enginePaused(page)).toBe(true);
    await timerSheet(page).getByRole('button', { name: 'Ok' }).click();
    const timer = audioPage(page).getByRole('button', { name: 'Sleep timer' });
    await expect(timer).toBeDisabled();
    // Another playlist starts over this page and outlasts what the picker held.
    await pushOpen(page, { additionalData: { path: `skelvarV3:/${EVENING}` } });
    await expect.poll(async () => (await probe(page)).routes.at(-1)).toBe(EVENING);
    await play(page);
    await expect.poll(async () => (await engine(page))?.source).toBe(`asset:///${EVENING_ONE}`);
    await page.clock.runFor(15_000);
    expect(await enginePaused(page)).toBe(false);
  });

  test('goes on after its page is left, is shown and cancelled on return, and pauses at zero', async ({
    page,
  }) => {
    await page.clock.install();
    await isolateNetwork(page);
    await openApp(page, MAIN);
    await dashboardGrid(page).getByRole('button', { name: 'Morning', exact: true }).click();
    await openMorningRecitations(page);
    await play(page);
    await pickSeconds(page, '20');
    await timerSheet(page).getByRole('button', { name: 'Ok' }).click();
    await expect(audioPage(page).getByRole('button', { name: /^0 min : \d+ sec$/ })).toBeVisible();
    await backToDashboard(page);
    await page.clock.runFor(5000);
    expect(await enginePaused(page)).toBe(false);
    // Reopened, the page shows the countdown that went on meanwhile; a press cancels it.
    await openMorningRecitations(page);
    const running = audioPage(page).getByRole('button', { name: /^0 min : 1[45] sec$/ });
    await expect(running).toBeEnabled();
    await running.click();
    await expect(audioPage(page).getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
    await page.clock.runFor(30_000);
    expect(await enginePaused(page)).toBe(false);
    // Started again from what was left, it pauses its playlist with the page gone.
    await audioPage(page).getByRole('button', { name: 'Sleep timer' }).click();
    await timerSheet(page).getByRole('button', { name: 'Ok' }).click();
    await expect(
      audioPage(page).getByRole('button', { name: /^0 min : 1[45] sec$/ }),
    ).toBeVisible();
    await backToDashboard(page);
    await page.clock.runFor(10_000);
    expect(await enginePaused(page)).toBe(false);
    await page.clock.runFor(7000);
    await expect.poll(() => enginePaused(page)).toBe(true);
  });
});

test.describe('set as', () => {
  test('the menu offers the three kinds; in the browser a set fails and closes the menu', async ({
    page,
  }) => {
    await openAudioPage(page);
    await audioPage(page).getByRole('button', { name: 'Set as...' }).click();
    const menu = page.getByRole('menu', { name: 'Set as...' });
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
    ]);
    await menu.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    await expect(page.getByText('Error. Something went wrong')).toBeVisible();
    await expect(menu).toHaveCount(0);
  });

  test('on an inactive page the picked track is the one set', async ({ page }) => {
    await openAudioPage(page);
    await ringtoneAnswer(page, true);
    await audioPage(page).getByRole('button', { name: 'Track list' }).click();
    await audioPage(page).getByRole('list').getByRole('button').nth(1).click();
    await audioPage(page).getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
    await expect(page.getByText('Alarm set')).toBeVisible();
    const requests = await page.evaluate(
      () => (window.__appProbe as unknown as { ringtoneRequests: unknown[] }).ringtoneRequests,
    );
    expect(requests).toEqual([{ kind: 'alarm', source: MORNING_TWO, from: 'asset' }]);
    expect((await probe(page)).crashReports).toEqual([]);
  });
});
