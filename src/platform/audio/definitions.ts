import type { Observable } from 'rxjs';

/**
 * Where a player is in loading and playing its current source; `error` when that source
 * could not be loaded or played.
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

/** Repeat setting of a player: none, the current source, or the whole playlist. */
export type LoopMode = 'off' | 'one' | 'all';

/** One entry of a player's playlist: an address and whatever the owner tagged it with. */
export interface AudioSource<T> {
  /** "asset:///" followed by a shipped path, or an http(s) address. */
  readonly uri: string;
  readonly tag: T;
}

/** What a player reports whenever its playback changes. Times are milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly speed: number;
}

export interface SequenceState<T> {
  readonly sequence: readonly AudioSource<T>[];
  /** The sequence in play order: the shuffle order while shuffling is on. */
  readonly effectiveSequence: readonly AudioSource<T>[];
  readonly currentIndex: number | null;
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** A failed load or playback, with the address of the source it concerns. */
export class PlayerError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly uri: string | null,
  ) {
    super(message);
    this.name = 'PlayerError';
  }
}

/**
 * A player over one playlist. Times are milliseconds. It lives outside React, so that a page
 * that goes never stops the sound; its owner disposes it.
 */
export interface MediaPlayer<T> {
  /** Whether the owner asked it to play; stays true through the end of the playlist. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Length of the current source; null until it is known. */
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly loopMode: LoopMode;
  readonly speed: number;
  readonly shuffleModeEnabled: boolean;
  /** Play order over the sequence's indices while shuffling; null before one was drawn. */
  readonly shuffleIndices: readonly number[] | null;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  readonly sequence: readonly AudioSource<T>[];
  readonly isDisposed: boolean;

  readonly playbackEvents: Observable<PlaybackEvent>;
  /**
   * Failures while playing, moving on or seeking to another source, after which the player
   * has stopped (not while setting a playlist: that call rejects instead).
   */
  readonly errors: Observable<unknown>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T>>;
  /** The position every 200 ms while playing, after each seek, and the duration at an end. */
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;

  /**
   * Replaces the playlist and loads the initial source; answers its duration. Rejects with a
   * `PlayerError` when that source cannot be loaded.
   */
  setAudioSources(
    sources: readonly AudioSource<T>[],
    initialIndex: number,
    initialPosition?: number,
  ): Promise<number | null>;
  /**
   * Starts playing, loading the current source again if it had failed; resolves once playback
   * has begun (or was refused).
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Goes to a position, in another source when an index is given. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Pauses and rests idle; a later `play` needs a new playlist. */
  stop(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order. */
  shuffle(): Promise<void>;
  addSource(source: AudioSource<T>): Promise<void>;
  removeSourceAt(index: number): Promise<void>;
  /** Frees the player; every later call does nothing. */
  dispose(): Promise<void>;
}

export type MediaSessionAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'seekbackward'
  | 'seekforward'
  | 'seekto'
  | 'previoustrack'
  | 'nexttrack';

export type MediaSessionHandlers = Partial<
  Record<MediaSessionAction, (details: { readonly seekTime?: number | null }) => void>
>;

export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** An address the session can load (object, data or page URL), with its MIME type. */
  readonly artwork: { readonly src: string; readonly type?: string } | null;
}

export type MediaSessionPlaybackState = 'none' | 'paused' | 'playing';

/**
 * The system's media controls (lock screen, notification, headset keys). Each playlist
 * claims them; only the newest claim reaches the system, so a replaced player that is
 * stopped late can't clear what its successor shows.
 */
export interface MediaSessionLease {
  readonly isCurrent: boolean;
  setMetadata(metadata: MediaSessionMetadata): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** Milliseconds. */
  setPositionState(state: {
    readonly duration: number;
    readonly position: number;
    readonly playbackRate: number;
  }): void;
  setActionHandlers(handlers: MediaSessionHandlers): void;
  /** Clears the controls when this is still the newest claim; otherwise does nothing. */
  release(): void;
}

export interface MediaSessionPort {
  claim(): MediaSessionLease;
}

/** An embedded picture and its MIME type as the bytes show it. */
export interface CoverPicture {
  readonly data: Uint8Array;
  readonly mimeType: string;
}

/** Reads the first ID3v2 picture of a track's bytes: null for no tag, no picture or bad bytes. */
export interface CoverArtReader {
  readPicture(bytes: Uint8Array): Promise<CoverPicture | null>;
}

/**
 * Pictures shown for tracks, as object URLs keyed by the track's title: tracks of one title
 * share one entry, and putting a new picture under a title frees the one it replaces.
 */
export interface ArtworkStore {
  put(key: string, picture: CoverPicture): string;
  get(key: string): string | null;
}

/** The audio capability: players, the system's media controls, cover art. */
export interface AudioPlatform {
  /** A new player; it takes the app's one audio engine over from the player before it. */
  createMediaPlayer<T>(): MediaPlayer<T>;
  readonly mediaSession: MediaSessionPort;
  readonly coverArt: CoverArtReader;
  readonly artworkStore: ArtworkStore;
  /**
   * Loads the track a tap on play would start, while nothing else owns the engine, so that
   * the tap can start it at once. Does nothing while a player owns the engine.
   */
  prepareTrack(uri: string): void;
  /**
   * Called from inside a tap, before the start of a playlist awaits anything. Starts the
   * prepared track when it is `uri`; in any case the gesture counts for the engine, which
   * browsers that only allow sound from a gesture need.
   */
  unlockPlayback(uri?: string): void;
}
