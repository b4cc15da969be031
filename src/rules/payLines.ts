/*
 * Fixes the ten paths along which the evaluator looks for runs, as constant lists of cells
 * gathered in line order.
 */
import { Coord } from './coord';

export type PayLine = readonly Coord[];

/**
 * The position of an argument is the reel and its value the row, so 0, 1, 2, 1, 0 becomes the
 * cells (0, 0), (1, 1), (2, 2), (3, 1), (4, 0).
 */
function lineThroughRows(...rows: number[]): PayLine {
  return Object.freeze(rows.map((row, column) => new Coord(column, row)));
}

export const lineOne = lineThroughRows(1, 1, 1, 1, 1);
export const lineTwo = lineThroughRows(0, 0, 0, 0, 0);
export const lineThree = lineThroughRows(2, 2, 2, 2, 2);
export const lineFour = lineThroughRows(0, 1, 2, 1, 0);
export const lineFive = lineThroughRows(2, 1, 0, 1, 2);
export const lineSix = lineThroughRows(0, 0, 1, 2, 2);
export const lineSeven = lineThroughRows(2, 2, 1, 0, 0);
export const lineEight = lineThroughRows(1, 2, 2, 2, 1);
export const lineNine = lineThroughRows(1, 0, 0, 0, 1);
export const lineTen = lineThroughRows(0, 1, 1, 1, 0);

/** The ten pay lines; a line's number is its position here plus 1. */
export const reels: readonly PayLine[] = Object.freeze([
  lineOne,
  lineTwo,
  lineThree,
  lineFour,
  lineFive,
  lineSix,
  lineSeven,
  lineEight,
  lineNine,
  lineTen,
]);
