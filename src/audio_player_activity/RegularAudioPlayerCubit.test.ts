/*
 * Runs page cubits against a fake audio platform and checks two things side by side: the state a
 * page shows and the calls its players recorded. Cubits made from one fake share its holder and
 * its route record, so two cubits on different routes act as two pages competing for playback. A
 * usual test loads tracks, picks one, plays, lets pending work settle and then asserts, because
 * the cubit does not wait for much of what it sets off. Tests that count calls or reads empty the
 * recorded lists first, so that the start itself is not counted.
 */
import { describe, expect, it } from 'vitest';

import { createMediaItem } from '../audio_utilities/MediaItem';
import { audioPlaylist, type AudioTrack } from '../config';

import { createFakeAudio, playlistOf, settle } from './testing/fakeAudio';

/**
 * Two routes make two pages: a cubit owns playback while the recorded route equals its own.
 */
const A = '/audioplayer_1_aaaaaaaaaa';
const B = '/audioplayer_2_bbbbbbbbbb';
/** The cover picture of track a where a test gives it one. */
const RED = { data: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };

/** A page of the named tracks that started its playlist at the given one. */
async function playingFrom(
  fake: ReturnType<typeof createFakeAudio>,
  route: string,
  index: number,
  ...names: string[]
) {
  // The order matters: selectTrack ignores an index that has no loaded track, and play on an
  // inactive page starts at the index selected before it.
  const cubit = fake.makeCubit(route);
  await cubit.loadTracks(playlistOf(...names));
  cubit.selectTrack(index);
  await cubit.playOrResume(route, cubit.state.tracks);
  // Play and several handler calls are not awaited by the cubit, so their effects may land after
  // playOrResume has resolved.
  await settle();
  // The newest player belongs to this start; earlier entries come from pages started before on the
  // same fake.
  const player = fake.players.at(-1);
  if (!player) throw new Error('no player');
  return { cubit, player };
}

/**
 * For tests that need only the cubit and start at the first track.
 */
async function playingPage(
  fake: ReturnType<typeof createFakeAudio>,
  route: string,
  ...names: string[]
) {
  return (await playingFrom(fake, route, 0, ...names)).cubit;
}

describe('loading the tracks', () => {
  // The rows cover the three ways out of loadTracks: a filled list, an empty list and a throw. The
  // unknown kind needs the double cast because the track type does not allow it; its failure is
  // neither a timeout nor a socket error, so it gets the general title.
  it.each([
    ['tracks', playlistOf('a', 'b'), 'tracksLoaded', ''],
    ['no tracks', playlistOf(), 'tracksEmpty', 'No audio tracks found'],
    [
      'a track of an unknown kind',
      audioPlaylist([
        {
          type: 'radio',
          path: 'x',
          info: { collectionName: 'c', trackName: 't' },
        } as unknown as AudioTrack,
      ]),
      'tracksError',
      'Error',
    ],
  ])('%s ends in %s', async (_title, playlist, status, errorTitle) => {
    const cubit = createFakeAudio().makeCubit(A);
    await cubit.loadTracks(playlist);
    expect(cubit.state.tracksStatus).toBe(status);
    expect(cubit.state.error.title).toBe(errorTitle);
  });

  it('makes asset ids from trimmed paths and the collection word the title', async () => {
    const cubit = createFakeAudio().makeCubit(A);
    await cubit.loadTracks(
      audioPlaylist([
        {
          type: 'assets',
          path: '  downloaded_assets/x.mp3 ',
          info: { collectionName: 'Adhkar', trackName: 'One' },
        },
      ]),
    );
    // The path loses its outer spaces before the prefix is added, and the track's own name goes
    // into the artist field.
    expect(cubit.state.tracks[0]).toMatchObject({
      id: 'asset:///downloaded_assets/x.mp3',
      title: 'Adhkar',
      artist: 'One',
      album: '',
    });
    // Loading already selects the first track, before anything plays.
    expect(cubit.state.selectedItem?.id).toBe('asset:///downloaded_assets/x.mp3');
  });
});

