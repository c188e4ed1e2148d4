/*
 * Follows the recitation pages from the outside: starting, pausing, changing track and speed,
 * leaving and reopening, and failing to load. Tests act through the page's buttons and compare
 * them with a snapshot of the audio engine, which gives source, position, rate and media session
 * state. The engine outlives a page, so several tests go back to the main screen and open a page
 * again to see whether its controls reflect the playlist it owns or rest on their own. Tests that
 * need a track to end, or a known cover, install short tracks before opening the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolateNetwork, openApp, probe } from './support/app';
import {
  audioPage,
  backToMain,
  engine,
  EVENING_ONE,
  MAIN,
  MORNING,
  MORNING_ONE,
  MORNING_TWO,
  openAudioPage,
  openRecitations,
  playRing,
  useShortTracks,
} from './support/audioPages';

/**
 * The exact match is needed because a name is otherwise matched as a substring ignoring case, and
 * "Change playback speed" contains "play".
 */
const play = (page: Page) => page.getByRole('button', { name: 'Play', exact: true }).click();

async function expectPlaying(page: Page, assetPath: string) {
  await expect.poll(async () => (await engine(page))?.source).toBe(`asset:///${assetPath}`);
  // One sample is not proof of playback. The position is read once and must then grow: after a
  // first value of 0.4, a later 0.4 keeps the poll waiting and 0.6 ends it.
  const first = (await engine(page))?.time ?? 0;
  await expect.poll(async () => (await engine(page))?.time ?? 0).toBeGreaterThan(first);
  expect((await engine(page))?.paused).toBe(false);
}

// Before playback there is no active queue for the page, so repeat, previous and next are all
// disabled, even though the playlist has a second track.
test('before play the page shows 00:00 on both sides and repeat is disabled', async ({ page }) => {
  await openAudioPage(page, MORNING);
  await expect(page.getByLabel('Elapsed time')).toHaveText('00:00');
  await expect(page.getByLabel('Remaining time')).toHaveText('00:00');
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
});

