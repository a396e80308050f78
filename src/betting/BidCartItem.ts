/** One line of the bid cart, every field as text. */
export class BidCartItem {
  constructor(
    /** The points staked, as typed. */
    readonly points: string,
    /** The number bid on: a digit, a jodi or a pana, as the screen labels it. */
    readonly digit: string,
    /** The pana of the line; empty on the digit and pana screens. */
    readonly pana: string,
    /** "open" or "close". */
    readonly session: string,
    /** The game code of the screen that added the line; empty when it gave none. */
    readonly mtype: string,
  ) {}
}
