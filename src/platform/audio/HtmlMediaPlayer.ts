import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import type { AudioElementClaim } from './audioElementHost';
import {
  PlayerError,
  type AudioSource,
  type LoopMode,
  type MediaPlayer,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './definitions';
import type { SourceResolver } from './sourceResolver';

/** How often the position is read while playing: the end-of-queue rule needs 200 ms steps. */
export const POSITION_INTERVAL_MS = 200;

export interface HtmlMediaPlayerDeps {
  readonly claim: AudioElementClaim;
  readonly resolver: SourceResolver;
  readonly random?: () => number;
}

const MEDIA_ERROR_TEXT: Record<number, string> = {
  1: 'The load was aborted',
  2: 'A network error stopped the load',
  3: 'The audio could not be decoded',
  4: 'The audio format is not supported',
};

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * A playlist player over the app's one audio element: it plays one source at a time and
 * moves on at each end, as a concatenated playlist would.
 */
export class HtmlMediaPlayer<T> implements MediaPlayer<T> {
  private readonly element: HTMLAudioElement;
  private readonly claim: AudioElementClaim;
  private readonly resolver: SourceResolver;
  private readonly random: () => number;

  private sources: AudioSource<T>[] = [];
  private index: number | null = null;
  private playingFlag = false;
  private processing: ProcessingState = 'idle';
  private loop: LoopMode = 'off';
  private rate = 1;
  private shuffleOn = false;
  private order: number[] | null = null;
  private knownDuration: number | null = null;
  private currentUrl: string | null = null;
  private loadToken = 0;
  /** Counts seeks, so that the end of a source can tell that a listener of it moved the player. */
  private seekTurn = 0;
  private loading = false;
  private disposed = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly listeners: [string, EventListener][] = [];

  private readonly events$: BehaviorSubject<PlaybackEvent>;
  private readonly errors$ = new Subject<unknown>();
  private readonly index$ = new BehaviorSubject<number | null>(null);
  private readonly sequence$: BehaviorSubject<SequenceState<T>>;
  private readonly position$ = new BehaviorSubject<number>(0);
  private readonly duration$ = new BehaviorSubject<number | null>(null);

  constructor(deps: HtmlMediaPlayerDeps) {
    this.claim = deps.claim;
    this.element = deps.claim.element;
    this.resolver = deps.resolver;
    this.random = deps.random ?? Math.random;
    // The element served the player before this one: whatever that one set (a faster rate,
    // repeat, a muted sound) is not this playlist's.
    this.element.defaultPlaybackRate = 1;
    this.element.playbackRate = 1;
    this.element.loop = false;
    this.element.volume = 1;
    this.element.muted = false;
    this.events$ = new BehaviorSubject(this.event());
    this.sequence$ = new BehaviorSubject(this.sequenceState());
    this.listen('durationchange', () => this.readDuration());
    this.listen('loadedmetadata', () => this.readDuration());
    this.listen('waiting', () => {
      if (!this.loading && this.playingFlag) this.setProcessing('buffering');
    });
    const toReady = () => {
      if (!this.loading && this.processing === 'buffering') this.setProcessing('ready');
    };
    this.listen('playing', toReady);
    this.listen('canplay', toReady);
    this.listen('ended', () => void this.onEnded());
    this.listen('error', () => {
      // A load in progress reports its own failure to its caller.
      if (!this.loading) this.failPlayback(this.mediaError());
    });
    this.listen('pause', () => {
      // Paused from outside (the system took the audio away): follow it.
      if (this.loading || this.element.ended || !this.playingFlag) return;
      this.playingFlag = false;
      this.stopTicker();
      this.broadcast();
    });
  }

  private get live(): boolean {
    return !this.disposed && this.claim.isCurrent;
  }

  private listen(type: string, handler: () => void): void {
    const listener = () => {
      // Events of whatever the element played before this player's source are not ours.
      if (this.live && this.currentUrl !== null && this.element.src === this.currentUrl) handler();
    };
    this.element.addEventListener(type, listener);
    this.listeners.push([type, listener]);
  }

  get playing(): boolean {
    return this.playingFlag;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get position(): number {
    return this.live && this.index !== null
      ? this.element.currentTime * 1000
      : this.position$.value;
  }
  get bufferedPosition(): number {
    const b = this.element.buffered;
    return this.live && b && b.length > 0 ? b.end(b.length - 1) * 1000 : 0;
  }
  get duration(): number | null {
    return this.knownDuration;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get speed(): number {
    return this.rate;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] | null {
    return this.order;
  }
  get sequence(): readonly AudioSource<T>[] {
    return this.sources;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }
  get hasNext(): boolean {
    return this.neighbour(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.neighbour(-1) !== null;
  }

  get playbackEvents(): Observable<PlaybackEvent> {
    return this.events$.asObservable();
  }
  get errors(): Observable<unknown> {
    return this.errors$.asObservable();
  }
  get currentIndexStream(): Observable<number | null> {
    return this.index$.asObservable();
  }
  get sequenceStateStream(): Observable<SequenceState<T>> {
    return this.sequence$.asObservable();
  }
  get positionStream(): Observable<number> {
    return this.position$.asObservable();
  }
  get durationStream(): Observable<number | null> {
    return this.duration$.asObservable();
  }

  /** The play order over the sequence's indices. */
  private playOrder(): number[] {
    const natural = this.sources.map((_, i) => i);
    if (!this.shuffleOn || !this.order || this.order.length !== this.sources.length) return natural;
    return this.order;
  }

  private neighbour(step: 1 | -1): number | null {
    if (this.index === null || this.sources.length === 0) return null;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    let next = at + step;
    if (next < 0 || next >= order.length) {
      if (this.loop !== 'all') return null;
      next = (next + order.length) % order.length;
    }
    return order[next] ?? null;
  }

  private event(): PlaybackEvent {
    return {
      processingState: this.processing,
      playing: this.playingFlag,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.knownDuration,
      currentIndex: this.index,
      speed: this.rate,
    };
  }

  private sequenceState(): SequenceState<T> {
    const order = this.playOrder();
    return {
      sequence: this.sources,
      effectiveSequence: order.flatMap((i) => this.sources.slice(i, i + 1)),
      currentIndex: this.index,
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
    };
  }

  private broadcast(): void {
    if (!this.disposed) this.events$.next(this.event());
  }

  private publishSequence(): void {
    if (!this.disposed) this.sequence$.next(this.sequenceState());
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.broadcast();
  }

  private setIndex(index: number | null): void {
    this.index = index;
    if (!this.disposed) this.index$.next(index);
  }

  private emitPosition(ms: number): void {
    if (!this.disposed) this.position$.next(ms);
  }

  private readDuration(): void {
    const seconds = this.element.duration;
    const next = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
    if (next === this.knownDuration) return;
    this.knownDuration = next;
    this.duration$.next(next);
    this.broadcast();
  }

  private mediaError(): PlayerError {
    const code = this.element.error?.code ?? 0;
    const uri = this.index !== null ? (this.sources[this.index]?.uri ?? null) : null;
    return new PlayerError(code, MEDIA_ERROR_TEXT[code] ?? 'The audio could not be played', uri);
  }

  private startTicker(): void {
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => {
      if (this.live) this.emitPosition(this.element.currentTime * 1000);
    }, POSITION_INTERVAL_MS);
  }

  private stopTicker(): void {
    if (this.ticker === null) return;
    clearInterval(this.ticker);
    this.ticker = null;
  }

  private startElement(): void {
    const started = this.element.play();
    if (!started || typeof started.then !== 'function') return;
    started.catch((error: unknown) => this.onPlayRefused(error));
  }

  private onPlayRefused(error: unknown): void {
    // A pause or a new source interrupts a start: that is not a failure.
    if (isAbort(error) || !this.live || !this.playingFlag) return;
    // The source itself loaded: a later play may well be allowed.
    this.failPlayback(error, this.processing);
  }

  /**
   * The element is silent after a failure, so the player says it is not playing rather than
   * waiting for a sound that won't come.
   */
  private failPlayback(error: unknown, processing: ProcessingState = 'error'): void {
    if (!this.live) return;
    this.playingFlag = false;
    this.stopTicker();
    this.element.pause();
    this.processing = processing;
    this.broadcast();
    this.errors$.next(error);
  }

  private waitForMetadata(): Promise<void> {
    const element = this.element;
    if (element.readyState >= 1 && !this.loadingFreshSource) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(this.mediaError());
      };
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
    });
  }

  // Set while a new src has been given and its metadata has not come yet.
  private loadingFreshSource = false;

  /**
   * Loads one source of the playlist at a position; rejects when it can't be loaded, unless a
   * later load has taken its place.
   */
  private async load(index: number, positionMs: number): Promise<void> {
    const source = this.sources[index];
    if (!source) throw new PlayerError(0, `No source at index ${index}`, null);
    const token = ++this.loadToken;
    this.loading = true;
    this.stopTicker();
    this.setIndex(index);
    this.knownDuration = null;
    this.duration$.next(null);
    this.emitPosition(positionMs);
    this.setProcessing('loading');
    // The tap may have started this very track already (see the host's prepare).
    const adopted = this.claim.adoptPrepared(source.uri);
    let url: string;
    try {
      url = adopted ?? (await this.resolver.resolve(source.uri));
    } catch (error) {
      // A newer load took over while this one read: its own outcome is the one that counts.
      if (token !== this.loadToken) return;
      this.loading = false;
      this.setProcessing('error');
      throw new PlayerError(2, `Unable to read ${source.uri}: ${String(error)}`, source.uri);
    }
    if (token !== this.loadToken || !this.live) {
      this.resolver.release(url);
      return;
    }
    const previous = this.currentUrl;
    this.currentUrl = url;
    this.element.dataset.source = source.uri;
    if (!adopted) {
      this.loadingFreshSource = true;
      this.element.src = url;
    }
    if (previous && previous !== url) this.resolver.release(previous);
    try {
      await this.waitForMetadata();
    } catch (error) {
      if (token !== this.loadToken) return;
      this.loading = false;
      this.loadingFreshSource = false;
      this.setProcessing('error');
      throw error;
    }
    if (token !== this.loadToken || !this.live) return;
    this.loadingFreshSource = false;
    if (positionMs > 0) this.element.currentTime = positionMs / 1000;
    this.loading = false;
    this.readDuration();
    this.emitPosition(positionMs);
    this.setProcessing('ready');
    if (this.playingFlag) {
      this.startTicker();
      this.startElement();
    }
  }

  private async onEnded(): Promise<void> {
    if (this.loading) return;
    const token = this.loadToken;
    const seekTurn = this.seekTurn;
    // The end-of-queue rule compares the position with the duration: it must see them meet.
    if (this.knownDuration !== null) this.emitPosition(this.knownDuration);
    // A listener of that position may have moved the player (the end of the queue takes it
    // back to the first track): moving on now would undo that move.
    if (token !== this.loadToken || seekTurn !== this.seekTurn || !this.live) return;
    const next = this.neighbour(1);
    if (next !== null) {
      await this.loadWhilePlaying(next, 0);
      return;
    }
    this.stopTicker();
    this.setProcessing('completed');
  }

  /** Goes to another source on the way (an end, a skip); a failure there stops the sound. */
  private async loadWhilePlaying(index: number, positionMs: number): Promise<void> {
    try {
      await this.load(index, positionMs);
    } catch (error) {
      this.failPlayback(error);
    }
  }

  async setAudioSources(
    sources: readonly AudioSource<T>[],
    initialIndex: number,
    initialPosition = 0,
  ): Promise<number | null> {
    if (!this.live) return null;
    this.sources = [...sources];
    this.order = null;
    this.publishSequence();
    if (this.sources.length === 0) {
      this.setIndex(null);
      this.setProcessing('idle');
      return null;
    }
    await this.load(initialIndex, initialPosition);
    return this.knownDuration;
  }

  async play(): Promise<void> {
    if (!this.live || this.index === null || this.playingFlag) return;
    this.playingFlag = true;
    this.broadcast();
    if (this.loading || this.processing === 'completed') return;
    // The source failed before: play means trying it again.
    if (this.processing === 'error') return this.loadWhilePlaying(this.index, 0);
    this.startTicker();
    try {
      await this.element.play();
    } catch (error) {
      this.onPlayRefused(error);
    }
  }

  async pause(): Promise<void> {
    if (!this.live) return;
    this.playingFlag = false;
    this.stopTicker();
    this.element.pause();
    this.emitPosition(this.element.currentTime * 1000);
    this.broadcast();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (!this.live || this.index === null) return;
    this.seekTurn++;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.index) {
      await this.loadWhilePlaying(index, target);
      return;
    }
    if (this.loading) await this.waitForMetadata().catch(() => {});
    this.element.currentTime = target / 1000;
    this.emitPosition(target);
    if (this.processing === 'completed') {
      this.processing = 'ready';
      if (this.playingFlag) {
        this.startTicker();
        this.startElement();
      }
    }
    this.broadcast();
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== null) await this.seek(0, previous);
  }

  async stop(): Promise<void> {
    if (!this.live) return;
    this.playingFlag = false;
    this.stopTicker();
    this.element.pause();
    this.setProcessing('idle');
  }

  async setSpeed(speed: number): Promise<void> {
    if (!this.live) return;
    this.rate = speed;
    // Loading the next track resets the rate to the default one: set both, or 2x falls back
    // to 1x at every change of track.
    this.element.playbackRate = speed;
    this.element.defaultPlaybackRate = speed;
    this.broadcast();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (!this.live) return;
    this.loop = mode;
    this.element.loop = mode === 'one';
    this.broadcast();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (!this.live) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.broadcast();
  }

  async shuffle(): Promise<void> {
    if (!this.live) return;
    const order = this.sources.map((_, i) => i);
    const swap = (i: number, j: number) => {
      const x = order[i] ?? i;
      order[i] = order[j] ?? j;
      order[j] = x;
    };
    for (let i = order.length - 1; i > 0; i--) swap(i, Math.floor(this.random() * (i + 1)));
    // The current source stays where play is.
    if (this.index !== null) {
      const at = order.indexOf(this.index);
      if (at > 0) swap(0, at);
    }
    this.order = order;
    this.publishSequence();
  }

  async addSource(source: AudioSource<T>): Promise<void> {
    if (!this.live) return;
    this.sources = [...this.sources, source];
    this.order = null;
    this.publishSequence();
  }

  async removeSourceAt(index: number): Promise<void> {
    if (!this.live || index < 0 || index >= this.sources.length) return;
    this.sources = this.sources.filter((_, i) => i !== index);
    this.order = null;
    const current = this.index;
    if (current !== null && index < current) this.setIndex(current - 1);
    else if (current === index) {
      if (this.sources.length === 0) {
        this.setIndex(null);
        await this.stop();
      } else {
        await this.loadWhilePlaying(Math.min(index, this.sources.length - 1), 0);
      }
    }
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    const owner = this.claim.isCurrent;
    this.claim.release();
    this.playingFlag = false;
    this.stopTicker();
    this.loadToken++;
    for (const [type, listener] of this.listeners.splice(0)) {
      this.element.removeEventListener(type, listener);
    }
    if (owner) {
      this.element.pause();
      this.element.removeAttribute('src');
      delete this.element.dataset.source;
    }
    if (this.currentUrl) this.resolver.release(this.currentUrl);
    this.currentUrl = null;
    this.disposed = true;
    this.processing = 'idle';
    this.events$.complete();
    this.errors$.complete();
    this.index$.complete();
    this.sequence$.complete();
    this.position$.complete();
    this.duration$.complete();
  }
}
