/** How the device is connected, as the platform reports it; only Wi-Fi and mobile data count as online. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityPort {
  /** Calls `listener` on every later connectivity change; returns the unsubscribe function. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Resolves with the addresses at which `host` answered. Fails with a `NetworkError` when the
   * host cannot be reached.
   */
  lookupHost(host: string): Promise<readonly string[]>;
}
