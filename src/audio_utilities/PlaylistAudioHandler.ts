import { BehaviorSubject, ReplaySubject, Subject, type Observable, type Subscription } from 'rxjs';

import { reportError } from '../core/reportError';
import {
  PlayerError,
  type AudioSource,
  type LoopMode,
  type MediaPlayer,
  type PlaybackEvent,
  type SequenceState,
} from '../platform/audio/definitions';
import { STOPPED_AUDIO_ROUTE, type ActiveAudioRouteCubit } from '../shell/ActiveAudioRouteCubit';

import {
  AudioPlayerError,
  PLAYER_ERROR_MESSAGE,
  PLAYER_ERROR_TITLE,
  TRACK_ERROR_MESSAGE,
  TRACK_ERROR_TITLE,
} from './AudioPlayerError';
import {
  controls,
  defaultPlaybackState,
  repeatModeOf,
  type HandlerPlaybackState,
  type RepeatMode,
  type ShuffleMode,
} from './HandlerPlaybackState';
import { copyMediaItem, type MediaItem } from './MediaItem';
import { TrackDurationUpdater } from './TrackDurationUpdater';

/** The last index a failed playlist is tried again from: at most six tries. */
const LAST_RETRY_INDEX = 5;
const SEEK_STEP_MS = 10_000;

export type CustomActionExtras = Readonly<Record<string, unknown>> | null | undefined;

/** A failed platform call with a code and a message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** A connection that failed while reading a network track. */
export class SocketError extends Error {
  override name = 'SocketError';
}

function isPlayableUri(uri: string): boolean {
  return uri.startsWith('asset:///') || /^https?:\/\//i.test(uri);
}

/**
 * The handler of one playlist: it owns the player, publishes what the media controls show,
 * and answers their commands and the app's. Every new playlist gets a new handler.
 */
export class PlaylistAudioHandler {
  readonly playbackState: BehaviorSubject<HandlerPlaybackState>;
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  private readonly errorRecords = new ReplaySubject<AudioPlayerError>(1);
  private latestErrorRecord: AudioPlayerError | null = null;
  private readonly serviceStopped = new Subject<void>();

  playerPlaylist: readonly AudioSource<MediaItem>[] = [];
  errorReportArmed = true;
  private subscriptions: Subscription[] = [];
  /** Settles once the playlist has been set, or given up on. */
  readonly started: Promise<void>;

  constructor(
    readonly player: MediaPlayer<MediaItem>,
    private readonly route: ActiveAudioRouteCubit,
    readonly startIndex: number,
    readonly tracks: readonly MediaItem[],
  ) {
    this.playbackState = new BehaviorSubject<HandlerPlaybackState>(defaultPlaybackState);
    this.started = this.startPlaylistAudioHandler();
  }

  get errors(): Observable<AudioPlayerError> {
    return this.errorRecords.asObservable();
  }

  /** The newest record on `errors`, or null while there is none. */
  get latestError(): AudioPlayerError | null {
    return this.latestErrorRecord;
  }

  /** Told when the service's own stop ran: the media controls go then. */
  get onServiceStopped(): Observable<void> {
    return this.serviceStopped.asObservable();
  }

  private addError(error: AudioPlayerError): void {
    this.latestErrorRecord = error;
    this.errorRecords.next(error);
  }

  private async startPlaylistAudioHandler(): Promise<void> {
    this.queue.next(this.tracks);
    await this.loadPlaylist();
    if (this.player.isDisposed) return;
    this.subscriptions.push(
      this.player.playbackEvents.subscribe((event) => this.broadcastPlaybackState(event)),
      this.player.currentIndexStream.subscribe((index) => this.onCurrentIndex(index)),
      this.player.sequenceStateStream.subscribe((state) => this.onSequenceState(state)),
      this.player.errors.subscribe((error) => this.onPlayerError(error)),
    );
  }

  async loadPlaylist(): Promise<void> {
    let lastFailure: unknown = null;
    try {
      const sources = this.queue.value.map((item) => {
        if (!isPlayableUri(item.id))
          throw new PlayerError(0, `Not a track address: ${item.id}`, item.id);
        return { uri: item.id, tag: item };
      });
      this.playerPlaylist = sources;
      try {
        await this.player.setAudioSources(sources, this.startIndex, 0);
        return;
      } catch (error) {
        lastFailure = error;
      }
      if (await this.retryLoadPlaylist()) return;
    } catch (error) {
      lastFailure = error;
    }
    if (this.player.isDisposed) return;
    // Nothing of the playlist can be played: say so once, not once per try, and don't go on
    // showing it as playing.
    void this.player.pause();
    reportError(lastFailure, { audio_handler: 'loadPlaylist' });
    this.addError(new AudioPlayerError(PLAYER_ERROR_TITLE, PLAYER_ERROR_MESSAGE));
  }

  /** Sets the playlist again from its first item on; answers whether one of the tries worked. */
  async retryLoadPlaylist(): Promise<boolean> {
    for (let index = 0; index < this.playerPlaylist.length && index <= LAST_RETRY_INDEX; index++) {
      if (this.player.isDisposed) return false;
      try {
        await this.player.setAudioSources(this.playerPlaylist, index, 0);
        return true;
      } catch {
        // The next item may load.
      }
    }
    return false;
  }

