/**
 * Where the dial goes for a heading, from the turns value `v` it shows now: it comes to rest
 * at −h degrees (its north mark at the north the sensor reports), turning the shorter way,
 * at most half a turn.
 */
export function turnCompassTarget(v: number, h: number): number {
  const f = v > 0 ? v % 1 : 1 - (Math.abs(v) % 1);
  let d = 1 - f - h / 360;
  if (d > 0.5) d -= 1;
  else if (d < -0.5) d += 1;
  return v + d;
}

export interface AnimationFrames {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const windowFrames: AnimationFrames = {
  request: (callback) => window.requestAnimationFrame(callback),
  cancel: (handle) => window.cancelAnimationFrame(handle),
};

export const TURN_DURATION_MS = 200;

/**
 * The dial's turns value, unbounded, animated frame by frame. Only the one element's
 * transform changes per frame: nothing re-renders while the dial turns.
 */
export class DialTurns {
  private value = 0.0;
  private handle: number | null = null;
  private element: HTMLElement | null = null;
  private disposed = false;

  constructor(
    private readonly frames: AnimationFrames = windowFrames,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get turns(): number {
    return this.value;
  }

  /** The element the rotation is drawn on (a ref callback); null when it goes. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.paint();
  };

  /** Turns to a heading in degrees; a new turn replaces a running one from where it is. */
  turnCompassTo(heading: number): void {
    // Once a non-finite value got into the turns, every later turn would be one too.
    if (this.disposed || !Number.isFinite(heading)) return;
    this.stop();
    const from = this.value;
    const to = turnCompassTarget(from, heading);
    const start = this.now();
    const step = () => {
      const t = Math.min(1, (this.now() - start) / TURN_DURATION_MS);
      this.value = from + (to - from) * t;
      this.paint();
      this.handle = t < 1 ? this.frames.request(step) : null;
    };
    this.handle = this.frames.request(step);
  }

  /** Stops turning until `resume`; a page's state ends with it. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  /** Turns again after `dispose` (a development re-mount runs the page's effects twice). */
  resume(): void {
    this.disposed = false;
  }

  private stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
  }

  private paint(): void {
    // 2π × the value in radians, written in turns.
    if (this.element) this.element.style.transform = `rotate(${this.value}turn)`;
  }
}
