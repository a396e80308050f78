export type ConnectivityStatus = 'connected' | 'disconnected';

/** Internet reachability, as a stream of status changes and a one-off check. */
export interface Connectivity {
  /** Calls `listener` with each change of status; returns the function that stops listening. */
  subscribe(listener: (status: ConnectivityStatus) => void): () => void;
  check(): Promise<ConnectivityStatus>;
}
