import { coordsToString, type Coord } from './coord';

/** One winning pay line. */
export class LinesResult {
  constructor(
    /** The multiplier from the pay table. */
    readonly winning: number,
    /** The id of the winning symbol (the line's first cell), not a number of cells. */
    readonly symbolCount: number,
    /** The winning run, from the line's first cell onward. */
    readonly coordinates: readonly Coord[],
    /** The pay-line number, 1 to 10. */
    readonly line: number,
    /** The cells of the line after the run, through which the line is drawn. */
    readonly restOfLine: readonly Coord[],
  ) {}

  toString(): string {
    return (
      `{winning: ${this.winning}, symbolCount: ${this.symbolCount}, ` +
      `coordinates: ${coordsToString(this.coordinates)}, line: ${this.line}, ` +
      `restOfLine: ${coordsToString(this.restOfLine)}}`
    );
  }
}
