/*
 * Tests the states the player must return to or start from: rest after the end of the queue, fresh
 * settings for a new playlist, and recovery after an error. Short tracks let queues end quickly,
 * and a recorded media session lets tests press the controls a notification would offer. Both are
 * set up before the page opens. Helpers check the engine's snapshot and the visible controls side
 * by side, so a label that disagrees with the player fails.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolateNetwork, openApp } from './support/app';
import {
  audioPage,
  backToMain,
  engine,
  EVENING_ONE,
  EVENING_TWO,
  MAIN,
  MORNING_ONE,
  MORNING_TWO,
  openAudioPage,
  openRecitations,
  playButton,
  playRing,
  pressMediaControl,
  recordMediaSession,
  useShortTracks,
} from './support/audioPages';

const speedButton = (page: Page) =>
  audioPage(page).getByRole('button', { name: 'Change playback speed' });
const repeatButton = (page: Page) => audioPage(page).getByRole('button', { name: 'Repeat' });

async function openMorning(page: Page) {
  await recordMediaSession(page);
  await openAudioPage(page);
}

async function chooseSpeed(page: Page, speed: '2x') {
  await speedButton(page).click();
  await page.getByRole('menuitem', { name: speed }).click();
  await expect(speedButton(page)).toHaveText('2.0x');
}

/**
 * Needs the right source and an unpaused engine, but does not wait for the position to move, which
 * would use up part of a short track.
 */
async function expectPlaying(page: Page, assetPath: string) {
  await expect.poll(async () => (await engine(page))?.source).toBe(`asset:///${assetPath}`);
  await expect.poll(async () => (await engine(page))?.paused).toBe(false);
}

/** The player at rest on the first track: paused at 0, at 1.0x, everywhere it shows. */
async function expectRestOnFirstTrack(page: Page) {
  await expect(playButton(page)).toBeVisible({ timeout: 8000 });
  // Polls the five values as one list from a single snapshot, so they must hold together and not
  // merely one after another.
  await expect
    .poll(async () => {
      const e = await engine(page);
      return [e?.source, e?.paused, e?.time, e?.rate, e?.artist];
    })
    .toEqual([`asset:///${MORNING_ONE}`, true, 0, 1, 'Morning Remembrances, Part One']);
  await expect(
    audioPage(page).getByText('Morning Remembrances, Part One', { exact: true }),
  ).toBeVisible();
  await expect(
    audioPage(page).getByText('Morning Remembrances, Part Two', { exact: true }),
  ).toHaveCount(0);
  await expect(page.getByLabel('Elapsed time')).toHaveText('00:00');
  await expect(speedButton(page)).toHaveText('1.0x');
  // The rest holds: nothing moves the player on after it came to rest.
  await page.waitForTimeout(600);
  const later = await engine(page);
  expect([later?.source, later?.paused, later?.time]).toEqual([`asset:///${MORNING_ONE}`, true, 0]);
}

test.describe('the end of the queue at 2x', () => {
  // The rounds run on the same page, so each starts from the rest the previous one left. A rate or
  // position that leaks through shows up in a later round.
  const ROUNDS = 5;
  const ends: [string, (page: Page) => Promise<void>][] = [
    ['the last track plays to its end', async () => {}],
    [
      'a seek to 0.4 s before the end of the last track',
      async (page) => {
        // The duration is unknown until the track's metadata has loaded, and a seek computed from
        // 0 would give -0.4.
        await expect.poll(async () => (await engine(page))?.duration).toBeGreaterThan(1);
        const duration = (await engine(page))?.duration ?? 0;
        // With a duration of 2 seconds this seeks to 1.6; at 2x the remaining 0.4 takes about 0.2
        // seconds to play.
        await pressMediaControl(page, 'seekto', duration - 0.4);
      },
    ],
  ];
  for (const [title, reachEnd] of ends) {
    test(`${title} rests on track 1, paused at 0 and 1.0x, round after round`, async ({ page }) => {
      // Five rounds of real playback, each with an added 600 ms pause, need more than the 30
      // seconds a test gets by default.
      test.setTimeout(60_000);
      await useShortTracks(page);
      await openMorning(page);
      for (let round = 0; round < ROUNDS; round++) {
        await playButton(page).click();
        await expectPlaying(page, MORNING_ONE);
        await chooseSpeed(page, '2x');
        // The speed is chosen on track 1 and must carry over, so the last track ends at 2x, which
        // the poll after the change confirms.
        await audioPage(page).getByRole('button', { name: 'Next' }).click();
        await expectPlaying(page, MORNING_TWO);
        await expect.poll(async () => (await engine(page))?.rate).toBe(2);
        await reachEnd(page);
        await expectRestOnFirstTrack(page);
      }
    });
  }
});

