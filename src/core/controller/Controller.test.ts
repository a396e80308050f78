/*
 * Tests the event controller through a small counter whose handlers emit after a chosen delay or
 * throw. The state classes list their fields in props, which equality and the printed form build
 * on, and the tests watch what subscribers receive, in which order, and what reaches the log.
 */
import { setLogSink } from '@/core/logging/logger';

import { EventController } from './Controller';
import { Equatable } from './State';

class Count extends Equatable {
  constructor(
    readonly n: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  override get props() {
    return [this.n, this.tags];
  }
}
class Other extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  override get props() {
    return [this.n];
  }
}

/**
 * Holds its date inside a plain record, so equality has to descend into the record and compare
 * dates by their time. A Date has no enumerable keys of its own, so comparing keys alone would
 * make any two dates equal.
 */
class Stamped extends Equatable {
  constructor(readonly record: { updatedAt: Date }) {
    super();
  }
  override get props() {
    return [this.record];
  }
}

/**
 * The wait is in milliseconds and lets a later event finish before an earlier one.
 */
class Bump extends Equatable {
  constructor(
    readonly to: number,
    readonly wait = 0,
  ) {
    super();
  }
}
class Fail extends Equatable {}

class Counter extends EventController<Bump | Fail, Count | Other> {
  constructor() {
    super(new Count(0));
    this.on(Bump, async (e) => {
      await new Promise((r) => setTimeout(r, e.wait));
      this.emit(new Count(e.to, ['x']));
    });
    this.on(Fail, async () => {
      throw new Error('boom');
    });
  }
  /**
   * Emits a state directly, so a test can check delivery without going through an event.
   */
  set(state: Count | Other) {
    this.emit(state);
  }
}

describe('controllers', () => {
  it('deliver only states that differ by class or by their fields, deeply', () => {
    const c = new Counter();
    const seen: string[] = [];
    c.subscribe((s) => seen.push(s.toString()));
    // Equal to the initial state, so it is not delivered. The second Count(1, ['a']) is dropped
    // too, although its array is a new object, while Other(1) passes because its class differs.
    // Five calls give three deliveries.
    c.set(new Count(0));
    c.set(new Count(1, ['a']));
    c.set(new Count(1, ['a']));
    c.set(new Other(1));
    c.set(new Count(1, ['b']));
    expect(seen).toEqual(['Count(1, ["a"])', 'Other(1)', 'Count(1, ["b"])']);
  });

  it('tell apart records whose dates differ, as decoded answers hold them', () => {
    const loaded = (iso: string) => new Stamped({ updatedAt: new Date(iso) });
    const first = loaded('2024-01-15T10:20:30.000Z');
    expect(first.equals(loaded('2024-01-15T10:20:30.000Z'))).toBe(true);
    expect(first.equals(loaded('2024-02-01T08:00:00.000Z'))).toBe(false);
  });

  it('run every event at once, so answers arrive in their own order', async () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    // The first event waits 30 ms and the second 0, so 2 arrives before 1; handling them one after
    // another would give [1, 2].
    await Promise.all([c.add(new Bump(1, 30)), c.add(new Bump(2, 0))]);
    expect(seen).toEqual([2, 1]);
  });

  it('catch and log what a handler throws instead of rejecting', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    await expect(new Counter().add(new Fail())).resolves.toBeUndefined();
    expect(lines.some((l) => l.includes('Fail failed') && l.includes('boom'))).toBe(true);
    // The sink outlives the test, so it is replaced by a silent one and later log lines no longer
    // land in this array.
    setLogSink(() => undefined);
  });
});
