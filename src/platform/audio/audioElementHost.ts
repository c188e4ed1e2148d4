/**
 * The app's one audio element, in the document body (in a hidden box) and outside React. Players take it over
 * one after another: the newest claim owns it, and an older player's late calls find that
 * they no longer do.
 */
export interface AudioElementClaim {
  readonly element: HTMLAudioElement;
  readonly isCurrent: boolean;
  /**
   * Takes over a source the host prepared for this address before the tap: answers its URL
   * when the element holds it, else null. The element is then the player's as it stands,
   * perhaps already playing.
   */
  adoptPrepared(uri: string): string | null;
  /** The player is done with the element. */
  release(): void;
}

/** Turns an address into a playable URL, and frees one. */
export interface PreparedSourceResolver {
  resolve(uri: string): Promise<string>;
  release(url: string): void;
}

export const AUDIO_ENGINE_TEST_ID = 'audio-engine';

// A few milliseconds of silence: playing it inside a tap marks the element as allowed to sound.
const SILENCE =
  'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAIA+AAACABAAZGF0YQAAAAA=';

// A start from the tap that no player takes over within this time is stopped again.
const ORPHAN_START_MS = 5000;

export class AudioElementHost {
  private element: HTMLAudioElement | null = null;
  private generation = 0;
  private ownerLive = false;
  private unlocked = false;
  private prepared: { uri: string; url: string } | null = null;
  private prepareTurn = 0;

  constructor(
    private readonly doc: Document,
    private readonly resolver: PreparedSourceResolver,
  ) {}

  private ensure(): HTMLAudioElement {
    if (!this.element || !this.element.isConnected) {
      const element = this.doc.createElement('audio');
      element.dataset.testid = AUDIO_ENGINE_TEST_ID;
      element.preload = 'auto';
      // Inside a hidden box the element is never styled: styling a media element makes the
      // browser parse its media-controls style sheet, a long stall on a slow phone.
      const box = this.doc.createElement('div');
      box.hidden = true;
      box.append(element);
      this.doc.body.appendChild(box);
      this.element = element;
    }
    return this.element;
  }

  private dropPrepared(): void {
    if (!this.prepared) return;
    const element = this.element;
    if (element && element.src === this.prepared.url) {
      element.pause();
      element.removeAttribute('src');
    }
    if (element) delete element.dataset.prepared;
    this.resolver.release(this.prepared.url);
    this.prepared = null;
  }

  claim(): AudioElementClaim {
    const element = this.ensure();
    const generation = ++this.generation;
    this.ownerLive = true;
    const isCurrent = () => this.generation === generation && this.element === element;
    return {
      element,
      get isCurrent() {
        return isCurrent();
      },
      adoptPrepared: (uri) => {
        const prepared = this.prepared;
        // Only a source that loaded: one still loading or failed is loaded afresh.
        const ready = element.readyState >= 1 && !element.error;
        if (
          !isCurrent() ||
          !prepared ||
          prepared.uri !== uri ||
          element.src !== prepared.url ||
          !ready
        ) {
          this.dropPrepared();
          return null;
        }
        this.prepared = null;
        delete element.dataset.prepared;
        return prepared.url;
      },
      release: () => {
        if (isCurrent()) this.ownerLive = false;
      },
    };
  }

  /**
   * Loads the track a tap on play would start, while no player owns the element: the tap can
   * then start it at once instead of after the start's awaits.
   */
  prepare(uri: string): void {
    if (this.ownerLive) return;
    if (this.prepared?.uri === uri) return;
    const turn = ++this.prepareTurn;
    void this.resolver.resolve(uri).then(
      (url) => {
        if (turn !== this.prepareTurn || this.ownerLive) {
          this.resolver.release(url);
          return;
        }
        this.dropPrepared();
        const element = this.ensure();
        this.prepared = { uri, url };
        element.dataset.prepared = uri;
        element.src = url;
      },
      () => {
        // Not prepared: the start loads the track itself and reports what fails.
      },
    );
  }

  /**
   * Called inside the tap. Starts the prepared track when it is the one asked for; otherwise
   * plays a moment of silence, which is what browsers that want a gesture count.
   */
  unlock(uri?: string): void {
    const element = this.ensure();
    if (!this.ownerLive && uri && this.prepared?.uri === uri && element.src === this.prepared.url) {
      this.unlocked = true;
      const generation = this.generation;
      element.play()?.catch(() => {});
      setTimeout(() => {
        if (this.generation === generation && this.prepared?.uri === uri) this.dropPrepared();
      }, ORPHAN_START_MS);
      return;
    }
    if (this.unlocked) return;
    this.unlocked = true;
    // A source already set means a player is in charge; the gesture counts for it anyway.
    if (element.getAttribute('src')) return;
    element.src = SILENCE;
    element.play()?.catch(() => {});
  }
}
