import type { PullToRefreshController } from './definitions';

type Listener = (refreshing: boolean) => void;

/** The browser's pull-to-refresh controller; the frame that shows it feeds it the gesture. */
export class WebPullToRefreshController implements PullToRefreshController {
  private refreshing = false;
  private enabled = true;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly onRefresh: () => void) {}

  endRefreshing(): Promise<void> {
    this.set(false);
    return Promise.resolve();
  }

  isRefreshing(): boolean {
    return this.refreshing;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.set(false);
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** The user pulled far enough: the indicator stays until `endRefreshing`. */
  begin(): void {
    if (!this.enabled || this.refreshing) return;
    this.set(true);
    this.onRefresh();
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const l of [...this.listeners]) l(refreshing);
  }
}

/** How far the finger must travel down from the top before a release refreshes. */
export const PULL_THRESHOLD_PX = 72;
const REST_OFFSET_PX = 56;
const SIZE_PX = 40;

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The round indicator that follows the finger and spins while the refresh runs, drawn by the
 * view itself so it sits over the frame's content.
 */
export class PullIndicator {
  readonly element: HTMLElement;
  private spin: Animation | null = null;

  constructor(doc: Document) {
    const el = doc.createElement('div');
    el.setAttribute('role', 'progressbar');
    el.setAttribute('aria-label', 'Refreshing');
    Object.assign(el.style, {
      position: 'absolute',
      top: `${-SIZE_PX}px`,
      left: '50%',
      width: `${SIZE_PX}px`,
      height: `${SIZE_PX}px`,
      marginLeft: `${-SIZE_PX / 2}px`,
      borderRadius: '50%',
      background: '#fff',
      boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
      display: 'none',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
      zIndex: '1',
    });
    const svg = doc.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', '24');
    svg.setAttribute('height', '24');
    svg.setAttribute('viewBox', '0 0 24 24');
    const arc = doc.createElementNS(SVG_NS, 'circle');
    arc.setAttribute('cx', '12');
    arc.setAttribute('cy', '12');
    arc.setAttribute('r', '9');
    arc.setAttribute('fill', 'none');
    arc.setAttribute('stroke', 'currentColor');
    arc.setAttribute('stroke-width', '2.5');
    arc.setAttribute('stroke-dasharray', '42 15');
    svg.appendChild(arc);
    el.style.color = '#C62B02';
    el.appendChild(svg);
    this.element = el;
  }

  /** Follows a pull of `distance` pixels, turning with it. */
  pull(distance: number): void {
    const travel = Math.min(distance, PULL_THRESHOLD_PX * 1.5);
    this.show(travel > 0);
    this.element.style.opacity = String(Math.min(1, travel / PULL_THRESHOLD_PX));
    this.element.style.transform = `translateY(${travel + SIZE_PX / 2}px) rotate(${travel * 4}deg)`;
  }

  private show(visible: boolean): void {
    // Not the hidden attribute: the inline display would win over it.
    this.element.style.display = visible ? 'flex' : 'none';
  }

  refreshing(on: boolean): void {
    this.spin?.cancel();
    this.spin = null;
    this.show(on);
    if (!on) return;
    this.element.style.opacity = '1';
    const rest = `translateY(${REST_OFFSET_PX + SIZE_PX}px)`;
    this.element.style.transform = rest;
    // Support: jsdom. It has no Web Animations; the indicator then shows without turning.
    if (typeof this.element.animate === 'function') {
      this.spin = this.element.animate(
        [{ transform: `${rest} rotate(0deg)` }, { transform: `${rest} rotate(360deg)` }],
        { duration: 900, iterations: Infinity },
      );
    }
  }
}
