import type { PanaListItem } from '@/betting/PanaListResponse';

/**
 * The panas of a motor: those of the list written only with the typed digits (repeats allowed,
 * not every typed digit needed), in list order, each pana once. An item without a pana as text
 * cannot be one of them.
 */
export function motorPanas(items: readonly PanaListItem[], motor: string): PanaListItem[] {
  const digits = new Set(motor);
  const seen = new Set<string>();
  return items.filter((item) => {
    const pana = item.digit;
    if (typeof pana !== 'string' || pana === '' || seen.has(pana)) return false;
    if (![...pana].every((character) => digits.has(character))) return false;
    seen.add(pana);
    return true;
  });
}
