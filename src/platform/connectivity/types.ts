export type ConnectivityStatus = 'connected' | 'disconnected';

/** Internet reachability, as a stream of statuses and a one-off check. */
export interface Connectivity {
  /**
   * Calls `listener` with the current status as soon as it is known (never during the call
   * itself), then with each change; returns the function that stops listening.
   */
  subscribe(listener: (status: ConnectivityStatus) => void): () => void;
  check(): Promise<ConnectivityStatus>;
}
