import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { audioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { createAudioPlayerActivityConfig, generatedAppTheme, iconReference } from '../config';
import type { Platform } from '../platform/Platform';
import { AppScopeContext, type AppScopeValue } from '../shell/AppScope';
import { SleepTimerService } from '../shell/SleepTimerService';
import { renderInPage, testSettings } from '../shell/testing/pageHarness';

import { AudioPlayerPage } from './AudioPlayerPage';
import { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import { createFakeAudio, DEFAULT_PICTURE, playlistOf, settle } from './testing/fakeAudio';

const ROUTE = '/audioplayer_1_aaaaaaaaaa';
const OTHER_ROUTE = '/audioplayer_2_bbbbbbbbbb';
const share = { id: 'share', label: 'Share', icon: 'share', onTap: () => {} };

function audioConfig() {
  return createAudioPlayerActivityConfig({
    id: ROUTE,
    icon: iconReference(0xf001, 'FontAwesome5_Solid'),
    title: 'Recitations',
    navigationButton: 'backButton',
    adsEnabled: false,
    playlist: playlistOf('a', 'b'),
    actions: [share],
    allowSetAsNotification: false,
    allowSetAsAlarm: false,
  });
}

const readAsset = async (path: string) => new TextEncoder().encode(path);

/** The page over fake audio, with the app's one handler holder; answers its record. */
function renderPage(
  fake: ReturnType<typeof createFakeAudio>,
  config: ReturnType<typeof audioConfig> = audioConfig(),
) {
  const settings = testSettings();
  const scope = {
    settings,
    activeAudioRoute: fake.route,
    sleepTimers: new SleepTimerService(
      fake.route,
      () => void audioHandlerHolder().audioHandler?.pause(),
      { nowMs: () => Date.now() },
    ),
    platform: { audio: fake.audio, files: { readAsset } } as unknown as Platform,
  } as AppScopeValue;
  renderInPage(
    <AppScopeContext.Provider value={scope}>
      <AudioPlayerPage config={config} />
    </AppScopeContext.Provider>,
    { settings },
  );
  return config;
}

describe('AudioPlayerPage', () => {
  it("draws the tracks' loading spinner in the page's own lead colour", () => {
    // Opaque green: no theme the app is built with leads with it.
    const own = { ...generatedAppTheme(), primaryColor: 0xff00ff00 };
    renderPage(createFakeAudio(), { ...audioConfig(), theme: own });
    // The tracks arrive a moment later: the spinner is there only until then.
    const spinner = screen.getByRole('progressbar', { name: 'Loading audio tracks' });
    expect(spinner.style.color).toBe('rgb(0, 255, 0)');
  });

  it('puts the set-as action in front of the configured ones once the tracks are loaded', async () => {
    renderPage(createFakeAudio());
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByRole('button', { name: 'Set as ringtone' })).toBeNull();
    expect(within(bar).getByRole('button', { name: 'Share' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Play' });
    const names = within(bar)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names.slice(-2)).toEqual(['Set as ringtone', 'Share']);
  });

  it('shows the artwork area as soon as the page comes to own playback, tracks unchanged', async () => {
    const fake = createFakeAudio();
    const config = renderPage(fake);
    await screen.findByRole('button', { name: 'Play' });
    expect(screen.queryByRole('img', { name: 'Artwork' })).toBeNull();
    // Another holder of the same activity starts its playlist: only `active` changes here.
    await startElsewhere(fake, config, ROUTE);
    expect(await screen.findByRole('img', { name: 'Artwork' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Repeat' })).toHaveProperty('disabled', false);
  });

  it('hands a newly known track length to the media controls', async () => {
    const fake = createFakeAudio();
    renderPage(fake);
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    await act(async () => {
      fake.players.at(-1)?.durationStream.next(1500);
      await settle();
    });
    expect(audioHandlerHolder().audioHandler?.mediaItem.value?.duration).toBe(1500);
  });

  it('switches repeat between off and one only, in the player too', async () => {
    const fake = createFakeAudio();
    renderPage(fake);
    await startPlaying();
    const repeat = screen.getByRole('button', { name: 'Repeat' });
    const seen: [string | null, string | undefined][] = [];
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        fireEvent.click(repeat);
        await settle();
      });
      seen.push([repeat.getAttribute('aria-pressed'), fake.players.at(-1)?.loopMode]);
    }
    expect(seen).toEqual([
      ['true', 'one'],
      ['false', 'off'],
      ['true', 'one'],
    ]);
  });

  it("offers no speed to a page that lost playback: the new owner's speed stays", async () => {
    const fake = createFakeAudio();
    const config = renderPage(fake);
    await startPlaying();
    // Another activity starts its playlist; this page held the handler before.
    const other = await startElsewhere(fake, config, OTHER_ROUTE);
    await screen.findByRole('button', { name: 'Play' });
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((i) => i.getAttribute('aria-disabled'))).toEqual(Array(8).fill('true'));
    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    await act(settle);
    expect(fake.players.at(-1)?.speed).toBe(1);
    other.close();
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('a tap on a track while %s skips to it and plays it', async (_, pauseFirst) => {
    const fake = createFakeAudio();
    renderPage(fake);
    await startPlaying();
    if (pauseFirst) {
      fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
      await screen.findByRole('button', { name: 'Play' });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Track list' }));
    const tracks = await screen.findByRole('list', { name: 'Tracks' });
    await act(async () => {
      fireEvent.click(within(tracks).getByRole('button', { name: 'Adhkar - Track b' }));
      await settle();
    });
    const player = fake.players.at(-1);
    expect([player?.currentIndex, player?.playing]).toEqual([1, true]);
    await screen.findByRole('button', { name: 'Pause' });
  });
});

/** Presses play and waits until the page owns playback and plays. */
async function startPlaying() {
  fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
  await screen.findByRole('button', { name: 'Pause' });
  await act(settle);
}

/** Starts the playlist in another state holder of the given activity, as another page would. */
async function startElsewhere(
  fake: ReturnType<typeof createFakeAudio>,
  config: ReturnType<typeof audioConfig>,
  route: string,
) {
  const other = new RegularAudioPlayerCubit(route, fake.route, {
    audio: fake.audio,
    readAsset,
    holder: audioHandlerHolder(),
    defaultPictureUrl: DEFAULT_PICTURE,
  });
  await other.loadTracks(config.playlist);
  await act(async () => {
    await other.playOrResume(route, other.state.tracks);
    await settle();
  });
  return other;
}
