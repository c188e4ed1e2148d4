import type { Orientation, ScreenOrientation } from './definitions';

type LockType = 'portrait' | 'any';

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/** Browsers lock only in full screen; elsewhere the request is a no-op. */
export function createWebScreenOrientation(
  target: LockableOrientation | undefined,
  onRequest?: (orientations: readonly Orientation[]) => void,
): ScreenOrientation {
  return {
    async setAllowed(orientations) {
      onRequest?.(orientations);
      if (!target) return;
      const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
      try {
        if (portraitOnly) await target.lock?.('portrait');
        else target.unlock?.();
      } catch {
        // Not in full screen: the browser refuses the lock, which is fine for a web page.
      }
    },
  };
}
