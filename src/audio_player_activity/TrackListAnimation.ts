import type { Clock } from '../core/clock';

/** Where the list's opening stands: closed, opening, open or closing. */
export type TrackListStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const TRACK_LIST_ANIMATION_MS = 200;

/**
 * The opening and closing of the page's track list, from 0 (closed) to 1 (open). A toggle
 * closes only a list that is fully open; one pressed while the list opens, or closes, opens
 * it, and the run takes the part of the duration that is left.
 */
export class TrackListAnimation {
  private current: TrackListStatus = 'dismissed';
  private from = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  get status(): TrackListStatus {
    return this.current;
  }

  /** How far the list is open, from 0 to 1. */
  private get value(): number {
    const step = (this.clock.nowMs() - this.startedAt) / TRACK_LIST_ANIMATION_MS;
    switch (this.current) {
      case 'dismissed':
        return 0;
      case 'completed':
        return 1;
      case 'forward':
        return Math.min(1, this.from + step);
      case 'reverse':
        return Math.max(0, this.from - step);
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toggle(): void {
    if (this.current === 'completed') this.run('reverse');
    else this.run('forward');
  }

  /** Stops a run in progress; its listeners go with their own unsubscribe. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private run(direction: 'forward' | 'reverse'): void {
    if (this.current === direction) return;
    const value = this.value;
    const left = direction === 'forward' ? 1 - value : value;
    this.from = value;
    this.startedAt = this.clock.nowMs();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.set(direction === 'forward' ? 'completed' : 'dismissed');
      },
      Math.max(0, left * TRACK_LIST_ANIMATION_MS),
    );
    this.set(direction);
  }

  private set(status: TrackListStatus): void {
    this.current = status;
    for (const l of [...this.listeners]) l();
  }
}
