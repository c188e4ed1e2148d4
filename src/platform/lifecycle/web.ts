import type { AppLifecycle } from './definitions';
import { dismissLaunchLikeness } from './launchLikeness';
import { launchScreenSignal } from './launchScreenSignal';

/**
 * How many session-history entries the app keeps below the current one. Every back press
 * uses one, and a burst of presses is taken by the browser before the page can put any back,
 * so a single guard entry would let the second press of a burst leave the app.
 */
export const BACK_CUSHION = 10;

/** How often the session history is looked at for entries a framed page added. */
const FOREIGN_ENTRY_CHECK_MS = 100;

interface EntryMark {
  readonly appHistoryDepth: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<EntryMark> | null)?.appHistoryDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function marked(state: unknown, depth: number): EntryMark {
  const base = state !== null && typeof state === 'object' ? state : {};
  return { ...base, appHistoryDepth: depth };
}

/**
 * The browser's back button. The app's entries of the session history carry their depth, so an
 * arrival at a lower entry is told apart from a forward step or from an entry the user made by
 * editing the address. Each arrival lower down is one back press: the presses of a burst are
 * resolved by the browser against entries that may predate the ones put back in between, so
 * how far down an arrival lands says nothing about how many presses made it.
 */
export function createWebLifecycle(win: Window): AppLifecycle {
  const hidden = launchScreenSignal();
  return {
    onBack(handler) {
      const history = win.history;
      const found = depthOf(history.state);
      let current = found ?? 0;
      if (found === null) history.replaceState(marked(history.state, 0), '', win.location.href);
      // Support: Chromium. Once the history holds all it may, a new entry drops the oldest and
      // the length stays; the app's own entries it drops still show in `navigation`.
      const nav = (win as Window & { navigation?: { entries(): unknown[] } }).navigation;
      const historyShape = () => `${history.length}:${nav?.entries().length ?? 0}`;
      /** The session history as the app last left it. */
      let expectedShape = historyShape();
      const topUp = (depth = BACK_CUSHION) => {
        while (current < depth) {
          current += 1;
          history.pushState(marked(null, current), '', win.location.href);
        }
        expectedShape = historyShape();
      };
      // A page in a frame adds entries of its own to the session history (pushState, a
      // fragment). Resting on one, back would move that page instead of reaching the app, and
      // a page that adds another on every such move would keep the key for good. So an entry
      // of the app's own always goes on top of them: back from it is the app's.
      const buryForeignEntries = () => {
        if (historyShape() !== expectedShape) topUp(current + 1);
      };
      const watch = win.setInterval(buryForeignEntries, FOREIGN_ENTRY_CHECK_MS);
      // Each entry costs the start a little, and no burst of presses can come before there is a
      // screen to press on: one entry guards until the first screen is up, the rest follow it.
      topUp(Math.min(current + 1, BACK_CUSHION));
      void hidden.promise.then(() => topUp());

      const onPop = (e: PopStateEvent) => {
        const depth = depthOf(e.state);
        // An entry of the user's own making: the hash change that follows adopts it.
        if (depth === null) return;
        const isBack = depth < current;
        current = depth;
        if (!isBack) return;
        topUp();
        handler();
      };
      const onHashChange = (e: HashChangeEvent) => {
        if (depthOf(history.state) !== null) return;
        // The address was edited while running. That is no back press and opens nothing: the
        // new entry joins the app's own and the address goes on naming the page on top.
        current += 1;
        history.replaceState(marked(history.state, current), '', e.oldURL);
        expectedShape = historyShape();
      };
      win.addEventListener('popstate', onPop);
      win.addEventListener('hashchange', onHashChange);
      return () => {
        win.removeEventListener('popstate', onPop);
        win.removeEventListener('hashchange', onHashChange);
        win.clearInterval(watch);
      };
    },
    exit() {
      // A web page can't close itself; staying on the start route is what a user expects.
    },
    // The page itself is the launch screen here: its likeness of the start page, if any.
    hideLaunchScreen() {
      dismissLaunchLikeness(win.document);
      hidden.fire();
    },
    launchScreenHidden: hidden.promise,
    onStateChange(listener) {
      // A tab in the background is the browser's paused app.
      const onVisibility = () => listener(win.document.hidden ? 'paused' : 'resumed');
      win.document.addEventListener('visibilitychange', onVisibility);
      return () => win.document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
