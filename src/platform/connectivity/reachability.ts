import { NetworkFailure, type HostAddress } from './definitions';

type Fetch = (input: string, init?: RequestInit) => Promise<unknown>;

/**
 * A web view cannot resolve host names. The nearest thing it can do is reach the host: an
 * opaque (no-cors) request that completes means the name resolved and a connection was made.
 * The answer names the host itself, since the address it resolved to stays hidden.
 */
export function createReachabilityLookup(
  fetchFn: Fetch,
  timeoutMs = 5000,
): (host: string) => Promise<readonly HostAddress[]> {
  return async (host) => {
    try {
      await fetchFn(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'TimeoutError') {
        throw new NetworkFailure('timeout', `Looking up ${host} timed out`);
      }
      throw new NetworkFailure('socket', `Failed host lookup: '${host}'`);
    }
    return [{ address: host, rawAddress: host }];
  };
}
