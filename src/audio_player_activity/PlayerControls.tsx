import { alpha, useTheme } from '@mui/material/styles';

import type { MediaItem } from '../audio_utilities/MediaItem';
import { mediaItemEquals } from '../audio_utilities/MediaItem';
import { useCubit } from '../core/useCubit';
import {
  PlainIcon,
  PlainIconButton,
  type PlainIconButtonProps,
} from '../shell/controls/PlainIconButton';
import { PlainSpinner } from '../shell/controls/PlainSpinner';

import { useAudioPlayerCubit } from './AudioPlayerCubitContext';
import type { AudioPlayerState } from './AudioPlayerState';
import type { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import type { TrackListStatus } from './TrackListAnimation';
import './playerControls.css';

type Picked<K extends keyof AudioPlayerState> = Pick<AudioPlayerState, K>;

function shallowEquals<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(a) as (keyof T)[]) {
    const x = a[key];
    const y = b[key];
    if (x === y) continue;
    if (
      x !== null &&
      y !== null &&
      typeof x === 'object' &&
      typeof y === 'object' &&
      'id' in x &&
      'id' in y &&
      mediaItemEquals(x as unknown as MediaItem, y as unknown as MediaItem)
    ) {
      continue;
    }
    return false;
  }
  return true;
}

/** Reads the named fields; re-renders when one of them differs (items by id). */
export function useAudioFields<K extends keyof AudioPlayerState>(
  select: (s: AudioPlayerState) => Picked<K>,
): Picked<K> {
  return useCubit(useAudioPlayerCubit(), select, shallowEquals);
}

const selectPlayPause = (s: AudioPlayerState) => ({
  currentItem: s.currentItem,
  processingState: s.processingState,
  playing: s.playing,
  active: s.active,
});

export function PlayPauseButton({ onPlay }: { readonly onPlay: () => void }) {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useAudioFields(selectPlayPause);
  const showPause = s.playing && s.active;
  const spinning =
    s.active &&
    (s.processingState === 'idle' ||
      s.processingState === 'loading' ||
      s.processingState === 'buffering');
  const onPress = () => (showPause ? cubit.pausePlayback() : onPlay());
  const ink = theme.palette.text.primary;
  return (
    <div
      style={{ position: 'relative', width: 56, height: 56, display: 'grid', placeItems: 'center' }}
    >
      {/* The ring around play, full and still, or turning while the track gets ready. */}
      <PlainSpinner size={50} thickness={2} still={!spinning} color={ink} style={ringStyle} />
      <PlayerIconButton label={showPause ? 'Pause' : 'Play'} onClick={onPress} color={ink}>
        <span style={{ position: 'relative', display: 'block', width: 30, height: 30 }}>
          <PlainIcon
            path={PLAY_ICON}
            size={30}
            style={{
              ...morph,
              opacity: showPause ? 0 : 1,
              transform: showPause ? 'scale(0.6) rotate(-90deg)' : 'none',
            }}
          />
          <PlainIcon
            path={PAUSE_ICON}
            size={30}
            style={{
              ...morph,
              opacity: showPause ? 1 : 0,
              transform: showPause ? 'none' : 'scale(0.6) rotate(90deg)',
            }}
          />
        </span>
      </PlayerIconButton>
    </div>
  );
}

const ringStyle = { position: 'absolute' } as const;

// The play and pause symbols cross over in the control's 200 ms.
const morph = {
  position: 'absolute',
  inset: 0,
  transition: 'opacity 200ms, transform 200ms',
} as const;

// The toolkit's own control icons (Material icons), on a 24 x 24 grid.
const PLAY_ICON = 'M8 5v14l11-7z';
const PAUSE_ICON = 'M6 19h4V5H6zm8-14v14h4V5z';
const REPEAT_ICON = 'M7 7h10v3l4-4-4-4v3H5v6h2zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2z';
const PREVIOUS_ICON = 'M6 6h2v12H6zm3.5 6 8.5 6V6z';
const NEXT_ICON = 'm6 18 8.5-6L6 6zM16 6v12h2V6z';
const TRACK_LIST_ICON =
  'M15 6H3v2h12zm0 4H3v2h12zM3 16h8v-2H3zM17 6v8.18c-.31-.11-.65-.18-1-.18-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3V8h3V6z';

