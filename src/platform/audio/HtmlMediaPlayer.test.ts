import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlayerError, type AudioSource } from './definitions';
import { HtmlMediaPlayer, POSITION_INTERVAL_MS } from './HtmlMediaPlayer';
import type { SourceResolver } from './sourceResolver';

/**
 * The parts of an audio element the player uses, with the element's own rules where they
 * matter: a new source resets the rate to the default one, and loading is asynchronous.
 */
class FakeAudioElement extends EventTarget {
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  loop = false;
  volume = 1;
  muted = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  readyState = 0;
  error: { code: number } | null = null;
  readonly dataset: Record<string, string> = {};
  readonly buffered = { length: 0, end: () => 0 };
  /** Length of each loadable address in seconds; any other address fails to load. */
  readonly lengths = new Map<string, number>();
  /** Addresses whose load never ends: neither metadata nor an error comes. */
  readonly stalled = new Set<string>();
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(url: string) {
    this.source = url;
    this.readyState = 0;
    this.ended = false;
    this.currentTime = 0;
    this.playbackRate = this.defaultPlaybackRate;
    const length = this.lengths.get(url);
    if (this.stalled.has(url)) return;
    queueMicrotask(() => {
      if (this.source !== url) return;
      if (length === undefined) {
        this.error = { code: 4 };
        this.dispatchEvent(new Event('error'));
        return;
      }
      this.duration = length;
      this.readyState = 4;
      this.dispatchEvent(new Event('durationchange'));
      this.dispatchEvent(new Event('loadedmetadata'));
    });
  }

  removeAttribute(): void {
    this.source = '';
  }