test.describe('a new playlist starts from its own settings', () => {
  test('speed and repeat of Morning do not reach Evening: 1x, and its second track is reached', async ({
    page,
  }) => {
    await useShortTracks(page);
    await recordMediaSession(page);
    await isolateNetwork(page);
    await openApp(page, MAIN);
    await openRecitations(page, 'Morning');
    await playButton(page).click();
    await expectPlaying(page, MORNING_ONE);
    await chooseSpeed(page, '2x');
    await repeatButton(page).click();
    await expect(repeatButton(page)).toHaveAttribute('aria-pressed', 'true');
    // The button's state alone is not enough: the engine must really be looping before the
    // playlist is changed, or the later check for no loop would prove nothing.
    await expect.poll(async () => (await engine(page))?.loop).toBe(true);
    await backToMain(page);
    await openRecitations(page, 'Evening');
    await playButton(page).click();
    await expectPlaying(page, EVENING_ONE);
    await expect(speedButton(page)).toHaveText('1.0x');
    await expect(repeatButton(page)).toHaveAttribute('aria-pressed', 'false');
    const e = await engine(page);
    // Had the loop carried over, the first Evening track would repeat for good and the wait for
    // the second one below would time out.
    expect([e?.rate, e?.defaultRate, e?.loop]).toEqual([1, 1, false]);
    await expect.poll(async () => (await engine(page))?.sessionRate).toBe(1);
    // Without repeat the first track ends into the second.
    await expect
      .poll(async () => (await engine(page))?.source, { timeout: 8000 })
      .toBe(`asset:///${EVENING_TWO}`);
  });

  test('after a stop from the notification, play again starts at 1x with repeat as shown', async ({
    page,
  }) => {
    await useShortTracks(page);
    await openMorning(page);
    await playButton(page).click();
    await expectPlaying(page, MORNING_ONE);
    await chooseSpeed(page, '2x');
    await repeatButton(page).click();
    await expect.poll(async () => (await engine(page))?.loop).toBe(true);
    await pressMediaControl(page, 'stop');
    await expect(playButton(page)).toBeVisible();
    // A disabled repeat button shows that the stop ended the page's hold on playback, so the next
    // press on Play is a new start and not a resume.
    await expect(repeatButton(page)).toBeDisabled();
    await playButton(page).click();
    await expectPlaying(page, MORNING_ONE);
    await expect(speedButton(page)).toHaveText('1.0x');
    const e = await engine(page);
    expect([e?.rate, e?.defaultRate]).toEqual([1, 1]);
    await expect.poll(async () => (await engine(page))?.sessionRate).toBe(1);
    // The repeat the page shows is the one the player plays with.
    const shown = (await repeatButton(page).getAttribute('aria-pressed')) === 'true';
    // Either value is accepted for repeat after the stop. What must hold is that the button and
    // the engine agree.
    expect(e?.loop).toBe(shown);
  });
});

test('a track that cannot be played shows Play with a still ring; Play tries again', async ({
  page,
}) => {
  // Only the second track is replaced, so playback starts normally and the failure comes when the
  // first track ends, which is why the alert gets a longer timeout.
  await useShortTracks(page, { [MORNING_TWO]: 'not-audio.mp3' });
  await openMorning(page);
  await playButton(page).click();
  await expectPlaying(page, MORNING_ONE);
  await expect(page.getByRole('alert')).toHaveText(
    'An error has occurred while trying to play audio tack',
    { timeout: 8000 },
  );
  await expect(playButton(page)).toBeVisible();
  await expect(playRing(page)).toHaveAttribute('aria-valuenow', '100');
  expect((await engine(page))?.paused).toBe(true);
  await playButton(page).click();
  // Trying again starts from the first track, not from the one that failed.
  await expectPlaying(page, MORNING_ONE);
  await expect(audioPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('a player error keeps the cover picture of the track it happened on', async ({ page }) => {
  await useShortTracks(page, { [MORNING_ONE]: 'long-20s-v23-red.mp3' });
  await openMorning(page);
  await playButton(page).click();
  await expectPlaying(page, MORNING_ONE);
  const cover = audioPage(page).getByRole('img', { name: 'Cover picture' });
  await expect(cover).toBeVisible();
  // The engine reports a failure on the track it is playing.
  await page.evaluate(() =>
    document
      .querySelector<HTMLAudioElement>('[data-testid="audio-engine"]')
      ?.dispatchEvent(new Event('error')),
  );
  await expect(page.getByRole('alert')).toHaveText(
    'An error has occurred while trying to play audio tack',
  );
  await expect(cover).toBeVisible();
  await page.waitForTimeout(300);
  // Checked a second time after 300 ms, so a cover that is cleared by a delayed update is noticed
  // as well.
  await expect(cover).toBeVisible();
});