describe('starting and taking over playback', () => {
  it('starts its playlist at the selected track and owns playback', async () => {
    const fake = createFakeAudio();
    const { cubit } = await playingFrom(fake, A, 1, 'a', 'b');
    expect(fake.players).toHaveLength(1);
    // The number after setAudioSources is the start index. The loop mode is handed over before
    // play, so the first track already runs under the page's repeat setting; later calls are cut
    // off by the slice.
    expect(fake.players[0]?.calls.slice(0, 3)).toEqual([
      'setAudioSources:1',
      'setLoopMode:off',
      'play',
    ]);
    expect(fake.route.state.route).toBe(A);
    expect(cubit.state).toMatchObject({
      active: true,
      playing: true,
      currentIndex: 1,
      processingState: 'ready',
    });
    expect(cubit.state.currentItem?.id).toBe('asset:///downloaded_assets/b.mp3');
    expect(fake.holder.audioHandler?.player).toBe(fake.players[0]);
  });

  it('takes over from another page: stops and disposes its handler, and that page goes inactive', async () => {
    const fake = createFakeAudio();
    const first = await playingPage(fake, A, 'a', 'b');
    const second = await playingPage(fake, B, 'c', 'd');
    expect(fake.players).toHaveLength(2);
    // The old player's record has to finish with dispose: a call after it would mean something
    // still drives a replaced player.
    expect(fake.players[0]?.calls.slice(-4)).toEqual(['pause', 'seek:0', 'stop', 'dispose']);
    expect(fake.holder.audioHandler?.player).toBe(fake.players[1]);
    // Nothing was called on the first page; it goes inactive because it follows the recorded
    // route.
    expect(first.state.active).toBe(false);
    expect(second.state.active).toBe(true);
    expect(fake.route.state.route).toBe(B);
  });

  it("a page that lost playback pauses only its own playlist, never another page's", async () => {
    const fake = createFakeAudio();
    const first = await playingPage(fake, A, 'a', 'b');
    await playingPage(fake, B, 'c', 'd');
    // Both cubits reach the same holder, so the first page could get at the second page's handler.
    // The route check in pausePlayback keeps that player running while the first page's own state
    // still turns to not playing.
    first.pausePlayback();
    expect(fake.holder.audioHandler?.player.playing).toBe(true);
    expect(first.state.playing).toBe(false);
  });

  it('keeps the new media session when the replaced handler is stopped late', async () => {
    const fake = createFakeAudio();
    await playingPage(fake, A, 'a');
    await playingPage(fake, B, 'c');
    // The old handler is stopped a second time while the holder swaps it out: that stop must
    // not take the controls the new handler set up.
    expect(fake.session.lastIndexOf('clear')).toBeLessThan(fake.session.lastIndexOf('handlers'));
    expect(fake.session.at(-1)).not.toBe('clear');
  });

  it('ignores a second play while a start is on its way: one handler, none left running', async () => {
    const fake = createFakeAudio();
    const cubit = fake.makeCubit(A);
    await cubit.loadTracks(playlistOf('a', 'b'));
    // Both presses are made before anything is awaited, so the second arrives while the first
    // start is still running.
    const presses = [
      cubit.playOrResume(A, cubit.state.tracks),
      cubit.playOrResume(A, cubit.state.tracks),
    ];
    await Promise.all(presses);
    await settle();
    expect(fake.players).toHaveLength(1);
  });

  it('runs starts of two pages one after the other: every replaced handler is disposed', async () => {
    const fake = createFakeAudio();
    const first = fake.makeCubit(A);
    const second = fake.makeCubit(B);
    await first.loadTracks(playlistOf('a'));
    await second.loadTracks(playlistOf('c'));
    // The guard against double presses is kept per cubit and cannot help across two pages. Only
    // the holder's serialised start keeps both from seeing the same previous handler and leaving
    // one undisposed.
    await Promise.all([
      first.playOrResume(A, first.state.tracks),
      second.playOrResume(B, second.state.tracks),
    ]);
    await settle();
    const held = fake.holder.audioHandler?.player;
    // Does not fix which page wins: whichever player is held, the others must be disposed and
    // exactly one may be live.
    expect(fake.players.filter((p) => p !== held).every((p) => p.isDisposed)).toBe(true);
    expect(fake.players.filter((p) => !p.isDisposed)).toHaveLength(1);
  });

  it('after a stop, play again starts a player at 1x that repeats as the page shows', async () => {
    const fake = createFakeAudio();
    const cubit = await playingPage(fake, A, 'a', 'b');
    // Speed and repeat are both changed before the stop because they end differently: a new start
    // puts speed back to 1, while the repeat setting stays in the page state and is passed to the
    // new handler.
    cubit.setPlaybackSpeed(2);
    cubit.toggleRepeatMode();
    // Stopping the handler makes the page inactive, so the next play takes the start branch
    // instead of resuming.
    await fake.holder.audioHandler?.stop();
    expect(cubit.state.active).toBe(false);
    await cubit.playOrResume(A, cubit.state.tracks);
    await settle();
    const player = fake.players[1];
    expect(player?.calls).toContain('setLoopMode:one');
    expect(player?.speed).toBe(1);
    expect(cubit.state).toMatchObject({ active: true, speed: 1, loopMode: 'one' });
  });

  it('play on a track that failed starts the playlist again at that track', async () => {
    const fake = createFakeAudio();
    const cubit = await playingPage(fake, A, 'a', 'b');
    const failed = fake.players[0];
    if (!failed) throw new Error('no player');
    // Moves to the second track before failing, so that the restart index 1 can be told apart from
    // the index 0 the playlist was started with.
    await failed.seek(0, 1);
    failed.playing = false;
    failed.processingState = 'error';
    failed.broadcast();
    await settle();
    expect(cubit.state).toMatchObject({ processingState: 'error', currentIndex: 1 });
    // The page is still active here; it is the error state that turns this press into a new start
    // at currentIndex.
    await cubit.playOrResume(A, cubit.state.tracks);
    await settle();
    expect(fake.players).toHaveLength(2);
    expect(fake.players[1]?.calls[0]).toBe('setAudioSources:1');
    expect(failed.isDisposed).toBe(true);
  });

  it('a page opened while its own playlist plays attaches without restarting it', async () => {
    const fake = createFakeAudio();
    const first = await playingPage(fake, A, 'a', 'b');
    // Closing ends the cubit's subscriptions only. The handler stays in the holder and the route
    // stays recorded, which is what the reopened page finds.
    first.close();
    const reopened = fake.makeCubit(A);
    await reopened.attached;
    expect(fake.players).toHaveLength(1);
    expect(reopened.state).toMatchObject({ active: true, playing: true, currentIndex: 0 });
    // The reopened cubit never loaded tracks, so these ids can only have come from the running
    // handler's queue.
    expect(reopened.state.queue.map((i) => i.id)).toEqual([
      'asset:///downloaded_assets/a.mp3',
      'asset:///downloaded_assets/b.mp3',
    ]);
  });

  it('a page whose route is recorded but whose start failed stays inactive, quietly', async () => {
    const fake = createFakeAudio();
    // Recording the route without a start leaves the holder without a handler, so the attach
    // returns early.
    fake.route.setActiveAudioRoute(A);
    const cubit = fake.makeCubit(A);
    await expect(cubit.attached).resolves.toBeUndefined();
    expect(cubit.state.active).toBe(false);
  });

  it('a failed service start shows the start error and leaves no handler', async () => {
    const fake = createFakeAudio();
    // The throw comes out while the service is being set up and is turned into state there, so the
    // awaited playOrResume below resolves instead of rejecting.
    fake.audio.createMediaPlayer = () => {
      throw new Error('no audio');
    };
    const cubit = fake.makeCubit(A);
    await cubit.loadTracks(playlistOf('a'));
    await cubit.playOrResume(A, cubit.state.tracks);
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.error.message).toBe(
      'An error has occurred while initializing audio handler.',
    );
    expect(fake.holder.audioHandler).toBeNull();
  });
});

