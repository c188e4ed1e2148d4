/*
 * Turns presses on an audio page into commands for the shared background handler and turns that
 * handler's streams back into page state. A first play goes through playOrResume and startPlaylist
 * into a start that the holder serialises across pages: the previous handler is stopped and
 * disposed, a new one takes its place, and the page subscribes to it before playing. A page
 * created while its own route is recorded skips the start and attaches to the running handler. The
 * recorded route decides who owns playback, and closing a page ends its subscriptions but leaves
 * the handler playing.
 */
import {
  combineLatest,
  concatMap,
  distinctUntilChanged,
  filter,
  from,
  map,
  skip,
  type Subscription,
} from 'rxjs';

import type { AudioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { AudioPlayerError } from '../audio_utilities/AudioPlayerError';
import { AudioTrackRepository } from '../audio_utilities/AudioTrackRepository';
import { repeatModeOf } from '../audio_utilities/HandlerPlaybackState';
import {
  loadDefaultBackgroundImage,
  readAssetArtwork,
  saveArtworkImage,
  type CoverArtDeps,
} from '../audio_utilities/coverArt';
import { initAudioService } from '../audio_utilities/initAudioService';
import { createMediaItem, mediaItemEquals, type MediaItem } from '../audio_utilities/MediaItem';
import { SocketError, type PlaylistAudioHandler } from '../audio_utilities/PlaylistAudioHandler';
import type { AudioPlaylist } from '../config';
import { Cubit } from '../core/Cubit';
import { logger } from '../core/logger';
import { reportError } from '../core/reportError';
import type { AudioPlatform } from '../platform/audio/definitions';
import type { ActiveAudioRouteCubit, ActiveAudioRouteState } from '../shell/ActiveAudioRouteCubit';

import {
  audioPlayerStateEquals,
  copyAudioPlayerState,
  initialAudioPlayerState,
  type AudioPlayerState,
  type AudioPlayerStateChanges,
  type AudioPlayerType,
} from './AudioPlayerState';

/** How close to the end of the last track counts as its end. */
const END_OF_QUEUE_MARGIN_MS = 200;

/**
 * Pairs of title and message. The const assertion keeps them as tuples of two, which the error
 * helper below requires; plain string arrays would not type-check there.
 */
export const NO_TRACKS_ERROR = [
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
] as const;
export const TIMEOUT_ERROR = [
  'Network error',
  'Failed to get audio tracks. Is the device online?.',
] as const;
export const SOCKET_ERROR = [
  'Network error',
  'Failed to get audio track. Is the device online?.',
] as const;
export const TRACKS_ERROR = [
  'Error',
  'There was an error while trying to open audio tracks.',
] as const;
export const HANDLER_START_ERROR = [
  'Error',
  'An error has occurred while initializing audio handler.',
] as const;

/** An awaited operation that ran past its time limit. */
export class TimeoutError extends Error {
  /**
   * Makes the logged text start with this name instead of the plain Error.
   */
  override name = 'TimeoutError';
}

export interface AudioPlayerCubitDeps {
  readonly audio: AudioPlatform;
  readonly readAsset: (path: string) => Promise<Uint8Array>;
  /**
   * Has to be the same object for pages that share playback, since it keeps the running handler
   * and puts their starts in order.
   */
  readonly holder: AudioHandlerHolder;
  /** The address of the shipped default picture. */
  readonly defaultPictureUrl: string;
}

/**
 * Each kind is a slot for at most one live subscription; a new one of the same kind replaces the
 * old.
 */
type SubscriptionKind =
  'route' | 'queue' | 'playing' | 'position' | 'duration' | 'error' | 'artwork';

const error = (texts: readonly [string, string]) => new AudioPlayerError(texts[0], texts[1]);

/**
 * The state holder of one audio page. It loads the page's playlist, starts it in the app's
 * one background handler, and mirrors that handler while the page owns playback.
 */
export class RegularAudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType: AudioPlayerType = 'regular';
  /**
   * Null until the page starts or attaches. Until then the handler getter gives null and commands
   * reach no player.
   */
  handlerHolder: AudioHandlerHolder | null = null;
  /**
   * Set when the end of the queue is noticed and cleared when the handler reports playing, so
   * positions that still arrive near the end cause no second restart.
   */
  finished = false;
  /** Settles when the attach made at creation is over, whatever its outcome. */
  readonly attached: Promise<void>;

  private readonly subscriptions = new Map<SubscriptionKind, Subscription>();
  private readonly coverArt: CoverArtDeps;
  /**
   * Guards against double presses on this page only; starts of different pages are ordered by the
   * holder.
   */
  private starting = false;

  constructor(
    readonly ownRoute: string,
    private readonly routeCubit: ActiveAudioRouteCubit,
    private readonly deps: AudioPlayerCubitDeps,
  ) {
    super(initialAudioPlayerState);
    // Has to be filled before the attach below, which runs at once up to its first wait and
    // already uses it.
    this.coverArt = {
      holder: deps.holder,
      reader: deps.audio.coverArt,
      store: deps.audio.artworkStore,
      readAsset: deps.readAsset,
      defaultPictureUrl: deps.defaultPictureUrl,
    };
    // Reopened while its own playlist plays: follow the running handler.
    this.attached =
      routeCubit.state.route === ownRoute
        ? this.attachToActivePlayer().catch((e: unknown) => this.onAttachFailed(e))
        : Promise.resolve();
    // The first emitted route is passed over, so being created does not make the page active by
    // itself. The attach does that, and only after it has found a handler.
    this.setSubscription(
      'route',
      routeCubit.stream.pipe(skip(1)).subscribe((s) => this.onActiveAudioRouteChanged(s)),
    );
  }

  protected override equals(a: AudioPlayerState, b: AudioPlayerState): boolean {
    return audioPlayerStateEquals(a, b);
  }

  private update(changes: AudioPlayerStateChanges): void {
    this.emit(copyAudioPlayerState(this.state, changes));
  }

  /**
   * The new subscription is already running when it is passed in, so its first values can arrive
   * before the old one ends. Passing null just ends the old one.
   */
  private setSubscription(kind: SubscriptionKind, subscription: Subscription | null): void {
    this.subscriptions.get(kind)?.unsubscribe();
    this.subscriptions.delete(kind);
    if (!subscription) return;
    // A step that finishes after the page went subscribes to nothing.
    if (this.isClosed) subscription.unsubscribe();
    else this.subscriptions.set(kind, subscription);
  }

  /**
   * Looks through the holder on every use, so after another page has taken over this gives that
   * page's handler, not the one this page started.
   */
  private get handler(): PlaylistAudioHandler | null {
    return this.handlerHolder?.audioHandler ?? null;
  }

  private onAttachFailed(failure: unknown): void {
    // The handler went between the check and a later step: the page just stays inactive.
    logger.debug(`Audio Player Cubit attach: ${String(failure)}`);
  }

  onActiveAudioRouteChanged(state: ActiveAudioRouteState): void {
    this.update({ active: state.route === this.ownRoute });
  }

  /**
   * On success the first track becomes the selected item, while selectedIndex is not touched. An
   * empty list is reported as its own status, not as a failure.
   */
  async loadTracks(content: AudioPlaylist): Promise<void> {
    const repository = new AudioTrackRepository(content);
    this.update({ tracksStatus: 'tracksLoading' });
    try {
      const response = await repository.getTracks();
      const list = response.data;
      if (list.length > 0) {
        this.update({ tracksStatus: 'tracksLoaded', tracks: list, selectedItem: list[0] });
      } else {
        this.update({ tracksStatus: 'tracksEmpty', error: error(NO_TRACKS_ERROR) });
      }
    } catch (failure) {
      // Timeouts and socket failures get texts about the network; anything else, such as a track
      // of an unknown kind, is logged and gets the general text.
      if (failure instanceof TimeoutError) {
        this.update({ tracksStatus: 'tracksError', error: error(TIMEOUT_ERROR) });
      } else if (failure instanceof SocketError) {
        this.update({ tracksStatus: 'tracksError', error: error(SOCKET_ERROR) });
      } else {
        logger.debug(`Audio Player Cubit error: ${String(failure)}`);
        this.update({ tracksStatus: 'tracksError', error: error(TRACKS_ERROR) });
      }
    }
  }

  /**
   * An inactive page starts the given tracks at the selected index. An active page that is idle or
   * failed starts its own tracks again where it stood: a failure on index 1 starts again at index
   * 1. Otherwise playback just resumes.
   */
  async playOrResume(activityPath: string, tracks: readonly MediaItem[]): Promise<void> {
    const s = this.state;
    if (!s.active) return this.startPlaylist(activityPath, s.selectedIndex, tracks);
    // Gone idle, or stuck on a track that failed: start over rather than resume nothing.
    if (s.processingState === 'idle' || s.processingState === 'error')
      return this.startPlaylist(activityPath, s.currentIndex, s.tracks);
    this.resumePlayback();
  }

  async startPlaylist(
    activityPath: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    // A second press while a start is on its way would make a second handler.
    if (this.starting) return;
    // An index outside the list ends here, before the route is taken from another page.
    const track = tracks[index];
    if (!track) return;
    this.starting = true;
    try {
      // Taken before the handler exists, so this page shows as active at once and the others go
      // inactive.
      this.routeCubit.setActiveAudioRoute(this.ownRoute);
      // Without this, an item from the old handler could overwrite the values set next.
      this.setSubscription('queue', null);
      // Shows the chosen track while the handler is still being made. Speed goes back to 1; the
      // repeat mode is not among the changes and so carries over to the new player.
      this.update({
        currentIndex: index,
        speed: 1,
        queue: tracks,
        currentItem: createMediaItem({
          id: track.id,
          title: track.title,
          album: track.album,
          artist: track.artist,
          duration: 0,
          playable: true,
        }),
      });
      await this.deps.holder.serialiseStart(() =>
        this.initAudioHandler(activityPath, index, tracks),
      );
    } finally {
      // Released after a failure too, or the page could never be started again.
      this.starting = false;
    }
  }

  private async initAudioHandler(
    activityPath: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    const holder = this.deps.holder;
    // Read inside the serialised callback, so a start that waited for another page's start sees
    // the handler that one left behind.
    const previous = holder.audioHandler;
    if (previous) {
      // Both steps are awaited before a new handler is made, so the old player is silent by the
      // time the next one plays.
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: PlaylistAudioHandler;
    try {
      handler = await initAudioService(
        {
          createPlayer: () => this.deps.audio.createMediaPlayer<MediaItem>(),
          mediaSession: this.deps.audio.mediaSession,
        },
        this.routeCubit,
        index,
        tracks,
      );
    } catch (failure) {
      // The failure ends here as page state and a report. Callers see a normal return, and none of
      // the subscriptions below are made.
      logger.debug(String(failure));
      reportError(failure, { audio_player: 'initAudioHandler' });
      this.update({ status: 'error', error: error(HANDLER_START_ERROR) });
      return;
    }
    this.handlerHolder = holder;
    // Awaited before any listening, because the listen methods find the handler through the holder
    // and would otherwise subscribe to the old one.
    await holder.replaceAudioHandler(handler);
    // The page keeps its repeat setting across a stop; the new player must play it too.
    void handler.setRepeatMode(repeatModeOf[this.state.loopMode]);
    // Recorded a second time because stopping the previous handler gives up the route taken in
    // startPlaylist.
    this.routeCubit.setActiveAudioRoute(activityPath);
    this.listenPlayerQueue();
    // Comes before resumePlayback, which sends the track length from the state that this
    // subscription fills.
    await this.listenPositionAndDuration();
    this.setSubscription(
      'error',
      handler.errors.subscribe((e) => this.onHandlerError(e)),
    );
    this.resumePlayback();
    this.listenPlaying();
    // Ends picture loading for the old handler's items while the default picture is fetched.
    this.setSubscription('artwork', null);
    try {
      await loadDefaultBackgroundImage(this.coverArt);
      await this.listenCurrentItemArtwork();
    } catch (failure) {
      // Replaced by another page's start while the picture was on its way.
      logger.debug(`Audio Player Cubit artwork: ${String(failure)}`);
    }
  }

  /**
   * Serves a reopened page and also the restart at the end of the queue. The page is marked active
   * as the last step, so a failure on the way leaves a newly opened page inactive.
   */
  async attachToActivePlayer(): Promise<void> {
    this.handlerHolder = this.deps.holder;
    // The last start failed: nothing to follow, and the page stays inactive.
    if (!this.handler) return;
    this.listenPlayerQueue();
    this.listenPlaying();
    this.setSubscription('artwork', null);
    await loadDefaultBackgroundImage(this.coverArt);
    await this.listenCurrentItemArtwork();
    await this.listenPositionAndDuration();
    this.update({ active: true });
  }

  private listenPlayerQueue(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSubscription(
      'queue',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
        ([item, queue, playbackState]) => {
          if (!item) return;
          // Matches by identity, so an equal copy gives -1. The streams emit one after the other,
          // and an item that does not belong to the queue at hand is skipped whole, processing
          // state included, so index and item stay in step.
          const index = queue.indexOf(item);
          if (index < 0) return;
          this.update({
            processingState: playbackState.processingState,
            queue,
            currentItem: item,
            selectedItem: item,
            currentIndex: index,
            selectedIndex: index,
          });
        },
      ),
    );
  }

  private listenPlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSubscription(
      'playing',
      handler.playbackState
        .pipe(
          map((s) => s.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          // A new pass through the playlist has begun, so its end has to count again.
          if (playing) this.finished = false;
          this.update({ playing });
        }),
    );
  }

  private async listenPositionAndDuration(): Promise<void> {
    const player = this.handler?.player;
    if (!player) return;
    // A missing duration becomes 0, which the end check and sendTrackDuration both treat as not
    // known.
    this.setSubscription(
      'duration',
      player.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.setSubscription(
      'position',
      player.positionStream.subscribe((position) => {
        if (!this.finished) this.checkEndOfQueue(position);
        this.update({ position });
      }),
    );
  }

  private onHandlerError(record: AudioPlayerError): void {
    const handler = this.handler;
    if (handler) void handler.customAction('handleError', { error: record });
    // The handler's error is read right after the action is sent, without waiting for it. If there
    // is none, the page keeps the error it had.
    this.update({ status: 'error', error: handler?.latestError ?? this.state.error });
  }

  checkEndOfQueue(position: number): void {
    const s = this.state;
    if (s.loopMode !== 'off') return;
    // Fractions are cut off first, so 19,799.9 counts as 19,799 and is not yet the end of a 20,000
    // ms track.
    const at = Math.trunc(position);
    const duration = Math.trunc(s.duration);
    // With a duration of 0 the limit below would be -200, and any position would pass for the end.
    if (duration === 0 || at === 0) return;
    if (at < duration - END_OF_QUEUE_MARGIN_MS) return;
    // Only the last entry ends the queue: index 1 of two. An empty queue gives -1 here, which no
    // valid index equals.
    if (s.currentIndex !== s.queue.length - 1) return;
    this.finished = true;
    // A start or a restart under way has removed the queue subscription, so its absence means
    // there is nothing to restart now.
    if (!this.subscriptions.has('queue')) return;
    this.setSubscription('queue', null);
    void this.restartPlaylist().catch((e: unknown) =>
      reportError(e, { audio_player: 'restartPlaylist' }),
    );
  }

  /**
   * Pausing comes first so that the first track does not sound after the jump. Attaching again
   * brings back the queue subscription dropped by the end check, and with it index 0. Nothing
   * plays until the next press.
   */
  private async restartPlaylist(): Promise<void> {
    this.pausePlayback();
    await this.skipToQueueItem(0);
    this.setPlaybackSpeed(1);
    await this.attachToActivePlayer();
    void this.seekPlayer(0);
  }

  private async listenCurrentItemArtwork(): Promise<void> {
    await loadDefaultBackgroundImage(this.coverArt);
    // Fetched after the wait, so the subscription goes to the handler held now and not to one
    // replaced in the meantime.
    const handler = this.handler;
    if (!handler) return;
    this.setSubscription(
      'artwork',
      handler.mediaItem
        .pipe(
          filter((item): item is MediaItem => item !== null),
          distinctUntilChanged((a: MediaItem, b: MediaItem) => mediaItemEquals(a, b)),
          // One change at a time, each with the item it was emitted for.
          concatMap((item) => from(this.loadCurrentItemArtwork(item))),
        )
        .subscribe(),
    );
  }

  /**
   * Failures are caught inside, because a rejection would end the concatMap stream and later
   * tracks would get no picture.
   */
  private async loadCurrentItemArtwork(item: MediaItem): Promise<void> {
    // Matches http and https in any letter case at the start of the id; asset ids go on to the
    // read.
    if (/^https?:\/\//i.test(item.id)) {
      this.update({ status: 'imageError' });
      return;
    }
    try {
      await loadDefaultBackgroundImage(this.coverArt);
      this.update({ status: 'imageLoading' });
      const picture = await readAssetArtwork(this.coverArt, item.id);
      if (picture) {
        // Saved before it is shown: if saving fails, the page reports imageError even though a
        // picture was found.
        await saveArtworkImage(this.coverArt, picture, item.title);
        this.update({ status: 'imageChanged', artwork: picture });
      } else {
        this.update({ status: 'imageError' });
      }
    } catch (failure) {
      logger.debug(`Audio Player Cubit artwork: ${String(failure)}`);
      this.update({ status: 'imageError' });
    }
  }

  /** Pauses this page's own playlist; another page's playlist in the handler is left alone. */
  pausePlayback(): void {
    if (this.routeCubit.state.route === this.ownRoute) void this.handler?.player.pause();
    this.update({ playing: false });
  }

  /**
   * Shows playing at once without waiting for the player; the playing subscription later brings
   * the handler's own value.
   */
  resumePlayback(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.player.play();
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  /**
   * The speed is kept in the state even without a handler, but the next start sets it back to 1.
   */
  setPlaybackSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async seekPlayer(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /**
   * Does not touch the player. The choice is used by the next start of an inactive page; while the
   * queue is followed, the next handler update replaces it.
   */
  selectTrack(index: number): void {
    const item = this.state.tracks[index];
    if (!item) return;
    this.update({ selectedItem: item, selectedIndex: index });
  }

  sendTrackDuration(): void {
    const handler = this.handler;
    if (!handler || this.state.duration === 0) return;
    void handler.customAction('updateTrackDuration', {
      duration: Math.trunc(this.state.duration),
    });
  }

  /**
   * The handler's word for off is none. Without a handler only the state changes, and the next
   * start passes the mode on.
   */
  toggleRepeatMode(): void {
    const handler = this.handler;
    if (this.state.loopMode === 'off') {
      if (handler) void handler.setRepeatMode('one');
      this.update({ loopMode: 'one' });
    } else {
      if (handler) void handler.setRepeatMode('none');
      this.update({ loopMode: 'off' });
    }
  }

  /**
   * The state is left alone here; the new index and item arrive through the queue subscription, as
   * they do for skipToNext.
   */
  skipToPrevious(): void {
    void this.handler?.skipToPrevious();
  }

  skipToNext(): void {
    void this.handler?.skipToNext();
  }

  closeAudioPlayerCubit(): void {
    this.close();
  }

  /**
   * Neither the player nor the recorded route is touched, so playback goes on and a page opened
   * later on the same route can attach.
   */
  protected override onClose(): void {
    for (const s of this.subscriptions.values()) s.unsubscribe();
    this.subscriptions.clear();
  }
}
