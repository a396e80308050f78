import { type ComponentType, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppServices } from '@/core/AppServices';

import { AppRoot } from './AppRoot';

/** The root component start-up registers first, and the call that later fills it. */
export interface StartupHost {
  Component: ComponentType;
  /** Shows the app root over these services; called once, when start-up is done. */
  show(services: AppServices): void;
}

/**
 * The toolkit needs a root component before anything else runs; until start-up has opened the
 * store and started messaging, that root is a plain page in the splash screen's colour.
 */
export function createStartupHost(): StartupHost {
  let shown: AppServices | null = null;
  const listeners = new Set<() => void>();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => shown;

  function StartupHostView() {
    const services = useSyncExternalStore(subscribe, current, current);
    return services ? <AppRoot services={services} /> : <View style={styles.page} />;
  }

  return {
    Component: StartupHostView,
    show(services) {
      shown = services;
      for (const listener of [...listeners]) listener();
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F1EC' },
});
