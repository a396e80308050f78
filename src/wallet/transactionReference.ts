const RANGE = 2 ** 32;

/** A fresh pseudo-random transaction reference: a whole number from 0 to 2^32 - 1, in decimal. */
export function transactionReference(random: () => number = Math.random): string {
  return String(Math.floor(random() * RANGE));
}
