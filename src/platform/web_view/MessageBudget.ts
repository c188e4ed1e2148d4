/**
 * How many messages of a page the view looks at: as many as a person's input could make the
 * page send (touch moves, taps, calls of the app's handlers), more than enough for any page
 * in step with its user. Past that, messages are dropped before they are read, so a page
 * posting without end costs the app no more than messages it ignores.
 */
export class MessageBudget {
  private tokens: number;
  private last: number;

  constructor(
    private readonly perSecond: number,
    private readonly now: () => number,
  ) {
    this.tokens = perSecond;
    this.last = now();
  }

  /** Whether one more message may be looked at now. */
  take(): boolean {
    const now = this.now();
    this.tokens = Math.min(
      this.perSecond,
      this.tokens + ((now - this.last) * this.perSecond) / 1000,
    );
    this.last = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}
