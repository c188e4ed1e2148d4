import type { ScreenWakeLock } from './definitions';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface WakeLockDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface WakeLockNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is
 * taken again each time the page becomes visible while it is wanted. A browser without the
 * API, or one that refuses (battery saver, no permission), simply lets the screen dim.
 */
export function createWebWakeLock(nav: WakeLockNavigator, doc: WakeLockDocument): ScreenWakeLock {
  let wanted = false;
  let sentinel: Sentinel | null = null;
  let requesting: Promise<void> | null = null;

  function take(): Promise<void> {
    const api = nav.wakeLock;
    if (!api || (sentinel && !sentinel.released)) return Promise.resolve();
    // One request at a time: a second one would leave a lock that nothing releases.
    requesting ??= (async () => {
      try {
        const taken = await api.request('screen');
        // Let go again while the request was on its way.
        if (wanted) sentinel = taken;
        else await taken.release();
      } catch {
        // Refused: the screen dims as usual.
      } finally {
        requesting = null;
      }
    })();
    return requesting;
  }

  const onVisibility = () => {
    if (wanted && doc.visibilityState === 'visible') void take();
  };

  return {
    async keepAwake() {
      if (wanted) return;
      wanted = true;
      doc.addEventListener('visibilitychange', onVisibility);
      await take();
    },
    async allowSleep() {
      if (!wanted) return;
      wanted = false;
      doc.removeEventListener('visibilitychange', onVisibility);
      // Given up at once, so that a keepAwake right after this one takes a lock of its own.
      const held = sentinel;
      sentinel = null;
      if (held && !held.released) await held.release().catch(() => {});
      // A request still on its way releases what it gets.
      await requesting;
    },
  };
}
