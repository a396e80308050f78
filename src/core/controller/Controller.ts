import { log, maskSecrets } from '@/core/logging/logger';

import type { Equatable } from './State';

export type Listener<S> = (state: S) => void;

/**
 * A long-lived holder of one current state. `emit` drops a state equal to the current one, so
 * listeners only ever see changes; every change writes one debug line.
 */
export abstract class Controller<S extends Equatable> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Adds a listener of every new state; returns the function that removes it. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (next.equals(this.current)) return;
    const previous = this.current;
    this.current = next;
    log(`[${this.constructor.name}] `, describeState(previous), ' -> ', describeState(next));
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        log(`[${this.constructor.name}] listener failed: `, error);
      }
    }
  }

  /**
   * Runs an asynchronous handler without anybody waiting for it. What it throws is logged here,
   * once for all controllers, and never becomes an unhandled rejection.
   */
  protected run(name: string, handler: () => Promise<void> | void): Promise<void> {
    return (async () => {
      try {
        await handler();
      } catch (error) {
        log(`[${this.constructor.name}] ${name} failed: `, error);
      }
    })();
  }
}

function describeState(state: Equatable): string {
  // States may hold answers with tokens or bank details: the same masking as the HTTP log.
  const props = state.props;
  if (props.length === 0) return state.constructor.name;
  return `${state.constructor.name}(${JSON.stringify(maskSecrets(toPlain(props)))})`;
}

function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    if ('props' in value && Array.isArray((value as Equatable).props)) {
      return { [value.constructor.name]: toPlain((value as Equatable).props) };
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * A controller that takes events. Every event starts its handler at once: two requests of one
 * controller can be in flight together, and their states follow in the order of the answers.
 */
export abstract class EventController<E extends object, S extends Equatable> extends Controller<S> {
  private readonly handlers: [EventClass<E>, (event: E) => Promise<void> | void][] = [];

  /** Registers the handler of one event kind. */
  protected on<T extends E>(type: EventClass<T>, handler: (event: T) => Promise<void> | void): void {
    this.handlers.push([type, handler as (event: E) => Promise<void> | void]);
  }

  /** Starts the handler of the event's kind; resolves when that handler has finished. */
  add(event: E): Promise<void> {
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) {
      log(`[${this.constructor.name}] no handler for `, event.constructor.name);
      return Promise.resolve();
    }
    return this.run(event.constructor.name, () => entry[1](event));
  }
}
