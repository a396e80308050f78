import { useCallback, useEffect, useMemo, useState } from 'react';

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

  const onSplashDone = useCallback((next: SplashTarget) => setTarget(next), []);

  return (
    <ControllerRegistryContext.Provider value={registry as ControllerRegistry<unknown>}>
      {frame && target ? (
        <AppServicesContext.Provider value={services}>
          <frame.AppFrame initialRoute={target} />
        </AppServicesContext.Provider>
      ) : (
        <SplashScreen session={services.session} onDone={onSplashDone} />
      )}
    </ControllerRegistryContext.Provider>
  );
}
