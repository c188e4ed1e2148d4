import { describe, expect, it } from 'vitest';

import { ActiveAudioRouteCubit } from '../shell/ActiveAudioRouteCubit';

import type { AudioPlayerError } from './AudioPlayerError';
import { createMediaItem, type MediaItem } from './MediaItem';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { FakeMediaPlayer } from './testing/FakeMediaPlayer';

function tracks(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) =>
    createMediaItem({ id: `asset:///t${i}.mp3`, title: 'Adhkar', artist: `Part ${i}` }),
  );
}

async function handlerWith(
  count: number,
  options: { failing?: number[]; startIndex?: number } = {},
) {
  const player = new FakeMediaPlayer<MediaItem>();
  const items = tracks(count);
  for (const i of options.failing ?? []) player.failing.add(items[i]?.id ?? '');
  const route = new ActiveAudioRouteCubit();
  const handler = new PlaylistAudioHandler(player, route, options.startIndex ?? 0, items);
  const errors: AudioPlayerError[] = [];
  handler.errors.subscribe((e) => errors.push(e));
  await handler.started;
  return { player, handler, route, errors, items };
}

describe('PlaylistAudioHandler playlist loading', () => {
  it.each([
    [
      'seven failing sources: six retries, then one Player Error',
      7,
      [0, 1, 2, 3, 4, 5, 6],
      3,
      [
        'setAudioSources:3',
        'setAudioSources:0',
        'setAudioSources:1',
        'setAudioSources:2',
        'setAudioSources:3',
        'setAudioSources:4',
        'setAudioSources:5',
      ],
      1,
    ],
    [
      'a start item that fails, retried from 0 until one loads',
      4,
      [2, 0],
      2,
      ['setAudioSources:2', 'setAudioSources:0', 'setAudioSources:1'],
      0,
    ],
    [
      'two failing sources of two: both retried, then the error',
      2,
      [0, 1],
      1,
      ['setAudioSources:1', 'setAudioSources:0', 'setAudioSources:1'],
      1,
    ],
    ['a start item that loads: no retry', 3, [], 1, ['setAudioSources:1'], 0],
  ])('%s', async (_title, count, failing, startIndex, calls, errorCount) => {
    const { player, errors } = await handlerWith(count, { failing, startIndex });
    expect(player.calls.filter((c) => c.startsWith('setAudioSources'))).toEqual(calls);
    expect(errors).toHaveLength(errorCount);
    if (errorCount > 0) {
      expect(errors[0]).toMatchObject({
        title: 'Player Error',
        message: 'An error has occurred while trying to set Audios Source...',
      });
    }
  });

  it('reports a playback failure once as a Track Error until a recovery arms it again', async () => {
    const { player, errors } = await handlerWith(2);
    player.errors.next(new Error('decode'));
    player.errors.next(new Error('decode again'));
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
  });
});

describe('PlaylistAudioHandler commands', () => {
  it('publishes Previous, Pause or Play, Stop and Next, compact view 0, 1 and 3', async () => {
    const { player, handler } = await handlerWith(2);
    const labels = () => handler.playbackState.value.controls.map((c) => c.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await player.play();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(handler.playbackState.value.compactActionIndices).toEqual([0, 1, 3]);
    expect(handler.playbackState.value.systemActions).toEqual(['seek']);
  });

  it.each([
    ['rewind at 4 s goes to 0', 4_000, 20_000, -10_000, 0],
    ['fast forward 10 s before the end goes to the end', 55_000, 60_000, 10_000, 60_000],
    ['fast forward with the duration unknown goes to 0', 3_000, null, 10_000, 0],
    ['a step inside the track moves by the step', 20_000, 60_000, 10_000, 30_000],
  ])('%s', async (_title, position, duration, offset, target) => {
    const { player, handler } = await handlerWith(1);
    player.duration = duration;
    player.setPosition(position);
    await handler.seekRelative(offset);
    expect(player.position).toBe(target);
  });

  it.each([[-1], [2]])('skip to queue item %i of a queue of two does nothing', async (index) => {
    const { player, handler } = await handlerWith(2);
    await handler.skipToQueueItem(index);
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
  });

  it.each([
    [{ duration: 'abc' }, null],
    [{ duration: 1500 }, 1500],
    [null, null],
  ])('updateTrackDuration with %o sets the current duration to %s', async (extras, expected) => {
    const { handler } = await handlerWith(2);
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.mediaItem.value?.duration).toBe(expected);
    expect(handler.queue.value[0]?.duration).toBe(expected);
  });

  it('maps repeat group to loop all, and stop to the "stopped" route', async () => {
    const { player, handler, route } = await handlerWith(2);
    route.setActiveAudioRoute('/audioplayer_x');
    await handler.setRepeatMode('group');
    expect(player.loopMode).toBe('all');
    await handler.stop();
    expect(route.state.route).toBe('stopped');
    expect(player.calls.slice(-2)).toEqual(['seek:0', 'stop']);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('after "dispose" hears nothing more of its player', async () => {
    const { player, handler, errors, items } = await handlerWith(2);
    await handler.customAction('dispose');
    const state = handler.playbackState.value;
    const item = handler.mediaItem.value;
    player.playing = true;
    player.broadcast();
    player.currentIndexStream.next(1);
    player.sequenceStateStream.next({
      sequence: [],
      effectiveSequence: [{ uri: 'asset:///x.mp3', tag: items[1] as MediaItem }],
      currentIndex: 0,
      shuffleModeEnabled: false,
      loopMode: 'off',
    });
    player.errors.next(new Error('decode'));
    expect(handler.playbackState.value).toBe(state);
    expect(handler.mediaItem.value).toBe(item);
    expect(handler.queue.value).toEqual(items);
    expect(errors).toEqual([]);
  });

  it('puts a sent picture on the current queue entry and the current item', async () => {
    const { handler } = await handlerWith(2, { startIndex: 1 });
    await handler.customAction('loadBackgroundImage', { path: 'blob:picture' });
    expect(handler.queue.value[1]?.artUri).toBe('blob:picture');
    expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
  });
});
