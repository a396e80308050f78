import type { Controller } from './Controller';
import type { Equatable } from './State';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any controller class, whatever its constructor
export type ControllerClass<C extends Controller<Equatable>> = abstract new (...args: any[]) => C;

export interface ControllerEntry<D, C extends Controller<Equatable> = Controller<Equatable>> {
  type: ControllerClass<C>;
  create: (deps: D) => C;
}

/** Pairs a controller class with the factory that builds it from the app's dependencies. */
export function controllerEntry<D, C extends Controller<Equatable>>(
  type: ControllerClass<C>,
  create: (deps: D) => C,
): ControllerEntry<D, C> {
  return { type, create };
}

/**
 * Creates controllers on first read, one per type, and keeps them for the life of the app.
 * Only the types of the table it was given can be read.
 */
export class ControllerRegistry<D> {
  private readonly entries = new Map<ControllerClass<Controller<Equatable>>, ControllerEntry<D>>();
  private readonly instances = new Map<ControllerClass<Controller<Equatable>>, Controller<Equatable>>();

  constructor(
    private readonly deps: D,
    table: readonly ControllerEntry<D, Controller<Equatable>>[] = [],
  ) {
    this.define(table);
  }

  /** Adds entries (the feature chunk brings its table once it has loaded). */
  define(table: readonly ControllerEntry<D, Controller<Equatable>>[]): void {
    for (const entry of table) this.entries.set(entry.type, entry as ControllerEntry<D>);
  }

  get<C extends Controller<Equatable>>(type: ControllerClass<C>): C {
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not provided by the app root`);
    const created = entry.create(this.deps);
    this.instances.set(type, created);
    return created as C;
  }

  /** Whether a controller of this type has been created yet. */
  has(type: ControllerClass<Controller<Equatable>>): boolean {
    return this.instances.has(type);
  }
}
