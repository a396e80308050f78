import { useCallback, useEffect, useRef } from 'react';

import type { EventController } from '@/core/controller/Controller';
import type { Equatable } from '@/core/controller/State';

/**
 * Sends a list request and hands over the state its answer left, but only for the latest request
 * the screen sent while it is open. "Generate" may be tapped again before an answer is in: each
 * tap empties the cart, and only the last one's answer may fill it, or every line would stand
 * in the cart, and be staked, once per tap.
 */
export function useLatestAnswer<E extends object, S extends Equatable>(
  controller: EventController<E, S>,
): (event: E, onAnswer: (state: S) => void) => void {
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(
    (event: E, onAnswer: (state: S) => void) => {
      const ticket = ++latest.current;
      // The handler has emitted its answer's state when its promise settles; a state equal to
      // the one before is not emitted again, so the current state is that answer's either way.
      void controller.add(event).then(() => {
        if (open.current && ticket === latest.current) onAnswer(controller.state);
      });
    },
    [controller],
  );
}
