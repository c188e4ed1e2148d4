import { AudioHandlerHolder } from '../../audio_utilities/AudioHandlerHolder';
import type { MediaItem } from '../../audio_utilities/MediaItem';
import { FakeMediaPlayer } from '../../audio_utilities/testing/FakeMediaPlayer';
import { audioPlaylist, makeAssetTrack, type AudioPlaylist } from '../../config';
import type { AudioPlatform, CoverPicture } from '../../platform/audio/definitions';
import { createLeasedMediaSession } from '../../platform/audio/mediaSessionLeases';
import { ActiveAudioRouteCubit } from '../../shell/ActiveAudioRouteCubit';
import { RegularAudioPlayerCubit } from '../RegularAudioPlayerCubit';

export const DEFAULT_PICTURE = 'https://app.test/packages/audio_utilities/assets/music-icon.png';

export function playlistOf(...names: string[]): AudioPlaylist {
  return audioPlaylist(
    names.map((n) => makeAssetTrack(`Track ${n}`, `downloaded_assets/${n}.mp3`, 'Adhkar')),
  );
}

/**
 * The audio capability with fake players, a media session that records what reached the
 * system, pictures by asset path, and an artwork store of made-up addresses.
 */
export function createFakeAudio() {
  const players: FakeMediaPlayer<MediaItem>[] = [];
  const session: string[] = [];
  const pictures = new Map<string, CoverPicture>();
  const assetReads: string[] = [];
  // Picture reads of these paths wait until the test lets them go.
  const heldReads = new Map<string, Promise<void>>();
  const audio: AudioPlatform = {
    createMediaPlayer: <T>() => {
      const player = new FakeMediaPlayer<MediaItem>();
      players.push(player);
      return player as unknown as FakeMediaPlayer<T>;
    },
    mediaSession: createLeasedMediaSession({
      setMetadata: (m) => session.push(`metadata:${m.artist}`),
      setPlaybackState: (s) => session.push(`state:${s}`),
      setPositionState: () => {},
      setActionHandlers: () => session.push('handlers'),
      clear: () => session.push('clear'),
    }),
    coverArt: {
      readPicture: async (b) => {
        const path = new TextDecoder().decode(b);
        await heldReads.get(path);
        return pictures.get(path) ?? null;
      },
    },
    artworkStore: { put: (key) => `blob:${key}`, get: () => null },
    prepareTrack: () => {},
    unlockPlayback: () => {},
  };
  const readAsset = async (path: string) => {
    assetReads.push(path);
    return new TextEncoder().encode(path);
  };
  const holder = new AudioHandlerHolder();
  const route = new ActiveAudioRouteCubit();
  const makeCubit = (ownRoute: string) =>
    new RegularAudioPlayerCubit(ownRoute, route, {
      audio,
      readAsset,
      holder,
      defaultPictureUrl: DEFAULT_PICTURE,
    });
  /** Holds the picture reads of a path back; answers the function that lets them go. */
  const holdReads = (path: string) => {
    let release = () => {};
    heldReads.set(
      path,
      new Promise<void>((resolve) => {
        release = () => {
          heldReads.delete(path);
          resolve();
        };
      }),
    );
    return release;
  };
  return {
    audio,
    holdReads,
    players,
    session,
    pictures,
    assetReads,
    holder,
    route,
    makeCubit,
  };
}

/** Lets every pending promise step run. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
