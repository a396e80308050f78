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

/**
 * The numbers a screen's game asks for, from the pana list or the red-jodi list. Both
 * controllers are read so that the hooks stay the same on every screen; only the game's own is
 * asked. `onDelivered` runs with the size of every list delivered while the screen is open.
 */
export function useDigitNumbers(
  numbers: DigitNumbers,
  onDelivered: (count: number) => void,
): DigitNumberList {
  const panaList = useController(PanaListController);
  const panaState = useControllerState(panaList);
  const redJodi = useController(RedJodiController);
  const redJodiState = useControllerState(redJodi);

  useControllerListener(panaList, (next) => {
    if (numbers.source === 'panaList' && next instanceof PanaListLoaded)
      onDelivered(next.response.data.length);
  });
  useControllerListener(redJodi, (next) => {
    if (numbers.source === 'redJodi' && next instanceof RedJodiLoaded) onDelivered(next.response.data.length);
  });

  if (numbers.source === 'panaList') {
    const itemsOf = (state: unknown) => (state instanceof PanaListLoaded ? state.response.data : null);
    const items = itemsOf(panaState);
    return {
      loading: panaState instanceof PanaListLoading,
      labels: items ? items.map((item, index) => numbers.label(index, item)) : null,
      labelNow: (index) => {
        const item = itemsOf(panaList.state)?.[index];
        return numbers.label(index, item ?? { digit: undefined, ank: undefined, mType: undefined });
      },
      request: (ank) => void panaList.add(new PanaListEvent(numbers.table, ank)),
    };
  }
  const itemsOf = (state: unknown) => (state instanceof RedJodiLoaded ? state.response.data : null);
  const items = itemsOf(redJodiState);
  return {
    loading: redJodiState instanceof RedJodiLoading,
    labels: items ? items.map((item, index) => numbers.label(index, item)) : null,
    labelNow: (index) => {
      const item = itemsOf(redJodi.state)?.[index];
      return numbers.label(index, item ?? { digits: undefined, ank: undefined, type: undefined });
    },
    request: () => void redJodi.add(new RedJodiListEvent()),
  };
}