describe('repeat', () => {
  it('switches between off and one only, in the state and in the player', async () => {
    const fake = createFakeAudio();
    const cubit = await playingPage(fake, A, 'a', 'b');
    const seen: string[] = [];
    // Three presses show that the second one leads back to off and that no further mode comes in
    // between.
    for (let i = 0; i < 3; i++) {
      cubit.toggleRepeatMode();
      await settle();
      seen.push(`${cubit.state.loopMode}/${fake.players[0]?.loopMode}`);
    }
    expect(seen).toEqual(['one/one', 'off/off', 'one/one']);
  });
});

describe('the end of the queue', () => {
  // After the title the columns are start index, loop mode, duration, position and expected
  // restarts. With 20,000 ms the limit is 20,000 - 200 = 19,800, so 19,800 restarts and 19,799
  // does not. In the zero duration row the limit would be -200, which a position of 100 passes, so
  // only the check for zero holds it back.
  it.each([
    ['200 ms before the end of the last track restarts, once', 1, 'off', 20_000, 19_800, 1],
    ['201 ms before the end does not', 1, 'off', 20_000, 19_799, 0],
    ['loop one does not', 1, 'one', 20_000, 19_900, 0],
    ['a position of zero does not', 1, 'off', 20_000, 0, 0],
    ['a duration of zero does not', 1, 'off', 0, 100, 0],
    ['the end of a track that is not the last does not', 0, 'off', 20_000, 19_900, 0],
  ] as const)('%s', async (_title, index, loop, duration, position, restarts) => {
    const fake = createFakeAudio();
    const { cubit, player } = await playingFrom(fake, A, index, 'a', 'b');
    if (loop === 'one') cubit.toggleRepeatMode();
    // The duration has to be in the cubit's state before the position arrives, since the end check
    // compares the two.
    player.duration = duration;
    player.durationStream.next(duration);
    // Drops the calls made by the start, so the exact list below holds the restart alone.
    player.calls.length = 0;
    player.setPosition(position);
    await settle();
    const after = cubit.state;
    // A later position near the end finds the restart already done.
    player.setPosition(restarts > 0 ? position + 50 : position);
    await settle();
    expect(player.calls.filter((c) => c === 'seek:0@0')).toHaveLength(restarts);
    if (restarts > 0) {
      // The restart pauses first, jumps to the first track, resets the speed and seeks once more
      // after attaching again. There is no play: the list comes to rest at its beginning.
      expect(player.calls).toEqual(['pause', 'seek:0@0', 'setSpeed:1', 'seek:0']);
      expect(after).toMatchObject({
        playing: false,
        currentIndex: 0,
        speed: 1,
        active: true,
        position: 0,
      });
    }
  });
});

