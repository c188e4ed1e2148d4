import type { AppLifecycle } from './definitions';

/**
 * The browser's back button: one guard entry is kept on the session history, so a back
 * press arrives here as a popstate and is put back, and the app decides what back means.
 */
export function createWebLifecycle(win: Window): AppLifecycle {
  return {
    onBack(handler) {
      const guard = { appBackGuard: true };
      if (!(win.history.state as { appBackGuard?: boolean } | null)?.appBackGuard) {
        win.history.pushState(guard, '', win.location.href);
      }
      const onPop = () => {
        win.history.pushState(guard, '', win.location.href);
        handler();
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
    exit() {
      // A web page can't close itself; staying on the start route is what a user expects.
    },
    hideLaunchScreen() {},
  };
}
