import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityStatus } from './types';

// Unknown counts as connected: the phone reports reachability a moment after start, and the
// no-internet page must not flash up before it has.
function statusOf(state: NetInfoState): ConnectivityStatus {
  return state.isConnected === false || state.isInternetReachable === false ? 'disconnected' : 'connected';
}

/** Internet reachability as the phone reports it. */
export const connectivity: Connectivity = {
  subscribe: (listener) => {
    let last: ConnectivityStatus | null = null;
    let live = true;
    // The library may report a cached state while we are still subscribing: pass it on only
    // after `subscribe` has returned, and after that only real changes.
    const unsubscribe = NetInfo.addEventListener((state) => {
      queueMicrotask(() => {
        const status = statusOf(state);
        if (!live || status === last) return;
        last = status;
        listener(status);
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  },
  check: async () => statusOf(await NetInfo.fetch()),
};
