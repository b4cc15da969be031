/** One cell of the window: reel from the left, row from the top. */
export class Coord {
  constructor(
    readonly column: number,
    readonly row: number,
  ) {}

  toString(): string {
    return `[${this.column}, ${this.row}]`;
  }
}

/** A list of cells in the log form, for example [[0, 1], [1, 1]]. */
export function coordsToString(coords: readonly Coord[]): string {
  return `[${coords.map((coord) => coord.toString()).join(', ')}]`;
}
