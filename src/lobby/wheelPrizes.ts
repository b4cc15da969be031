import type { RandomSource } from '../platform/random';

/** How many places the wheel can stop at: ten sectors, and the first three once more a turn on. */
export const stopCount = 13;

/**
 * Stop position in turns → prize in coins. Stops 1.0 to 1.2 are a full turn past 0.0 to 0.2 and
 * pay the same, which is what makes 3000, 20 and 50 twice as likely as the other prizes.
 */
export const prizes: ReadonlyMap<number, number> = new Map([
  [0.0, 3000],
  [0.1, 20],
  [0.2, 50],
  [0.3, 70],
  [0.4, 100],
  [0.5, 60],
  [0.6, 40],
  [0.7, 0],
  [0.8, 10],
  [0.9, 90],
  [1.0, 3000],
  [1.1, 20],
  [1.2, 50],
]);

/** One of the 13 stops, every one equally likely. */
export function drawRandomIndex(random: RandomSource): number {
  return random.nextInt(stopCount);
}

/** The stop position of a draw, in turns. */
export function stopOfIndex(randomIndex: number): number {
  return randomIndex / 10;
}

/** The prize of a stop position; a position off the table pays nothing. */
export function prizeAt(rand: number): number {
  return prizes.get(rand) ?? 0;
}
