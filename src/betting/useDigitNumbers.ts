import { useRef } from 'react';

import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';

import type { DigitNumbers } from './DigitBidGame';
import { PanaListController, PanaListEvent, PanaListLoaded, PanaListLoading } from './PanaListController';
import { RedJodiController, RedJodiListEvent, RedJodiLoaded, RedJodiLoading } from './RedJodiController';

/** The numbers of a digit or pana screen as the screen draws them. */
export interface DigitNumberList {
  /** The numbers are on their way: the grid shows a progress indicator. */
  readonly loading: boolean;
  /** The labels of the loaded list, in list order; null while no list is loaded. */
  readonly labels: readonly string[] | null;
  /** The label of cell `index` in the list loaded now (read when a cell is edited). */
  labelNow(index: number): string;
  /** Asks for the numbers again; `ank` is the chosen ank on the screens that choose one. */
  request(ank: string): void;
}

/** A list's labels; an item the game finds no number in is left out, so every cell has one. */
function labelsOf<T>(items: readonly T[], label: (index: number, item: T) => string | null): string[] {
  const labels: string[] = [];
  items.forEach((item, index) => {
    const text = label(index, item);
    if (text !== null) labels.push(text);
  });
  return labels;
}

/**
 * The numbers a screen's game asks for, from the pana list or the red-jodi list. Both
 * controllers are read so that the hooks stay the same on every screen; only the game's own is
 * asked. `onDelivered` runs with the number of cells of every list delivered while the screen is open.
 */
export function useDigitNumbers(
  numbers: DigitNumbers,
  onDelivered: (count: number) => void,
): DigitNumberList {
  const panaList = useController(PanaListController);
  const panaState = useControllerState(panaList);
  const redJodi = useController(RedJodiController);
  const redJodiState = useControllerState(redJodi);
  // The labels of the last list read, so that typing does not label the whole list again.
  const cache = useRef<{ state: unknown; labels: readonly string[] | null }>({ state: null, labels: null });

  const labelsOfState = (state: unknown): readonly string[] | null => {
    if (cache.current.state === state) return cache.current.labels;
    let labels: readonly string[] | null = null;
    if (numbers.source === 'panaList' && state instanceof PanaListLoaded) {
      labels = labelsOf(state.response.data, numbers.label);
    } else if (numbers.source === 'redJodi' && state instanceof RedJodiLoaded) {
      labels = labelsOf(state.response.data, numbers.label);
    }
    cache.current = { state, labels };
    return labels;
  };

  useControllerListener(panaList, (next) => {
    if (numbers.source === 'panaList' && next instanceof PanaListLoaded) {
      onDelivered(labelsOfState(next)?.length ?? 0);
    }
  });
  useControllerListener(redJodi, (next) => {
    if (numbers.source === 'redJodi' && next instanceof RedJodiLoaded) {
      onDelivered(labelsOfState(next)?.length ?? 0);
    }
  });

  const fromPanaList = numbers.source === 'panaList';
  const controller = fromPanaList ? panaList : redJodi;
  return {
    loading: fromPanaList ? panaState instanceof PanaListLoading : redJodiState instanceof RedJodiLoading,
    // eslint-disable-next-line react-hooks/refs -- the cache only saves labelling the same list twice
    labels: labelsOfState(fromPanaList ? panaState : redJodiState),
    labelNow: (index) => labelsOfState(controller.state)?.[index] ?? '',
    request: (ank) => {
      if (numbers.source === 'panaList') void panaList.add(new PanaListEvent(numbers.table, ank));
      else void redJodi.add(new RedJodiListEvent());
    },
  };
}