  play(): Promise<void> {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  /** The element reaching the end of its source. */
  finish(): void {
    this.currentTime = this.duration;
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

const resolver: SourceResolver = { resolve: async (uri) => uri, release: () => {} };

type ElementSettings = Partial<
  Pick<FakeAudioElement, 'playbackRate' | 'defaultPlaybackRate' | 'loop' | 'volume' | 'muted'>
>;

/** A player over a fake element; `left` is what an earlier player left the element with. */
function setUp(
  lengths: Record<string, number>,
  left: ElementSettings = {},
  sourceResolver: SourceResolver = resolver,
) {
  const element = new FakeAudioElement();
  Object.assign(element, left);
  for (const [uri, seconds] of Object.entries(lengths)) element.lengths.set(uri, seconds);
  let current = true;
  const claim = {
    element: element as unknown as HTMLAudioElement,
    get isCurrent() {
      return current;
    },
    adoptPrepared: () => null,
    release: () => {},
  };
  const player = new HtmlMediaPlayer<string>({ claim, resolver: sourceResolver });
  const positions: number[] = [];
  player.positionStream.subscribe((p) => positions.push(p));
  return { element, player, positions, loseClaim: () => (current = false) };
}

const sources = (...uris: string[]): AudioSource<string>[] =>
  uris.map((uri) => ({ uri, tag: uri }));

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('HtmlMediaPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the position every 200 ms while playing, and not while paused', async () => {
    const { element, player, positions } = setUp({ a: 20 });
    await player.setAudioSources(sources('a'), 0);
    await player.play();
    positions.length = 0;
    element.currentTime = 1;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS);
    element.currentTime = 1.2;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS);
    expect(positions).toEqual([1000, 1200]);
    await player.pause();
    positions.length = 0;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS * 5);
    expect(positions).toEqual([]);
  });

  it('tells the duration as the position when the last source ends, and rests completed', async () => {
    const { element, player, positions } = setUp({ a: 2, b: 3 });
    await player.setAudioSources(sources('a', 'b'), 1);
    await player.play();
    element.finish();
    await flush();
    expect(positions.at(-1)).toBe(3000);
    expect(player.processingState).toBe('completed');
    expect(player.currentIndex).toBe(1);
  });

  it('moves on at the end of a source and keeps playing the next one', async () => {
    const { element, player } = setUp({ a: 2, b: 3 });
    await player.setAudioSources(sources('a', 'b'), 0);
    await player.play();
    element.finish();
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(element.src).toBe('b');
    expect(element.paused).toBe(false);
  });

  it('keeps a chosen speed on the next source', async () => {
    const { element, player } = setUp({ a: 2, b: 3 });
    await player.setAudioSources(sources('a', 'b'), 0);
    await player.setSpeed(2);
    await player.seekToNext();
    expect(element.src).toBe('b');
    expect(element.playbackRate).toBe(2);
  });

  it('starts at 1x, without repeat and at full sound, whatever the element was left with', async () => {
    const { element } = setUp(
      { a: 2 },
      { playbackRate: 2, defaultPlaybackRate: 2, loop: true, volume: 0.2, muted: true },
    );
    expect({
      rate: element.playbackRate,
      defaultRate: element.defaultPlaybackRate,
      loop: element.loop,
      volume: element.volume,
      muted: element.muted,
    }).toEqual({ rate: 1, defaultRate: 1, loop: false, volume: 1, muted: false });
  });

  it.each([
    ['back to the first source', ['a', 'b'], 1, 0, 3000],
    ['back to the start of the only source', ['a'], 0, undefined, 2000],
  ] as const)(
    'keeps a move its listener made at the end of the last source: %s',
    async (_title, uris, start, target, end) => {
      const { element, player } = setUp({ a: 2, b: 3 });
      await player.setAudioSources(sources(...uris), start);
      await player.play();
      // What the end of the queue does: pause, and back to the start of the first source.
      let ended = false;
      player.positionStream.subscribe((p) => {
        if (p !== end || ended) return;
        ended = true;
        void player.pause();
        void player.seek(0, target);
      });
      element.finish();
      await flush();
      expect([player.currentIndex, element.src, player.playing]).toEqual([0, 'a', false]);
      expect(player.processingState).toBe('ready');
    },
  );

  it.each([
    ['a source it moves on to cannot be loaded', (element: FakeAudioElement) => element.finish()],
    [
      'the element fails while playing',
      (element: FakeAudioElement) => {
        element.error = { code: 3 };
        element.dispatchEvent(new Event('error'));
      },
    ],
  ])('stops playing and says so when %s', async (_title, fail) => {
    const { element, player } = setUp({ a: 2 });
    const failures: unknown[] = [];
    player.errors.subscribe((e) => failures.push(e));
    await player.setAudioSources(sources('a', 'broken'), 0);
    await player.play();
    fail(element);
    await flush();
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('error');
    expect(element.paused).toBe(true);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(PlayerError);
  });

  it('a skip that overtook one whose source fails later plays on, and nothing is reported', async () => {
    let failRead = () => {};
    const slowRead: SourceResolver = {
      resolve: (uri) =>
        uri === 'gone'
          ? new Promise((_, reject) => (failRead = () => reject(new Error('not found'))))
          : Promise.resolve(uri),
      release: () => {},
    };
    const { element, player } = setUp({ a: 2, b: 3 }, {}, slowRead);
    const failures: unknown[] = [];
    player.errors.subscribe((e) => failures.push(e));
    await player.setAudioSources(sources('a', 'gone', 'b'), 0);
    await player.play();
    const overtaken = player.seek(0, 1);
    await player.seek(0, 2);
    await flush();
    failRead();
    await overtaken;
    await flush();
    expect([player.currentIndex, player.playing, player.processingState]).toEqual([
      2,
      true,
      'ready',
    ]);
    expect([element.src, element.paused]).toEqual(['b', false]);
    expect(failures).toEqual([]);
  });

  it('a skip that overtook another and cannot load its source is reported once', async () => {
    const { element, player } = setUp({ a: 2 });
    element.stalled.add('slow');
    const failures: unknown[] = [];
    player.errors.subscribe((e) => failures.push(e));
    await player.setAudioSources(sources('a', 'slow', 'broken'), 0);
    await player.play();
    // The first skip still waits for its source when the second one's source fails.
    const overtaken = player.seek(0, 1);
    await flush();
    await player.seek(0, 2);
    await overtaken;
    await flush();
    expect([player.currentIndex, player.processingState, failures.length]).toEqual([2, 'error', 1]);
    void overtaken;
  });

  it('a start the browser refuses stops playing and leaves the source ready for a later play', async () => {
    const { element, player } = setUp({ a: 2 });
    await player.setAudioSources(sources('a'), 0);
    element.play = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    await player.play();
    expect([player.playing, player.processingState]).toEqual([false, 'ready']);
  });

  it('loads a failed source again when asked to play', async () => {
    const { element, player } = setUp({ a: 2 });
    await player.setAudioSources(sources('a', 'late'), 0);
    await player.play();
    element.finish();
    await flush();
    expect(player.processingState).toBe('error');
    element.lengths.set('late', 2);
    await player.play();
    await flush();
    expect([player.currentIndex, player.processingState, element.paused]).toEqual([
      1,
      'ready',
      false,
    ]);
  });

  it('rejects a playlist whose initial source cannot be loaded', async () => {
    const { player } = setUp({ a: 2 });
    await expect(player.setAudioSources(sources('a', 'broken'), 1)).rejects.toBeInstanceOf(
      PlayerError,
    );
  });

  it('ignores what the element did before its own source, and everything once replaced', async () => {
    const { element, player, loseClaim } = setUp({ a: 2, b: 3 });
    // Something else played on the element first, and ends while this player loads.
    element.src = 'unlock';
    const loading = player.setAudioSources(sources('a', 'b'), 0);
    element.dispatchEvent(new Event('ended'));
    await loading;
    expect(player.currentIndex).toBe(0);
    loseClaim();
    await player.play();
    expect(element.paused).toBe(true);
    expect(player.playing).toBe(false);
  });
});
