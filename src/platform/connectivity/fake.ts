import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';

/**
 * Connectivity driven by the test: `emit` reports a change to every subscriber, `lookup`
 * answers each host lookup (addresses or a failure); every lookup is recorded.
 */
export class FakeConnectivity implements ConnectivityPort {
  readonly lookups: string[] = [];
  lookup: (host: string) => Promise<readonly string[]> = async () => ['93.184.215.14'];
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookupHost(host: string): Promise<readonly string[]> {
    this.lookups.push(host);
    return this.lookup(host);
  }

  emit(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
