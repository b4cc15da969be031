import { coordsToString, type Coord } from './coord';

/** A win of a symbol that pays wherever it shows (the scatter 3 or the special 4). */
export class SpecialLines {
  constructor(
    readonly winning: number,
    readonly symbol: number,
    /** Every cell holding the symbol, reel by reel and top to bottom. */
    readonly coordonates: readonly Coord[],
  ) {}

  toString(): string {
    return (
      `{type: specialLine, winning: ${this.winning}, symbol: ${this.symbol}, ` +
      `coordonates: ${coordsToString(this.coordonates)}}`
    );
  }
}
