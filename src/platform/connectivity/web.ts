import { fromEvent, map, merge, type Observable } from 'rxjs';

import type { Connectivity, ConnectivityResult } from './definitions';
import { createReachabilityLookup } from './reachability';

interface NetworkInformationLike {
  readonly type?: string;
}

/**
 * The browser tells only online or offline (and, on some phones, the link type through the
 * Network Information API). A link of unknown type counts as Wi-Fi, so that coming back
 * online is noticed in browsers that never name the link.
 */
export function webConnectivityResult(
  online: boolean,
  connection: NetworkInformationLike | undefined,
): ConnectivityResult {
  if (!online) return 'none';
  switch (connection?.type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case 'wifi':
    case 'unknown':
    case undefined:
      return 'wifi';
    default:
      return 'other';
  }
}

export function createWebConnectivity(win: Window): Connectivity {
  const nav = win.navigator as Navigator & { connection?: NetworkInformationLike };
  const changes: Observable<ConnectivityResult> = merge(
    fromEvent(win, 'online').pipe(map(() => true)),
    fromEvent(win, 'offline').pipe(map(() => false)),
  ).pipe(map((online) => webConnectivityResult(online, nav.connection)));
  return {
    changes,
    lookupHost: createReachabilityLookup((input, init) => win.fetch(input, init)),
  };
}
