import type { AppServices } from '@/core/AppServices';
import { controllerEntry, type ControllerEntry } from '@/core/controller/ControllerRegistry';

import { PlaceholderControllerA, PlaceholderControllerB, PlaceholderControllerC } from './PlaceholderControllers';

/**
 * Every controller the app root provides, in provider order. Each is created the first time a
 * screen reads it and lives as long as the app.
 */
export const controllerTable: ReadonlyArray<ControllerEntry<AppServices>> = [
  controllerEntry(PlaceholderControllerB, () => new PlaceholderControllerB()),
  controllerEntry(PlaceholderControllerA, () => new PlaceholderControllerA()),
  controllerEntry(PlaceholderControllerC, () => new PlaceholderControllerC()),
];
