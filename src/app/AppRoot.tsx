import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppServices, AppServicesContext } from '@/core/AppServices';
import { ControllerRegistry } from '@/core/controller/ControllerRegistry';
import { ControllerRegistryContext } from '@/core/controller/hooks';
import { log } from '@/core/logging/logger';

import { SplashScreen, type SplashTarget } from './SplashScreen';

type FrameModule = typeof import('./AppFrame');

// The frame, its controllers and every screen load in their own chunk while the splash screen
// waits its second: the first paint needs nothing but the logo and the stored user id.
function loadFrame(): Promise<FrameModule> {
  return import('./AppFrame');
}

/**
 * The root of the interface: provides every controller of the app to the screens below it, and
 * shows the splash screen until it hands over to the application frame.
 */
export function AppRoot({ services }: { services: AppServices }) {
  const registry = useMemo(() => new ControllerRegistry<AppServices>(services), [services]);
  const [frame, setFrame] = useState<FrameModule | null>(null);
  const [target, setTarget] = useState<SplashTarget | null>(null);

  useEffect(() => {
    let live = true;
    loadFrame().then(
      (module) => {
        registry.define(module.controllerTable);
        if (live) setFrame(module);
      },
      (error: unknown) => log('The app failed to load: ', error),
    );
    return () => {
      live = false;
    };
  }, [registry]);

  // The login screen is drawn behind the splash screen while it waits, hidden: when the wait ends
  // it only has to be revealed. It is drawn as any screen is, not as a deferred part of the tree:
  // React draws deferred parts last, and on a slow phone that left the login screen to be drawn
  // only once the wait was over. Its first drawing asks nothing of the back end. The app shell's
  // does (settings, markets), so it is drawn only once the wait is over.
  const [drawnBehind, setDrawnBehind] = useState<SplashTarget | null>(null);
  const onSplashRead = useCallback((next: SplashTarget) => {
    if (next === 'LoginScreen') setDrawnBehind(next);
  }, []);
  const onSplashDone = useCallback((next: SplashTarget) => setTarget(next), []);

  const route = target ?? drawnBehind;
  const shown = frame !== null && target !== null;
  // The same element while it waits and once shown: revealing it draws nothing again.
  const frameElement = useMemo(
    () =>
      frame && route ? (
        <AppServicesContext.Provider value={services}>
          <frame.AppFrame initialRoute={route} />
        </AppServicesContext.Provider>
      ) : null,
    [frame, route, services],
  );
  return (
    <ControllerRegistryContext.Provider value={registry as ControllerRegistry<unknown>}>
      {frameElement ? (
        <View style={shown ? styles.shown : styles.hidden} aria-hidden={!shown}>
          {frameElement}
        </View>
      ) : null}
      {shown ? null : <SplashScreen session={services.session} onDone={onSplashDone} onRead={onSplashRead} />}
    </ControllerRegistryContext.Provider>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
