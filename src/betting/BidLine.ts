/** The JSON form of one bid, keys in the order the server reads them. */
export interface BidLineJson {
  market: string;
  game: string;
  session: string;
  digit: string;
  points: string;
  pana: string;
}

/** One bid as sent to the server; every field is text. */
export class BidLine {
  constructor(
    readonly session: string,
    readonly digit: string,
    readonly points: string,
    readonly pana: string,
    /** The code the screen places under. */
    readonly game: string,
    /** The market id the screen was opened with. */
    readonly market: string,
  ) {}

  toJSON(): BidLineJson {
    return {
      market: this.market,
      game: this.game,
      session: this.session,
      digit: this.digit,
      points: this.points,
      pana: this.pana,
    };
  }
}
