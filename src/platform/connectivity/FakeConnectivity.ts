/*
 * Keeps one status in memory for tests. A new subscriber hears it in a microtask, later changes
 * reach it synchronously from inside `set`, and `check` reads the same field.
 */
import type { Connectivity, ConnectivityStatus } from './types';

/** A connection whose status a test sets with `set`. */
export class FakeConnectivity implements Connectivity {
  private status: ConnectivityStatus;
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();

  constructor(initial: ConnectivityStatus = 'connected') {
    this.status = initial;
  }

  set(status: ConnectivityStatus): void {
    if (status === this.status) return;
    this.status = status;
    // Iterates over a copy, so a listener added by another listener is not called in this round.
    for (const listener of [...this.listeners]) listener(status);
  }

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      // Unsubscribing before the microtask runs cancels the first report; the status is read now,
      // not at subscribe time.
      if (this.listeners.has(listener)) listener(this.status);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async check(): Promise<ConnectivityStatus> {
    return this.status;
  }
}
