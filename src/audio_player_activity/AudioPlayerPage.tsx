import { useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { audioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { DEFAULT_PICTURE_ASSET } from '../audio_utilities/coverArt';
import { activityActions, appBarTitle, type AudioPlayerActivityConfig } from '../config';
import { clock } from '../core/clock';
import { useCubit } from '../core/useCubit';
import { useCubitListener } from '../core/useCubitListener';
import { useOwnedHolder } from '../core/useOwnedHolder';
import { ActivityScaffold } from '../shell/ActivityScaffold';
import { PlainSpinner } from '../shell/controls/PlainSpinner';
import { useAppScope } from '../shell/AppScope';
import { ErrorView } from '../shell/ErrorView';
import { showSnackBar } from '../shell/snackBar';

import { AudioPlayerCubitContext, useAudioPlayerCubit } from './AudioPlayerCubitContext';
import type { AudioPlayerState } from './AudioPlayerState';
import { PlayerControlsRow } from './PlayerControls';
import {
  AudioArtworkView,
  PlaybackSpeedMenu,
  SeekBarSection,
  TrackList,
  TrackTitleView,
} from './PlayerViews';
import { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import { SleepTimerButton } from './SleepTimerButton';
import { TrackListAnimation } from './TrackListAnimation';
import { useSetAsActions } from './useSetAsActions';
import { useSendTrackDuration } from './useSendTrackDuration';

/** The page of one audio activity; a page made for another playlist gets a new state holder. */
export function AudioPlayerPage({ config }: { readonly config: AudioPlayerActivityConfig }) {
  return <AudioPlayerPageBody key={playlistKey(config)} config={config} />;
}

const playlistKeys = new WeakMap<object, number>();
let nextPlaylistKey = 1;

function playlistKey(config: AudioPlayerActivityConfig): number {
  let key = playlistKeys.get(config.playlist);
  if (key === undefined) {
    key = nextPlaylistKey++;
    playlistKeys.set(config.playlist, key);
  }
  return key;
}

const listenWhen = (previous: AudioPlayerState, current: AudioPlayerState) =>
  previous.status !== current.status || previous.tracksStatus !== current.tracksStatus;

const selectBody = (s: AudioPlayerState) => s.tracksStatus;

function AudioPlayerPageBody({ config }: { readonly config: AudioPlayerActivityConfig }) {
  const scope = useAppScope();
  const theme = useTheme();
  const cubit = useOwnedHolder(() => {
    const made = new RegularAudioPlayerCubit(config.id, scope.activeAudioRoute, {
      audio: scope.platform.audio,
      readAsset: scope.platform.files.readAsset,
      holder: audioHandlerHolder(),
      defaultPictureUrl: new URL(DEFAULT_PICTURE_ASSET, document.baseURI).href,
    });
    void made.loadTracks(config.playlist);
    return made;
  });
  const tracksStatus = useCubit(cubit, selectBody);
  useCubitListener(
    cubit,
    (state) => {
      if (state.status === 'error') {
        showSnackBar(state.error.message, 4000, {
          background: theme.palette.error.main,
          text: theme.palette.error.contrastText,
        });
      }
    },
    listenWhen,
  );
  useSendTrackDuration(cubit);
  // The set-as actions stand in front of the configured ones once the tracks are loaded.
  const setAs = useSetAsActions(config, cubit);
  const actions =
    tracksStatus === 'tracksLoaded'
      ? [...setAs.actions, ...activityActions(config)]
      : activityActions(config);
  const retry = () => void cubit.loadTracks(config.playlist);
  return (
    <AudioPlayerCubitContext.Provider value={cubit}>
      <ActivityScaffold
        config={config}
        title={appBarTitle(config)}
        leadingButton={config.navigationButton}
        actions={actions}
      >
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {tracksStatus === 'tracksLoaded' ? (
            <PlayerLayout config={config} />
          ) : tracksStatus === 'tracksError' || tracksStatus === 'tracksEmpty' ? (
            <LoadErrorView onRetry={retry} />
          ) : (
            <TracksLoadingView />
          )}
        </div>
        {setAs.menu}
      </ActivityScaffold>
    </AudioPlayerCubitContext.Provider>
  );
}

/** Takes the page's own theme, which starts inside the scaffold. */
function TracksLoadingView() {
  const theme = useTheme();
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <PlainSpinner label="Loading audio tracks" color={theme.palette.primary.main} />
    </div>
  );
}

const selectError = (s: AudioPlayerState) => s.error;

function LoadErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const cubit = useAudioPlayerCubit();
  const error = useCubit(cubit, selectError);
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <ErrorView title={error.title} message={error.message} onRetry={onRetry} />
    </div>
  );
}