describe('playing the playlist again after its end', () => {
  it('restarts at the end of every pass, not only the first', async () => {
    // Starts on the last of two tracks, as the end check passes over any earlier one.
    const { cubit, player } = await playingFrom(createFakeAudio(), A, 1, 'a', 'b');
    for (let pass = 0; pass < 2; pass++) {
      if (pass > 0) {
        // The page stayed active after the restart, so this resumes the same player. The report
        // that it plays clears the finished flag, without which the second end would go unnoticed.
        await cubit.playOrResume(A, cubit.state.tracks);
        await cubit.skipToQueueItem(1);
        await settle();
      }
      expect(cubit.state).toMatchObject({ playing: true, currentIndex: 1 });
      player.setPosition(19_900);
      await settle(40);
      expect(cubit.state).toMatchObject({ playing: false, currentIndex: 0, position: 0 });
    }
    // Counts jumps to the first track only; the skip to index 1 is recorded differently.
    expect(player.calls.filter((c) => c === 'seek:0@0')).toHaveLength(2);
  });
});

describe('the queue as the handler shows it', () => {
  // The second row has a matching id but is a new object. The cubit looks items up by identity, so
  // equal content is not enough.
  it.each([
    ['an item of another id', 'asset:///downloaded_assets/elsewhere.mp3'],
    ['a copy of a queue entry that is not that entry', 'asset:///downloaded_assets/b.mp3'],
  ])('ignores a current item that is not in the queue: %s', async (_title, id) => {
    const fake = createFakeAudio();
    const cubit = await playingPage(fake, A, 'a', 'b');
    const handler = fake.holder.audioHandler;
    if (!handler) throw new Error('no handler');
    const before = cubit.state;
    // Puts the item straight into the handler's stream, past its own queue handling, to produce a
    // mismatch between item and queue.
    handler.mediaItem.next(createMediaItem({ id, title: 'Adhkar', artist: 'Track x' }));
    await settle();
    expect(cubit.state.currentIndex).toBe(0);
    expect(cubit.state.selectedIndex).toBe(0);
    expect(cubit.state.currentItem).toBe(before.currentItem);
  });
});

describe('closing the page', () => {
  it('leaves the player: no restart at the end, no error sent back, no picture read', async () => {
    const fake = createFakeAudio();
    const { cubit, player } = await playingFrom(fake, A, 1, 'a', 'b');
    // Lets the picture read of the start finish, so it cannot show up after the list of reads is
    // emptied.
    await settle(40);
    const handler = fake.holder.audioHandler;
    if (!handler) throw new Error('no handler');
    const actions: string[] = [];
    const customAction = handler.customAction.bind(handler);
    // Installed after the start, the wrapper records only later actions and still passes them on
    // to the real method.
    handler.customAction = (name, extras) => {
      actions.push(name);
      return customAction(name, extras);
    };
    cubit.closeAudioPlayerCubit();
    player.calls.length = 0;
    fake.assetReads.length = 0;
    expect(player.positionStream.observed).toBe(false);
    expect(player.durationStream.observed).toBe(false);
    // Both of these would get a reaction from an open page: a restart for a position this close to
    // the end, and a handleError action for the failure.
    player.setPosition(19_900);
    player.errors.next(new Error('decode'));
    // The handler still obeys after the page has gone, and its jump is the one call allowed below.
    // The item change it brings would make an open page read a picture.
    await handler.skipToQueueItem(0);
    await settle(40);
    expect(player.calls).toEqual(['seek:0@0']);
    expect(actions).toEqual([]);
    expect(fake.assetReads).toEqual([]);
  });
});

