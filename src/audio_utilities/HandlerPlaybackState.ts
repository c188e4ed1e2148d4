import type { LoopMode, ProcessingState } from '../platform/audio/definitions';

export type MediaAction =
  'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext' | 'seek' | 'rewind' | 'fastForward';

export interface MediaControl {
  readonly label: 'Previous' | 'Play' | 'Pause' | 'Stop' | 'Next';
  readonly icon: string;
  readonly action: MediaAction;
}

export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';

/** The repeat mode the media controls show for a player's loop mode. */
export const repeatModeOf: Readonly<Record<LoopMode, RepeatMode>> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

/** What the handler tells the media controls. Times are milliseconds. */
export interface HandlerPlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly compactActionIndices: readonly number[];
  readonly processingState: ProcessingState;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export const defaultPlaybackState: HandlerPlaybackState = Object.freeze({
  controls: [],
  systemActions: [],
  compactActionIndices: [],
  processingState: 'idle',
  repeatMode: 'none',
  shuffleMode: 'none',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
});

export const controls = {
  previous: {
    label: 'Previous',
    icon: 'drawable/audio_service_skip_previous',
    action: 'skipToPrevious',
  },
  play: { label: 'Play', icon: 'drawable/audio_service_play_arrow', action: 'play' },
  pause: { label: 'Pause', icon: 'drawable/audio_service_pause', action: 'pause' },
  stop: { label: 'Stop', icon: 'drawable/audio_service_stop', action: 'stop' },
  next: { label: 'Next', icon: 'drawable/audio_service_skip_next', action: 'skipToNext' },
} as const satisfies Record<string, MediaControl>;