/** A round icon button of the player's row; disabled, it takes the theme's disabled colour. */
function PlayerIconButton({
  color,
  disabled = false,
  ...props
}: Omit<PlainIconButtonProps, 'style'> & { readonly color: string }) {
  const theme = useTheme();
  return (
    <PlainIconButton
      {...props}
      disabled={disabled}
      style={{ color: disabled ? theme.palette.action.disabled : color }}
    />
  );
}

const selectRepeat = (s: AudioPlayerState) => ({ active: s.active, loopMode: s.loopMode });

export function RepeatButton() {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useAudioFields(selectRepeat);
  const on = s.loopMode !== 'off';
  return (
    <PlayerIconButton
      label="Repeat"
      aria-pressed={on}
      disabled={!s.active}
      onClick={() => cubit.toggleRepeatMode()}
      color={on ? theme.palette.secondary.main : alpha(theme.palette.text.primary, 0.7)}
    >
      <PlainIcon path={REPEAT_ICON} size={24} />
    </PlayerIconButton>
  );
}

const selectSkip = (s: AudioPlayerState) => ({
  currentItem: s.currentItem,
  active: s.active,
  duration: s.duration,
  queue: s.queue,
});

/** The press of previous or next, or null while the button is disabled. */
export function skipCallback(
  cubit: RegularAudioPlayerCubit,
  s: Pick<AudioPlayerState, 'active' | 'currentItem' | 'queue'>,
  direction: 'previous' | 'next',
): (() => void) | null {
  const edge = direction === 'previous' ? s.queue[0] : s.queue[s.queue.length - 1];
  if (!s.active || !s.currentItem || s.queue.length === 0 || !edge) return null;
  if (mediaItemEquals(s.currentItem, edge)) return null;
  if (!cubit.handlerHolder?.audioHandler) return null;
  return () => {
    cubit.sendTrackDuration();
    if (direction === 'previous') cubit.skipToPrevious();
    else cubit.skipToNext();
  };
}

function SkipButton({ direction }: { readonly direction: 'previous' | 'next' }) {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useAudioFields(selectSkip);
  const press = skipCallback(cubit, s, direction);
  return (
    <PlayerIconButton
      label={direction === 'previous' ? 'Previous' : 'Next'}
      disabled={!press}
      onClick={press ?? undefined}
      color={theme.palette.text.primary}
    >
      <PlainIcon path={direction === 'previous' ? PREVIOUS_ICON : NEXT_ICON} size={26} />
    </PlayerIconButton>
  );
}

export function TrackListToggleButton({
  status,
  onToggle,
}: {
  readonly status: TrackListStatus;
  readonly onToggle: () => void;
}) {
  const theme = useTheme();
  return (
    <PlayerIconButton
      label="Track list"
      aria-expanded={status === 'forward' || status === 'completed'}
      // The face is filled from the moment the list starts opening until it has closed.
      data-filled={status !== 'dismissed'}
      onClick={onToggle}
      className="player-face"
      color={theme.palette.text.primary}
    >
      <PlainIcon path={TRACK_LIST_ICON} size={22} />
    </PlayerIconButton>
  );
}

export interface PlayerControlsRowProps {
  readonly listStatus: TrackListStatus;
  readonly onToggleList: () => void;
  readonly onPlay: () => void;
}

export function PlayerControlsRow({ listStatus, onToggleList, onPlay }: PlayerControlsRowProps) {
  return (
    <div
      role="group"
      aria-label="Player controls"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
      }}
    >
      <RepeatButton />
      <SkipButton direction="previous" />
      <PlayPauseButton onPlay={onPlay} />
      <SkipButton direction="next" />
      <TrackListToggleButton status={listStatus} onToggle={onToggleList} />
    </div>
  );
}
