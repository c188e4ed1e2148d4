import type { Observable } from 'rxjs';

/** The kind of link the device has; only Wi-Fi and mobile data count as a way back online. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** One address a host name resolved to. */
export interface HostAddress {
  /** The host name or address as asked for. */
  readonly address: string;
  /** The resolved address in the platform's own form; empty when the platform could not tell. */
  readonly rawAddress: string;
}

export interface Connectivity {
  /** Every later change of the device's link; the current link is not replayed. */
  readonly changes: Observable<ConnectivityResult>;
  /**
   * Looks a host name up; answers its addresses, or rejects with a `NetworkFailure` when the
   * network cannot be reached.
   */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}

/**
 * How an operation that needs the network failed: it ran past its time limit, the socket
 * could not be opened, or the HTTP client gave up on the connection.
 */
export type NetworkFailureKind = 'timeout' | 'socket' | 'client';

/** The failure adapters reject with when the network, not the request, is the problem. */
export class NetworkFailure extends Error {
  constructor(
    readonly kind: NetworkFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }
}

/** True for a time-out or a socket error; every other failure is the request's own. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkFailure) return true;
  // AbortSignal.timeout() rejects with a DOMException of this name.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'TimeoutError'
  );
}
