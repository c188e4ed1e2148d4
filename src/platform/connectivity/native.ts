import { Network, type ConnectionType } from '@capacitor/network';
import { Observable } from 'rxjs';

import type { Connectivity, ConnectivityResult } from './definitions';
import { createReachabilityLookup } from './reachability';

function resultOf(type: ConnectionType): ConnectivityResult {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

const changes = new Observable<ConnectivityResult>((subscriber) => {
  let closed = false;
  let remove: (() => Promise<void>) | null = null;
  void Network.addListener('networkStatusChange', (status) =>
    subscriber.next(resultOf(status.connectionType)),
  ).then((handle) => {
    if (closed) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    closed = true;
    void remove?.();
  };
});

export const nativeConnectivity: Connectivity = {
  changes,
  // Capacitor has no name-lookup plugin; reaching the host through the WebView proves the same.
  lookupHost: createReachabilityLookup((input, init) => fetch(input, init)),
};