  broadcastPlaybackState(event: PlaybackEvent): void {
    const playing = this.player.playing;
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [
        controls.previous,
        playing ? controls.pause : controls.play,
        controls.stop,
        controls.next,
      ],
      systemActions: ['seek'],
      compactActionIndices: [0, 1, 3],
      processingState: this.player.processingState,
      repeatMode: repeatModeOf[this.player.loopMode],
      shuffleMode: this.player.shuffleModeEnabled ? 'all' : 'none',
      playing,
      updatePosition: this.player.position,
      bufferedPosition: this.player.bufferedPosition || 0,
      speed: this.player.speed,
      queueIndex: event.currentIndex,
    });
  }

  private effectiveIndex(index: number | null): number | null {
    if (index === null) return null;
    if (!this.player.shuffleModeEnabled) return index;
    return this.player.shuffleIndices?.[index] ?? null;
  }

  onCurrentIndex(index: number | null): void {
    const effective = this.effectiveIndex(index);
    if (effective === null) return;
    const item = this.queue.value[effective];
    if (item) this.mediaItem.next(item);
  }

  onSequenceState(state: SequenceState<MediaItem>): void {
    const sequence = state.effectiveSequence;
    if (sequence.length === 0) return;
    this.queue.next(sequence.map((source) => source.tag).filter((tag) => tag != null));
  }

  onPlayerError(error: unknown): void {
    if (!this.errorReportArmed) return;
    this.errorReportArmed = false;
    reportError(error, { audio_handler: 'player' });
    this.addError(new AudioPlayerError(TRACK_ERROR_TITLE, TRACK_ERROR_MESSAGE));
  }

  // Commands of the media controls and of the app.

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  stop(): Promise<void> {
    return this.stopPlayback();
  }

  seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.player.shuffleModeEnabled
      ? (this.player.shuffleIndices?.[index] ?? index)
      : index;
    void this.player.seek(0, target).catch((error: unknown) => this.onPlayerError(error));
  }

  async rewind(): Promise<void> {
    void this.seekRelative(-SEEK_STEP_MS);
  }

  async fastForward(): Promise<void> {
    void this.seekRelative(SEEK_STEP_MS);
  }

  setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    const loop: LoopMode = mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all';
    await this.player.setLoopMode(loop);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    const source = { uri: item.id, tag: item };
    await this.player.addSource(source);
    this.playerPlaylist = [...this.playerPlaylist, source];
    this.queue.next([...this.queue.value, item]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    void this.player.removeSourceAt(index);
    this.playerPlaylist = this.playerPlaylist.filter((_, i) => i !== index);
    this.queue.next(this.queue.value.filter((_, i) => i !== index));
  }

  async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    switch (name) {
      case 'dispose':
        await this.player.dispose();
        for (const s of this.subscriptions.splice(0)) s.unsubscribe();
        void this.serviceStop();
        return;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras);
        return;
      case 'handleError':
        await this.recoverFromError(extras?.error);
        return;
      case 'updateTrackDuration':
        new TrackDurationUpdater(this.player, this.queue, this.mediaItem).updateDuration(extras);
        return;
      default:
        return;
    }
  }

  private loadBackgroundImage(extras: CustomActionExtras): void {
    const index = this.effectiveIndex(this.player.currentIndex);
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const item = queue[index];
    const path = extras?.path;
    if (!item || typeof path !== 'string') return;
    const copy = copyMediaItem(item, { artUri: path });
    this.queue.next(queue.map((entry, i) => (i === index ? copy : entry)));
    this.mediaItem.next(copy);
  }

  async recoverFromError(error: unknown): Promise<void> {
    const recoverable =
      error instanceof PlatformError ||
      error instanceof PlayerError ||
      error instanceof SocketError;
    if (!recoverable) return;
    const index = this.player.currentIndex;
    if (index === null) return;
    await this.player.removeSourceAt(index);
    this.playerPlaylist = this.playerPlaylist.filter((_, i) => i !== index);
    this.queue.next(this.queue.value.filter((_, i) => i !== index));
    void this.player.pause();
    void this.player.seek(0, 0).catch(() => {});
    this.errorReportArmed = true;
  }

  async seekRelative(offset: number): Promise<void> {
    let target = this.player.position + offset;
    if (target < 0) target = 0;
    const duration = this.mediaItem.value?.duration ?? this.player.duration ?? 0;
    if (target > duration) target = duration;
    await this.player.seek(target);
  }

  async stopPlayback(): Promise<void> {
    this.route.setActiveAudioRoute(STOPPED_AUDIO_ROUTE);
    if (!this.player.isDisposed) {
      if (this.player.playing) await this.player.pause();
      await this.player.seek(0);
      await this.player.stop();
    }
    await this.serviceStop();
  }

  /** The service's own stop: idle, and the media controls go away. */
  private async serviceStop(): Promise<void> {
    this.playbackState.next({
      ...this.playbackState.value,
      processingState: 'idle',
      playing: false,
    });
    this.serviceStopped.next();
  }
}
