/**
 * The entries a web view has shown, kept by the view itself rather than by the browser's
 * session history: the browser's back button belongs to the app's navigator.
 */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  /** A new entry after the current one; entries ahead of it are dropped, as in a browser. */
  push(url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** The current entry's address changed without a new entry (a redirect, a fragment). */
  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves and answers the entry moved to, or null (and stays) when there is none. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.current;
  }
}
