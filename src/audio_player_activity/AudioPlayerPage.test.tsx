import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { audioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { createAudioPlayerActivityConfig, generatedAppTheme, iconReference } from '../config';
import type { Platform } from '../platform/Platform';
import { AppScopeContext, type AppScopeValue } from '../shell/AppScope';
import { renderInPage, testSettings } from '../shell/testing/pageHarness';

import { AudioPlayerPage } from './AudioPlayerPage';
import { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import { createFakeAudio, DEFAULT_PICTURE, playlistOf, settle } from './testing/fakeAudio';

const ROUTE = '/audioplayer_1_aaaaaaaaaa';

function audioConfig() {
  return createAudioPlayerActivityConfig({
    id: ROUTE,
    icon: iconReference(0xf001, 'FontAwesome5_Solid'),
    title: 'Recitations',
    navigationButton: 'backButton',
    adsEnabled: false,
    playlist: playlistOf('a', 'b'),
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

  it('shows the artwork area as soon as the page comes to own playback, tracks unchanged', async () => {
    const fake = createFakeAudio();
    const config = renderPage(fake);
    await screen.findByRole('button', { name: 'Play' });
    expect(screen.queryByRole('img', { name: 'Artwork' })).toBeNull();
    // Another holder of the same activity starts its playlist: only `active` changes here.
    const other = new RegularAudioPlayerCubit(ROUTE, fake.route, {
      audio: fake.audio,
      readAsset,
      holder: audioHandlerHolder(),
      defaultPictureUrl: DEFAULT_PICTURE,
    });
    await other.loadTracks(config.playlist);
    await act(async () => {
      await other.playOrResume(ROUTE, other.state.tracks);
      await settle();
    });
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
});
