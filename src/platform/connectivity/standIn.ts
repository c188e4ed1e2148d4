import { Subject } from 'rxjs';

import type { AppProbe } from '../probe/probe';

import type { Connectivity, ConnectivityResult } from './definitions';
import { NetworkFailure } from './definitions';

/**
 * The test build's link: tests announce link changes and decide whether lookups reach the
 * host, so nothing leaves the machine.
 */
export function createStandInConnectivity(probe: AppProbe): Connectivity {
  const changes = new Subject<ConnectivityResult>();
  let reachable = true;
  probe.hostLookups = [];
  probe.controls.connectivityChanged = (result: ConnectivityResult) => changes.next(result);
  probe.controls.setHostReachable = (value: boolean) => {
    reachable = value;
  };
  return {
    changes: changes.asObservable(),
    lookupHost(host) {
      probe.hostLookups?.push(host);
      return reachable
        ? Promise.resolve([{ address: host, rawAddress: '93.184.216.34' }])
        : Promise.reject(new NetworkFailure('socket', `Failed host lookup: '${host}'`));
    },
  };
}
