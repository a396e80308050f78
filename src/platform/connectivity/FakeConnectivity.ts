import type { Connectivity, ConnectivityStatus } from './types';

/** A connection whose status a test sets with `set`. */
export class FakeConnectivity implements Connectivity {
  private status: ConnectivityStatus;
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();

  constructor(initial: ConnectivityStatus = 'connected') {
    this.status = initial;
  }

  set(status: ConnectivityStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async check(): Promise<ConnectivityStatus> {
    return this.status;
  }
}
