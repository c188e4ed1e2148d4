import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ActiveAudioRouteCubit, STOPPED_AUDIO_ROUTE } from './ActiveAudioRouteCubit';
import { SleepCountdown, SleepTimerService } from './SleepTimerService';

const A = '/audioplayer_a';
const B = '/audioplayer_b';
const systemTime = { nowMs: () => Date.now() };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SleepCountdown', () => {
  function make(owns = () => true) {
    const onElapsed = vi.fn();
    return { countdown: new SleepCountdown(systemTime, owns, onElapsed), onElapsed };
  }

  it('"Ok" without a pick pauses one second later, once', () => {
    const { countdown, onElapsed } = make();
    countdown.start();
    vi.advanceTimersByTime(999);
    expect(onElapsed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onElapsed).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it('counts the picked time down a second at a time', () => {
    const { countdown } = make();
    countdown.pick(65_000);
    countdown.start();
    expect(countdown.remainingMs).toBe(65_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.remainingMs).toBe(64_000);
    expect(countdown.shown).toBe(64_000);
  });

  it('a start after a cancel goes on from what was left', () => {
    const { countdown, onElapsed } = make();
    countdown.pick(10_000);
    countdown.start();
    vi.advanceTimersByTime(4000);
    countdown.cancel();
    vi.advanceTimersByTime(60_000);
    expect(onElapsed).not.toHaveBeenCalled();
    expect(countdown.remainingMs).toBe(6000);
    countdown.start();
    vi.advanceTimersByTime(6999);
    expect(onElapsed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it('keeps its deadline through a frozen minute and pauses when looked at again', () => {
    let now = 0;
    const onElapsed = vi.fn();
    const countdown = new SleepCountdown({ nowMs: () => now }, () => true, onElapsed);
    countdown.pick(30_000);
    countdown.start();
    // No tick ran for a minute (a frozen page); the clock moved on.
    now = 60_000;
    countdown.check();
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the start', true],
    ['during the countdown', false],
  ])('runs out without pausing when its activity lost playback %s', (_, lostBeforeStart) => {
    let owns = !lostBeforeStart;
    const { countdown, onElapsed } = make(() => owns);
    countdown.start();
    owns = false;
    vi.advanceTimersByTime(5000);
    expect(onElapsed).not.toHaveBeenCalled();
    expect(countdown.running).toBe(false);
  });
});

describe('SleepTimerService', () => {
  /** The service while activity A owns playback. */
  function make() {
    const routes = new ActiveAudioRouteCubit();
    routes.setActiveAudioRoute(A);
    const pause = vi.fn();
    const service = new SleepTimerService(routes, pause, systemTime);
    return { routes, pause, service };
  }

  /** A's countdown, started from the given time. */
  function startA(service: SleepTimerService, ms: number) {
    const countdown = service.countdownFor(A);
    countdown.pick(ms);
    countdown.start();
    return countdown;
  }

  it('gives a reopened page the countdown it left running, and pauses at zero', () => {
    const { pause, service } = make();
    const first = startA(service, 600_000);
    // The page goes; its activity is asked again when it reopens.
    vi.advanceTimersByTime(300_000);
    const reopened = service.countdownFor(A);
    expect(reopened).toBe(first);
    expect(reopened.running).toBe(true);
    expect(reopened.remainingMs).toBe(300_000);
    vi.advanceTimersByTime(301_000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('starts no countdown for an activity that does not own playback', () => {
    const { pause, service } = make();
    const countdown = service.countdownFor(B);
    countdown.start();
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(pause).not.toHaveBeenCalled();
  });

  it.each([
    ['the playlist stops', STOPPED_AUDIO_ROUTE],
    ["another page's playlist starts", B],
  ])('ends the countdown when %s, keeping what was left', (_, next) => {
    const { routes, pause, service } = make();
    const countdown = startA(service, 10_000);
    vi.advanceTimersByTime(3000);
    routes.setActiveAudioRoute(next);
    expect(countdown.running).toBe(false);
    expect(countdown.remainingMs).toBe(7000);
    vi.advanceTimersByTime(60_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('a restart of the same playlist, which passes through a stop, ends the countdown', () => {
    const { routes, service } = make();
    const countdown = startA(service, 10_000);
    routes.setActiveAudioRoute(STOPPED_AUDIO_ROUTE);
    routes.setActiveAudioRoute(A);
    expect(countdown.running).toBe(false);
  });
});