/**
 * How long the state holder's start waits after a tap on play. Starting a prepared track
 * takes the page's thread for a few tens of milliseconds; the start's renders would hold the
 * sound back by as much.
 */
const START_AFTER_TAP_MS = 60;

const selectLayout = (s: AudioPlayerState) => s.active;
const selectSelectedId = (s: AudioPlayerState) => s.tracks[s.selectedIndex]?.id ?? null;

/** The track a press on play starts, or null when it resumes the one that is loaded. */
function trackToStart(s: AudioPlayerState) {
  if (!s.active) return s.tracks[s.selectedIndex] ?? null;
  return s.processingState === 'idle' ? (s.tracks[s.currentIndex] ?? null) : null;
}
const selectTracks = (s: AudioPlayerState) => s.tracks;

function PlayerLayout({ config }: { readonly config: AudioPlayerActivityConfig }) {
  const cubit = useAudioPlayerCubit();
  const { platform } = useAppScope();
  // The layout follows the current owner flag at once: a page reopened while its playlist is
  // paused gets no further state that would otherwise bring its artwork in.
  const active = useCubit(cubit, selectLayout);
  const tracks = useCubit(cubit, selectTracks);
  const [listAnimation] = useState(() => new TrackListAnimation(clock()));
  useEffect(() => () => listAnimation.dispose(), [listAnimation]);
  const listStatus = useSyncExternalStore(
    (onChange) => listAnimation.subscribe(onChange),
    () => listAnimation.status,
  );
  const listOpen = listStatus === 'forward' || listStatus === 'completed';
  const selectedId = useCubit(cubit, selectSelectedId);
  useEffect(() => {
    // While another page's playlist owns the engine this does nothing.
    if (active || !selectedId) return;
    // Once the page has been drawn: the fetch and the element's first events would hold its
    // first frame back, and no one presses play before seeing it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => platform.audio.prepareTrack(selectedId), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [platform, active, selectedId]);
  const onPlay = () => {
    // Before any await: the tap starts the prepared track itself, and browsers that need a
    // gesture for sound count it.
    platform.audio.unlockPlayback(trackToStart(cubit.state)?.id);
    // The page's own updates wait, so that the engine's start has the page's thread first.
    setTimeout(() => void cubit.playOrResume(config.id, tracks), START_AFTER_TAP_MS);
  };
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingBottom: 8,
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {active ? (
          <div
            aria-label="Artwork"
            role="img"
            style={{
              height: 'calc(100vw / 1.3)',
              maxHeight: '100%',
              padding: 48,
              boxSizing: 'border-box',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <div style={{ width: 'calc(100vw / 1.3)', maxWidth: '100%', height: '100%' }}>
              <AudioArtworkView />
            </div>
          </div>
        ) : null}
        <TrackList open={listOpen} />
      </div>
      <TrackTitleView />
      <SeekBarSection />
      <PlayerControlsRow
        listStatus={listStatus}
        onToggleList={() => listAnimation.toggle()}
        onPlay={onPlay}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        {/* Balances the row, so that the sleep timer stands between its two ends. */}
        <div aria-hidden style={{ width: 48, flexShrink: 0 }} />
      </div>
    </div>
  );
}