test('play starts the engine on track 1 with the media session playing', async ({ page }) => {
  await openAudioPage(page, MORNING);
  await play(page);
  await expectPlaying(page, MORNING_ONE);
  await expect.poll(async () => (await engine(page))?.session).toBe('playing');
  const view = await engine(page);
  expect(view?.title).toBe('Adhkar');
  expect(view?.artist).toBe('Morning Remembrances, Part One');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('back and reopen keeps the playlist playing without a restart', async ({ page }) => {
  await isolateNetwork(page);
  await openApp(page, MAIN);
  await openRecitations(page, 'Morning');
  await play(page);
  await expectPlaying(page, MORNING_ONE);
  // Lets the position pass 1 second before leaving. A restart would then show as a value near 0,
  // clearly below the one noted on the main screen.
  await expect.poll(async () => (await engine(page))?.time ?? 0).toBeGreaterThan(1);
  await backToMain(page);
  const away = (await engine(page))?.time ?? 0;
  expect((await engine(page))?.paused).toBe(false);
  await openRecitations(page, 'Morning');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const back = await engine(page);
  expect(back?.paused).toBe(false);
  expect(back?.source).toBe(`asset:///${MORNING_ONE}`);
  // Playback went on while the page was closed, so the position may only be equal or later, never
  // earlier.
  expect(back?.time ?? 0).toBeGreaterThanOrEqual(away);
  await expect(page.getByLabel('Elapsed time')).not.toHaveText('00:00');
  await expect(page.getByRole('img', { name: 'Artwork' })).toBeVisible();
});

test('playing the other playlist stops the first and makes its page inactive', async ({ page }) => {
  await isolateNetwork(page);
  await openApp(page, MAIN);
  await openRecitations(page, 'Morning');
  await play(page);
  await expectPlaying(page, MORNING_ONE);
  await backToMain(page);
  await openRecitations(page, 'Evening');
  // This page does not own playback: its controls show its own playlist, at rest.
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeDisabled();
  await play(page);
  await expectPlaying(page, EVENING_ONE);
  expect((await engine(page))?.artist).toBe('Evening Remembrances, Part One');
  await backToMain(page);
  await openRecitations(page, 'Morning');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeDisabled();
  // The artwork is tied to owning playback: it disappears from the Morning page once Evening
  // plays, while the engine's source stays on the Evening track.
  await expect(page.getByRole('img', { name: 'Artwork' })).toHaveCount(0);
  expect((await engine(page))?.source).toBe(`asset:///${EVENING_ONE}`);
});

test('previous and next follow the first and last track; 2x stays 2x after Next', async ({
  page,
}) => {
  await openAudioPage(page, MORNING);
  await play(page);
  await expectPlaying(page, MORNING_ONE);
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await page.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(page.getByRole('button', { name: 'Change playback speed' })).toHaveText('2.0x');
  // The label alone could change without the sound, so the rate is read from the engine as well,
  // here and again after the track change.
  await expect.poll(async () => (await engine(page))?.rate).toBe(2);
  await page.getByRole('button', { name: 'Next' }).click();
  await expectPlaying(page, MORNING_TWO);
  await expect(page.getByRole('button', { name: 'Previous' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  // The position has already advanced on the new track at this point, so this is the rate it
  // really plays with and not a value left from before the change.
  expect((await engine(page))?.rate).toBe(2);
  await expect(page.getByRole('button', { name: 'Change playback speed' })).toHaveText('2.0x');
});

test('on a page that does not own playback a tap on track 2 selects it, and play starts it', async ({
  page,
}) => {
  await openAudioPage(page, MORNING);
  await page.getByRole('button', { name: 'Track list' }).click();
  const tracks = page.getByRole('list', { name: 'Tracks' });
  await expect(tracks.getByRole('button')).toHaveCount(2);
  await tracks.getByRole('button', { name: 'Adhkar - Morning Remembrances, Part Two' }).click();
  await expect(
    audioPage(page).getByText('Morning Remembrances, Part Two', { exact: true }),
  ).toBeVisible();
  // Selecting must not load anything. A missing engine view and a view without a source both read
  // as null here.
  expect((await engine(page))?.source ?? null).toBeNull();
  await play(page);
  await expectPlaying(page, MORNING_TWO);
});

/** The colour at the middle of the shown cover picture, as [r, g, b]. */
function coverColour(page: Page) {
  return page.getByRole('img', { name: 'Cover picture' }).evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, so the middle pixel is that of the picture
    // itself and is not affected by how large the page draws it.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(img, 0, 0);
    // Reads a single pixel. Its data has four values, red, green, blue and alpha, and the last is
    // dropped.
    const d = context?.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1).data;
    return d ? [d[0], d[1], d[2]] : null;
  });
}

test('a track with a red cover shows it, and one without shows none', async ({ page }) => {
  await useShortTracks(page);
  await openAudioPage(page, MORNING);
  await play(page);
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();
  // Without a picture colour the three values are undefined, and the first comparison below fails
  // instead of passing by accident.
  const [r, g, b] = (await coverColour(page)) ?? [];
  // Bounds instead of exact values: [230, 20, 10] counts as red, while white fails on green and
  // blue.
  expect(r).toBeGreaterThan(200);
  expect(g).toBeLessThan(60);
  expect(b).toBeLessThan(60);
  await page.getByRole('button', { name: 'Next' }).click();
  await expectPlaying(page, MORNING_TWO);
  await expect(page.getByRole('img', { name: 'Cover picture' })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Artwork' })).toBeVisible();
});

test('after the last track ends the player rests paused at 0 on track 1', async ({ page }) => {
  await useShortTracks(page);
  await openAudioPage(page, MORNING);
  await play(page);
  await expectPlaying(page, MORNING_ONE);
  // Nothing is pressed here; the first track has to play out by itself, hence the longer timeout.
  await expect
    .poll(async () => (await engine(page))?.source, { timeout: 8000 })
    .toBe(`asset:///${MORNING_TWO}`);
  // Play comes back only once the queue has ended. Waiting for it first makes the single snapshot
  // below one of the player at rest.
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
    timeout: 8000,
  });
  const rest = await engine(page);
  expect(rest?.source).toBe(`asset:///${MORNING_ONE}`);
  expect(rest?.paused).toBe(true);
  expect(rest?.time).toBe(0);
  await expect(page.getByLabel('Elapsed time')).toHaveText('00:00');
  await expect(
    audioPage(page).getByText('Morning Remembrances, Part One', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change playback speed' })).toHaveText('1.0x');
});

test('a page reopened while its playlist is paused shows it as its own, artwork included', async ({
  page,
}) => {
  await isolateNetwork(page);
  await openApp(page, MAIN);
  await openRecitations(page, 'Morning');
  await play(page);
  await expectPlaying(page, MORNING_ONE);
  // Pausing keeps ownership. Unlike a page whose playlist was replaced, the reopened page still
  // shows artwork and an enabled repeat, with the engine paused throughout.
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await engine(page))?.paused).toBe(true);
  await backToMain(page);
  await openRecitations(page, 'Morning');
  await expect(page.getByRole('img', { name: 'Artwork' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeEnabled();
  expect((await engine(page))?.paused).toBe(true);
});

test('a playlist none of whose tracks loads is reported once and shown in a snack bar', async ({
  page,
}) => {
  // The request itself succeeds with an audio content type, so the failure arises when the body is
  // decoded and not from the network.
  await page.route('**/*.mp3', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not audio at all' }),
  );
  await openAudioPage(page, MORNING);
  await play(page);
  await expect(page.getByRole('alert')).toHaveText(
    'An error has occurred while trying to set Audios Source...',
  );
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // Nothing is loading any more: the ring around play stands still.
  await expect(playRing(page)).toHaveAttribute('aria-valuenow', '100');
  // Comparing the serialized hints selects reports with exactly this one entry; a report with
  // further keys is not counted.
  const reports = (await probe(page)).crashReports.filter(
    (r) => JSON.stringify(r.hint) === JSON.stringify({ audio_handler: 'loadPlaylist' }),
  );
  // The playlist has two tracks and both fail, yet a single report is expected for the playlist as
  // a whole.
  expect(reports).toHaveLength(1);
});