describe('tracks played from an address', () => {
  it('keep the trimmed address as their id and never read a cover picture', async () => {
    const fake = createFakeAudio();
    const cubit = fake.makeCubit(A);
    await cubit.loadTracks(
      audioPlaylist([
        {
          type: 'urls',
          path: ' https://audio.example.test/a.mp3  ',
          info: { collectionName: 'Adhkar', trackName: 'Online' },
        },
      ]),
    );
    // An address gets no asset prefix, unlike a path in the downloaded assets.
    expect(cubit.state.tracks.map((t) => t.id)).toEqual(['https://audio.example.test/a.mp3']);
    await cubit.playOrResume(A, cubit.state.tracks);
    await settle(40);
    // The status is set before any read is tried; here it means that the track has no picture of
    // its own.
    expect(cubit.state.status).toBe('imageError');
    expect(fake.assetReads).toEqual([]);
  });
});

describe('cover pictures', () => {
  it('reads one picture at a time: a change waits until the one before it is done', async () => {
    const fake = createFakeAudio();
    // Only track a has a picture, so a read for b finds none.
    fake.pictures.set('downloaded_assets/a.mp3', RED);
    const cubit = await playingPage(fake, A, 'a', 'b');
    await settle(40);
    // Keeps the read for b pending until release is called.
    const release = fake.holdReads('downloaded_assets/b.mp3');
    await cubit.skipToQueueItem(1);
    await settle(40);
    await cubit.skipToQueueItem(0);
    await settle(40);
    // The change back to a has happened, yet its read is missing: it waits behind the one for b.
    expect(fake.assetReads).toEqual(['downloaded_assets/a.mp3', 'downloaded_assets/b.mp3']);
    release();
    await settle(80);
    // Track a is read a second time on the way back, since its earlier picture is not reused.
    expect(fake.assetReads).toEqual([
      'downloaded_assets/a.mp3',
      'downloaded_assets/b.mp3',
      'downloaded_assets/a.mp3',
    ]);
    expect(cubit.state).toMatchObject({ status: 'imageChanged', artwork: RED });
  });

  it('reads the picture of the item each change was for, in order', async () => {
    const fake = createFakeAudio();
    const cubit = await playingPage(fake, A, 'a', 'b');
    await settle(40);
    // Two changes in a row: the first one's step runs while the state is already on the second.
    void cubit.skipToQueueItem(1);
    void cubit.skipToQueueItem(0);
    await settle(80);
    // A step that looked at the current state instead of its own item would read a twice at the
    // end and never b.
    expect(fake.assetReads).toEqual([
      'downloaded_assets/a.mp3',
      'downloaded_assets/b.mp3',
      'downloaded_assets/a.mp3',
    ]);
  });

  it('shows a found picture and gives no picture for a track without one', async () => {
    const fake = createFakeAudio();
    fake.pictures.set('downloaded_assets/a.mp3', RED);
    const cubit = await playingPage(fake, A, 'a', 'b');
    await settle(40);
    expect(cubit.state.status).toBe('imageChanged');
    expect(cubit.state.artwork).toBe(RED);
    // The picture is saved under the item's title, and the handler's item then carries the
    // resulting address.
    expect(fake.holder.audioHandler?.mediaItem.value?.artUri).toBe('blob:Adhkar');
    await cubit.skipToQueueItem(1);
    await settle(40);
    expect(cubit.state.status).toBe('imageError');
  });
});

describe('the track length sent to the media controls', () => {
  // Zero stands for a length not known yet and sends nothing; 1.9 is cut to 1, not rounded to 2.
  it.each([
    [0, []],
    [1.9, [1]],
    [1500, [1500]],
  ])('a duration of %s ms sends %j', async (duration, expected) => {
    const fake = createFakeAudio();
    const cubit = await playingPage(fake, A, 'a');
    const handler = fake.holder.audioHandler;
    if (!handler) throw new Error('no handler');
    const sent: unknown[] = [];
    const customAction = handler.customAction.bind(handler);
    handler.customAction = (name, extras) => {
      if (name === 'updateTrackDuration') sent.push(extras?.duration);
      return customAction(name, extras);
    };
    // The state takes the new duration within this call, so the next line can send it without
    // settling first.
    fake.players[0]?.durationStream.next(duration);
    cubit.sendTrackDuration();
    expect(sent).toEqual(expected);
  });
});
