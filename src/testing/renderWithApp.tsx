import type { NavigationContainerRef } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';

import { type AppServices, AppServicesContext } from '@/core/AppServices';
import { ControllerRegistry } from '@/core/controller/ControllerRegistry';
import { ControllerRegistryContext } from '@/core/controller/hooks';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';

import { AppFrame } from '@/app/AppFrame';
import { controllerTable } from '@/app/controllerTable';

export interface RenderedApp extends RenderResult {
  registry: ControllerRegistry<AppServices>;
  /** The name of the screen on top of the stack. */
  currentRoute(): string | undefined;
  /** The names of every screen on the stack, bottom first. */
  stack(): string[];
  navigation: NavigationContainerRef<RootStackParamList>;
}

/**
 * Renders the app frame with the given services, starting at `route`: the screen under test
 * sits in the real navigation stack, with the real controllers over fakes.
 */
export function renderWithApp<N extends RouteName>(
  services: AppServices,
  route: N,
  params?: RootStackParamList[N],
): RenderedApp {
  const registry = new ControllerRegistry<AppServices>(services, controllerTable);
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const result = render(
    <ControllerRegistryContext.Provider value={registry as ControllerRegistry<unknown>}>
      <AppServicesContext.Provider value={services}>
        <AppFrame initialRoute={route} initialParams={params ?? undefined} navigationRef={ref} />
      </AppServicesContext.Provider>
    </ControllerRegistryContext.Provider>,
  );
  return {
    ...result,
    registry,
    currentRoute: () => ref.current?.getCurrentRoute()?.name,
    stack: () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [],
    get navigation() {
      if (!ref.current) throw new Error('The navigation is not ready');
      return ref.current;
    },
  };
}
