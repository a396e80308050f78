/*
 * Turns the browser's online flag into a status. Each subscription has its own `last` and `live`,
 * and one function serves both events and the first report.
 */
import type { Connectivity, ConnectivityStatus } from './types';

/**
 * Only an explicit false means disconnected; without a `navigator` the answer is 'connected'.
 */
function current(): ConnectivityStatus {
  return globalThis.navigator?.onLine === false ? 'disconnected' : 'connected';
}

/** What a browser knows: whether it is online, and the events when that changes. */
export const connectivity: Connectivity = {
  subscribe: (listener) => {
    let last: ConnectivityStatus | null = null;
    let live = true;
    const report = () => {
      const status = current();
      // `live` stops a first report still queued when the caller unsubscribes; `last` drops it if
      // an event has already told the same status.
      if (!live || status === last) return;
      last = status;
      listener(status);
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    queueMicrotask(report);
    return () => {
      live = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  check: async () => current(),
};
