import type { Clock } from '../core/clock';

import type { ActiveAudioRouteCubit } from './ActiveAudioRouteCubit';

const TICK_MS = 1000;

/**
 * One audio activity's sleep timer. It keeps a deadline rather than counting ticks, so a
 * page in the background, or a timer the system froze, still pauses on time; the pause comes
 * one tick after the picked time has run out, and only once. It runs only while its activity
 * owns playback, and pauses nothing once it no longer does.
 */
export class SleepCountdown {
  private deadline: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<() => void>();
  /** The picked time, or what was left when the countdown was cancelled. */
  private remaining = 0;
  private shownMs = -1;

  constructor(
    private readonly clock: Clock,
    private readonly ownsPlayback: () => boolean,
    private readonly onElapsed: () => void,
  ) {}

  get running(): boolean {
    return this.deadline !== null;
  }

  /** What is left, rounded up to whole seconds as the label counts them. */
  get remainingMs(): number {
    if (this.deadline === null) return this.remaining;
    const left = this.deadline - TICK_MS - this.clock.nowMs();
    return Math.max(0, Math.ceil(left / TICK_MS) * TICK_MS);
  }

  /** What the button shows: the time left while running, else -1. Changes only on a notify. */
  get shown(): number {
    return this.shownMs;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The picker writes the time to count down from, without starting anything. */
  pick(ms: number): void {
    this.remaining = Math.max(0, ms);
  }

  /** Starts counting down; an activity that doesn't own playback has nothing to put to sleep. */
  start(): void {
    if (!this.ownsPlayback()) return;
    this.stopTimer();
    // One tick after the picked time: a countdown of zero pauses a second after "Ok".
    this.deadline = this.clock.nowMs() + this.remaining + TICK_MS;
    this.timer = setInterval(() => this.check(), TICK_MS);
    this.notify();
  }

  /** Stops the countdown; what was left is kept for the next start. */
  cancel(): void {
    if (this.deadline === null) return;
    this.remaining = this.remainingMs;
    this.deadline = null;
    this.stopTimer();
    this.notify();
  }

  /** Looks at the clock again (a tick, or the app coming back into view). */
  check(): void {
    if (this.deadline === null) return;
    if (this.clock.nowMs() < this.deadline) {
      this.notify();
      return;
    }
    this.remaining = 0;
    this.deadline = null;
    this.stopTimer();
    this.notify();
    if (this.ownsPlayback()) this.onElapsed();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.shownMs = this.deadline === null ? -1 : this.remainingMs;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The sleep timers of the app's audio activities. A timer outlives its page: it counts down
 * while its activity's playlist plays, wherever the user is, and ends when that playlist
 * stops or another one takes over. A page reopened finds its timer where it left it.
 */
export class SleepTimerService {
  private readonly countdowns = new Map<string, SleepCountdown>();

  /** `pausePlayback` pauses the running playlist, whichever activity started it. */
  constructor(
    private readonly routes: ActiveAudioRouteCubit,
    private readonly pausePlayback: () => void,
    private readonly clock: Clock,
  ) {
    // The service lives as long as the app, and so does this subscription.
    routes.stream.subscribe((state) => {
      for (const [route, countdown] of this.countdowns) {
        if (route !== state.route) countdown.cancel();
      }
    });
  }

  /** The sleep timer of one audio activity, the same one every time its page asks. */
  countdownFor(route: string): SleepCountdown {
    let countdown = this.countdowns.get(route);
    if (!countdown) {
      const owns = () => this.routes.state.route === route;
      countdown = new SleepCountdown(this.clock, owns, this.pausePlayback);
      this.countdowns.set(route, countdown);
    }
    return countdown;
  }

  /** A timer may have been held back while the app was hidden: look at the clock again. */
  check(): void {
    for (const countdown of this.countdowns.values()) countdown.check();
  }
}
