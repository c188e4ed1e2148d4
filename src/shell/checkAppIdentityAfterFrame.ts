import { useEffect } from 'react';

import { appIdentityHolder } from '../config';

/**
 * After each build, reads the app identity that the push set-up handed over. Nothing uses the
 * value; the read stays out of React so a missing identity surfaces through the app's
 * uncaught-error hooks instead of taking the page down.
 */
export function useAppIdentityCheckAfterFrame(): void {
  useEffect(() => {
    const timer = setTimeout(() => appIdentityHolder.identity, 0);
    return () => clearTimeout(timer);
  });
}
