import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';
import type { ControllerClass, ControllerRegistry } from './ControllerRegistry';
import type { Equatable } from './State';

export const ControllerRegistryContext = createContext<ControllerRegistry<unknown> | null>(null);

/** The app's controller of this type, created on first read. */
export function useController<C extends Controller<Equatable>>(type: ControllerClass<C>): C {
  const registry = useContext(ControllerRegistryContext);
  if (!registry) throw new Error('useController needs the app root above it');
  return registry.get(type);
}

/** The controller's current state; the component re-renders on each new state. */
export function useControllerState<S extends Equatable>(controller: Controller<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
}

/** Calls `listener` with each new state of the controller while the component is mounted. */
export function useControllerListener<S extends Equatable>(
  controller: Controller<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // Subscribed before the browser paints, so a state that arrives between the first render and
  // the paint (an answer already on its way) is not missed.
  useLayoutEffect(() => controller.subscribe((state) => latest.current(state)), [controller]);
}
