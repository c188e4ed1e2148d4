import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import QueueMusicIcon from '@mui/icons-material/QueueMusic';
import RepeatIcon from '@mui/icons-material/Repeat';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';

import type { MediaItem } from '../audio_utilities/MediaItem';
import { mediaItemEquals } from '../audio_utilities/MediaItem';
import { useCubit } from '../core/useCubit';

import { useAudioPlayerCubit } from './AudioPlayerCubitContext';
import type { AudioPlayerState } from './AudioPlayerState';
import type { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';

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
  const s = useAudioFields(selectPlayPause);
  const showPause = s.playing && s.active;
  const spinning =
    s.active &&
    (s.processingState === 'idle' ||
      s.processingState === 'loading' ||
      s.processingState === 'buffering');
  const onPress = () => (showPause ? cubit.pausePlayback() : onPlay());
  return (
    <div
      style={{ position: 'relative', width: 56, height: 56, display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress
        aria-hidden
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        size={50}
        thickness={2}
        sx={{ position: 'absolute', color: 'text.primary' }}
      />
      <IconButton
        aria-label={showPause ? 'Pause' : 'Play'}
        onClick={onPress}
        sx={{ color: 'text.primary' }}
      >
        <span style={{ position: 'relative', display: 'block', width: 30, height: 30 }}>
          <PlayArrowIcon
            sx={{
              ...morph,
              fontSize: 30,
              opacity: showPause ? 0 : 1,
              transform: showPause ? 'scale(0.6) rotate(-90deg)' : 'none',
            }}
          />
          <PauseIcon
            sx={{
              ...morph,
              fontSize: 30,
              opacity: showPause ? 1 : 0,
              transform: showPause ? 'none' : 'scale(0.6) rotate(90deg)',
            }}
          />
        </span>
      </IconButton>
    </div>
  );
}

// The play and pause symbols cross over in the control's 200 ms.
const morph = {
  position: 'absolute',
  inset: 0,
  transition: 'opacity 200ms, transform 200ms',
} as const;

const selectRepeat = (s: AudioPlayerState) => ({ active: s.active, loopMode: s.loopMode });

export function RepeatButton() {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useAudioFields(selectRepeat);
  const on = s.loopMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!s.active}
      onClick={() => cubit.toggleRepeatMode()}
      sx={{
        color: on ? theme.palette.secondary.main : alpha(theme.palette.text.primary, 0.7),
      }}
    >
      <RepeatIcon />
    </IconButton>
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
  const s = useAudioFields(selectSkip);
  const press = skipCallback(cubit, s, direction);
  const Icon = direction === 'previous' ? SkipPreviousIcon : SkipNextIcon;
  return (
    <IconButton
      aria-label={direction === 'previous' ? 'Previous' : 'Next'}
      disabled={!press}
      onClick={press ?? undefined}
      sx={{ color: 'text.primary' }}
    >
      <Icon sx={{ fontSize: 26 }} />
    </IconButton>
  );
}

export function TrackListToggleButton({
  open,
  onToggle,
}: {
  readonly open: boolean;
  readonly onToggle: () => void;
}) {
  const theme = useTheme();
  return (
    <IconButton
      aria-label="Track list"
      aria-expanded={open}
      onClick={onToggle}
      sx={{
        borderRadius: '3px',
        p: '3px',
        color: 'text.primary',
        backgroundColor: open ? alpha(theme.palette.text.primary, 0.2) : 'transparent',
        '&:hover': { backgroundColor: alpha(theme.palette.text.primary, open ? 0.3 : 0.1) },
      }}
    >
      <QueueMusicIcon sx={{ fontSize: 22 }} />
    </IconButton>
  );
}

export interface PlayerControlsRowProps {
  readonly tracks: readonly MediaItem[];
  readonly listOpen: boolean;
  readonly onToggleList: () => void;
  readonly onPlay: () => void;
}

export function PlayerControlsRow({ listOpen, onToggleList, onPlay }: PlayerControlsRowProps) {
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
      <TrackListToggleButton open={listOpen} onToggle={onToggleList} />
    </div>
  );
}
