/** A points cell of a digit or pana screen that holds a value. */
export class BidEntry {
  constructor(
    /** The cell's position in the grid, from 0. */
    readonly index: number,
    /** The points as typed: the cart line and the placing carry this text. */
    readonly points: string,
    /** The points as a whole number, read once when typed; NaN when the text is none. */
    readonly amount: number,
    /** The number shown on the cell. */
    readonly label: string,
    /** The screen's session when the value was typed. */
    readonly session: string,
  ) {}

  toString(): string {
    return `BidEntry(index: ${this.index}, points: ${this.points}, label: ${this.label}, session: ${this.session})`;
  }
}
