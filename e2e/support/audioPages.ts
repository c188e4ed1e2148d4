import { expect, type Page } from '@playwright/test';

import { isolateNetwork, openApp } from './app';

export const MAIN = '/dashboard_1665997913_b43d4bfcba';
export const MORNING = '/audioplayer_1666009226_06e60cb4f0';
export const EVENING = '/audioplayer_1666009250_5d7bb23dd1';
const MORNING_DIR = 'downloaded_assets/audioplayer_1666009226_06e60cb4f0';
const EVENING_DIR = 'downloaded_assets/audioplayer_1666009250_5d7bb23dd1';
export const MORNING_ONE = `${MORNING_DIR}/file_1666017590411.mp3`;
export const MORNING_TWO = `${MORNING_DIR}/file_1666017601522.mp3`;
export const EVENING_ONE = `${EVENING_DIR}/file_1666017625155.mp3`;
export const EVENING_TWO = `${EVENING_DIR}/file_1666017636266.mp3`;
export const AUDIO_FIXTURES = 'e2e/fixtures/audio';

export const audioPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });

export const playButton = (page: Page) =>
  audioPage(page).getByRole('button', { name: 'Play', exact: true });

/** The ring drawn around play and pause: turning while a track gets ready, else still. */
export const playRing = (page: Page) =>
  audioPage(page)
    .getByRole('button', { name: /^(Play|Pause)$/ })
    .locator('xpath=..')
    .getByRole('progressbar', { includeHidden: true });

export const dashboardGrid = (page: Page) =>
  page.getByRole('main', { name: 'Dashboard page' }).getByRole('list', { name: 'Dashboard' });

/** Opens the app at an audio page (the morning one unless told) and waits for its play. */
export async function openAudioPage(page: Page, route = MORNING) {
  await isolateNetwork(page);
  await openApp(page, route);
  await expect(playButton(page)).toBeVisible();
}

/** From the main dashboard through a section's dashboard to its recitations. */
export async function openRecitations(page: Page, section: 'Morning' | 'Evening') {
  await dashboardGrid(page).getByRole('button', { name: section, exact: true }).click();
  await dashboardGrid(page)
    .getByRole('button', { name: `${section} Recitations` })
    .click();
  await expect(audioPage(page)).toBeVisible();
}

/** Back from the audio page to the main dashboard. */
export async function backToMain(page: Page) {
  await audioPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(audioPage(page)).toHaveCount(0);
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('banner')
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(
    dashboardGrid(page).getByRole('button', { name: 'Morning', exact: true }),
  ).toBeVisible();
}

/** Serves the shipped tracks from short test files (about 2 s each); a red cover first. */
export async function useShortTracks(page: Page, overrides: Record<string, string> = {}) {
  const files: Record<string, string> = {
    [MORNING_ONE]: 'cover-v23-jpeg-red.mp3',
    [MORNING_TWO]: 'no-picture.mp3',
    [EVENING_ONE]: 'cover-v22-pic-blue.mp3',
    [EVENING_TWO]: 'no-picture.mp3',
    ...overrides,
  };
  for (const [asset, file] of Object.entries(files)) {
    await page.route(`**/${asset}`, (route) =>
      route.fulfill({ path: `${AUDIO_FIXTURES}/${file}`, contentType: 'audio/mpeg' }),
    );
  }
}

export interface EngineView {
  source: string | null;
  time: number;
  duration: number;
  paused: boolean;
  rate: number;
  defaultRate: number;
  loop: boolean;
  /** The media session's playback state and metadata. */
  session: string;
  title: string | null;
  artist: string | null;
  /** The rate last given to the media session's position state (see `recordMediaSession`). */
  sessionRate: number | null;
}

/** What the app's one audio element and the media session hold; null without the element. */
export function engine(page: Page): Promise<EngineView | null> {
  return page.evaluate(() => {
    const a = document.querySelector<HTMLAudioElement>('[data-testid="audio-engine"]');
    if (!a) return null;
    const record = (window as unknown as { __session?: { rate: number | null } }).__session;
    return {
      source: a.dataset.source ?? null,
      time: a.currentTime,
      duration: a.duration,
      paused: a.paused,
      rate: a.playbackRate,
      defaultRate: a.defaultPlaybackRate,
      loop: a.loop,
      session: navigator.mediaSession.playbackState,
      title: navigator.mediaSession.metadata?.title ?? null,
      artist: navigator.mediaSession.metadata?.artist ?? null,
      sessionRate: record?.rate ?? null,
    };
  });
}

/**
 * Keeps what the app gives the media session (its action handlers and the last position
 * state), so a test can press the notification's buttons and read the rate it was told.
 */
export async function recordMediaSession(page: Page) {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    const record = { handlers, rate: null as number | null };
    (window as unknown as { __session: typeof record }).__session = record;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      setActionHandler(action, handler);
    };
    const setPositionState = session.setPositionState?.bind(session);
    session.setPositionState = (state) => {
      record.rate = state?.playbackRate ?? null;
      setPositionState?.(state);
    };
  });
}

/** Presses a button of the media notification (after `recordMediaSession`). */
export async function pressMediaControl(page: Page, action: MediaSessionAction, seekTime?: number) {
  await page.evaluate(
    ([name, time]) => {
      const record = (
        window as unknown as {
          __session: { handlers: Record<string, MediaSessionActionHandler | null> };
        }
      ).__session;
      record.handlers[name as string]?.({
        action: name as MediaSessionAction,
        seekTime: time as number | undefined,
      });
    },
    [action, seekTime] as const,
  );
}
