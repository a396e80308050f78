import { Equatable } from './State';

/** The instance type of a state class, abstract or not. */
export type StateOf<C> = C extends abstract new (...args: never[]) => infer R ? R : never;

// Tells the four states apart for the type checker only: `instanceof` on one of them must not
// rule out the others. Nothing of it exists at run time.
declare const kind: unique symbol;

export interface InitialState extends Equatable {
  readonly [kind]: 'initial';
}

export interface LoadingState extends Equatable {
  readonly [kind]: 'loading';
}

export interface LoadedState<T> extends Equatable {
  readonly [kind]: 'loaded';
  readonly value: T;
}

export interface FailureState extends Equatable {
  readonly [kind]: 'failure';
  readonly error: string;
}

/**
 * The classes of one state set. Each names its `prototype`, since `instanceof` narrows to the type
 * of the prototype: without it a loaded state's value would read as `any`.
 */
export interface LoadStateSet<T> {
  /** The common base of the four. */
  readonly State: abstract new () => Equatable;
  readonly Initial: { new (): InitialState; readonly prototype: InitialState };
  readonly Loading: { new (): LoadingState; readonly prototype: LoadingState };
  readonly Loaded: { new (value: T): LoadedState<T>; readonly prototype: LoadedState<T> };
  readonly Failure: { new (error: string): FailureState; readonly prototype: FailureState };
}

/**
 * The usual state set of one load: Initial, Loading, Loaded(value) and Failure(error), with a
 * common base. Each class carries its own name (`<prefix>Initial`, `<prefix>Loaded`, …), which
 * the controllers' debug lines print, and compares by its value or text.
 *
 *   export const { State: DepositState, Initial: DepositInitial, ... } = loadStates<Deposit>('Deposit');
 *   export type DepositState = StateOf<typeof DepositState>;
 */
export function loadStates<T>(prefix: string): LoadStateSet<T> {
  abstract class State extends Equatable {}
  class Initial extends State {}
  class Loading extends State {}
  class Loaded extends State {
    constructor(readonly value: T) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.value];
    }
  }
  class Failure extends State {
    constructor(readonly error: string) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.error];
    }
  }
  const named = { State, Initial, Loading, Loaded, Failure };
  for (const [suffix, type] of Object.entries(named)) {
    Object.defineProperty(type, 'name', { value: `${prefix}${suffix}` });
  }
  return named as unknown as LoadStateSet<T>;
}
