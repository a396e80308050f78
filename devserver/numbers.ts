/**
 * The numbers of each game, computed rather than typed in, so that no table can hold a typo.
 *
 * A pana is three digits written in the game's own order, where 0 ranks above 9 (1 < 2 < … < 9 < 0):
 * "128", "120" and "550" are panas, "102" and "055" are not. A single pana has three different
 * digits, a double pana exactly two equal ones, a triple pana three equal ones. The ank of a
 * number is the last digit of the sum of its digits.
 */

export type PanaKind = 'sp' | 'dp' | 'tp';

export const PANA_KINDS: readonly PanaKind[] = ['sp', 'dp', 'tp'];

/** Rank of a digit in a pana: 0 counts as ten. */
function rank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** Last digit of the digit sum, as text. */
export function ankOf(number: string): string {
  let sum = 0;
  for (const d of number) sum += Number(d);
  return String(sum % 10);
}

/** Any three digits, rewritten in the game's order ("731" → "137", "005" → "500"). */
export function normalisePana(digits: string): string {
  return [...digits].sort((a, b) => rank(a) - rank(b)).join('');
}

export function panaKind(pana: string): PanaKind | null {
  if (!/^\d{3}$/.test(pana) || normalisePana(pana) !== pana) return null;
  const distinct = new Set(pana).size;
  return distinct === 3 ? 'sp' : distinct === 2 ? 'dp' : 'tp';
}

function buildPanas(): Record<PanaKind, string[]> {
  const out: Record<PanaKind, string[]> = { sp: [], dp: [], tp: [] };
  // Walk digit triples in rank order, each digit at least the one before: every pana once.
  for (let a = 0; a < 10; a++) {
    for (let b = a; b < 10; b++) {
      for (let c = b; c < 10; c++) {
        const pana = DIGITS[a] + DIGITS[b] + DIGITS[c];
        out[panaKind(pana) as PanaKind].push(pana);
      }
    }
  }
  // Listed ank by ank, in the order of the ank chooser (1 to 9, then 0), and in numeric order
  // within an ank, as the charts list them.
  const order = (p: string) => rank(ankOf(p)) * 1000 + Number(p);
  for (const kind of PANA_KINDS) out[kind].sort((x, y) => order(x) - order(y));
  return out;
}

/** Every pana of each kind: 120 single, 90 double, 10 triple. */
export const PANAS: Readonly<Record<PanaKind, readonly string[]>> = buildPanas();

export const SINGLE_DIGITS: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

/** The cut of a digit: the digit five away from it. */
function cut(digit: string): string {
  return String((Number(digit) + 5) % 10);
}

/** A red jodi has two equal digits, or two digits that are each other's cut (16, 61, 05 …). */
export function isRedJodi(jodi: string): boolean {
  return /^\d{2}$/.test(jodi) && (jodi[0] === jodi[1] || jodi[1] === cut(jodi[0]));
}

export const RED_JODIS: readonly string[] = JODIS.filter(isRedJodi);

/** The family of a jodi: the jodi with either digit, or both, replaced by its cut. */
export function jodiFamily(jodi: string): string[] {
  const [a, b] = [jodi[0], jodi[1]];
  return unique([a + b, a + cut(b), cut(a) + b, cut(a) + cut(b)]);
}

/** The family of a pana: every pana made by replacing any of its digits by their cuts. */
export function panaFamily(pana: string): string[] {
  const members: string[] = [];
  for (const x of [pana[0], cut(pana[0])])
    for (const y of [pana[1], cut(pana[1])])
      for (const z of [pana[2], cut(pana[2])]) members.push(normalisePana(x + y + z));
  return unique(members);
}

function unique(list: string[]): string[] {
  return [...new Set(list)];
}

/** Every pana, single first, then double, then triple. */
export const ALL_PANAS: readonly string[] = [...PANAS.sp, ...PANAS.dp, ...PANAS.tp];

export function isPana(text: string): boolean {
  return panaKind(text) !== null;
}
